import { execFileSync } from 'node:child_process';
import {
  accessSync,
  constants,
  existsSync,
  mkdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { delimiter, dirname, join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

/** A Chromium to start, with what its process needs beside the inherited environment. */
export interface ChromiumBuild {
  executablePath: string;
  env: Record<string, string>;
  /** Where it came from, for the logs of the test run and the benchmark. */
  source: 'CHROMIUM_PATH' | 'PATH' | 'bundled';
}

const namesOnPath = ['chromium', 'chromium-browser', 'google-chrome'];

function onPath(name: string, path: string): string | null {
  for (const folder of path.split(delimiter)) {
    if (!folder) continue;
    const file = join(folder, name);
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // not in this folder
    }
  }
  return null;
}

/** The folder and version of the package a resolved entry file belongs to. */
function packageOf(entry: string): { packageDir: string; version: string } {
  for (let dir = dirname(entry); dir !== dirname(dir); dir = dirname(dir)) {
    const manifest = join(dir, 'package.json');
    if (!existsSync(manifest)) continue;
    // Build folders may hold a package.json of their own that only names the module type.
    const { name, version } = JSON.parse(readFileSync(manifest, 'utf8')) as {
      name?: string;
      version?: string;
    };
    if (name === '@sparticuz/chromium' && version) return { packageDir: dir, version };
  }
  throw new Error(`@sparticuz/chromium: no package.json above ${entry}`);
}

/**
 * The headless Chromium that ships inside the `@sparticuz/chromium` package (pinned in the lock
 * file, so a fresh `npm install` has it without a download), unpacked once per version into
 * node_modules/.cache. It carries the NSS libraries it links against, so it needs none of the
 * system's. Unpacked beside the final folder and renamed into place, so a run that stops half-way
 * or a second run at the same time never sees a half-written browser.
 */
function bundledChromium(environment: NodeJS.ProcessEnv): ChromiumBuild {
  const { packageDir, version } = packageOf(createRequire(import.meta.url).resolve('@sparticuz/chromium'));
  const target = join(packageDir, '..', '..', '.cache', 'orvalen-chromium', version);
  const executablePath = join(target, 'chromium');
  if (!existsSync(executablePath)) {
    const partial = `${target}.partial-${process.pid}`;
    rmSync(partial, { recursive: true, force: true });
    mkdirSync(join(partial, 'lib'), { recursive: true });
    const unpack = (name: string) => brotliDecompressSync(readFileSync(join(packageDir, 'bin', name)));
    writeFileSync(join(partial, 'chromium'), unpack('chromium.br'), { mode: 0o755 });
    execFileSync('tar', ['-x', '-C', partial], { input: unpack('al2023.tar.br') });
    try {
      renameSync(partial, target);
    } catch (error) {
      rmSync(partial, { recursive: true, force: true });
      if (!existsSync(executablePath)) throw error;
    }
  }
  const libraries = [join(target, 'lib'), environment.LD_LIBRARY_PATH].filter(Boolean).join(delimiter);
  return { executablePath, env: { LD_LIBRARY_PATH: libraries }, source: 'bundled' };
}

/**
 * The Chromium of the browser tests and the benchmark: the one named by CHROMIUM_PATH, else one
 * on PATH, else the bundled build.
 */
export function findChromium(environment: NodeJS.ProcessEnv = process.env): ChromiumBuild {
  if (environment.CHROMIUM_PATH)
    return { executablePath: environment.CHROMIUM_PATH, env: {}, source: 'CHROMIUM_PATH' };
  for (const name of namesOnPath) {
    const found = onPath(name, environment.PATH ?? '');
    if (found) return { executablePath: found, env: {}, source: 'PATH' };
  }
  return bundledChromium(environment);
}

/** Flags that keep a test browser off the network, which this machine's closed network refuses. */
export const quietFlags = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/** What Playwright's `chromium.launch` needs to start a build. */
export function launchOptions(build: ChromiumBuild) {
  return { executablePath: build.executablePath, env: { ...process.env, ...build.env }, args: quietFlags };
}
