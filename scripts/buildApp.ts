import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { prerender } from './prerender';

interface BuildOptions {
  outDir?: string;
  /** Build settings (VITE_… variables, APP_RUNTIME) of this build only. */
  env?: Record<string, string>;
}

/**
 * Builds the app against the stand-in API, with its first views drawn in, into a fresh folder and
 * returns the folder.
 */
export async function buildStandinApp(options: BuildOptions = {}) {
  const outDir = options.outDir ?? mkdtempSync(join(tmpdir(), 'orvalen-build-'));
  const settings = { ...options.env, NODE_ENV: 'production' };
  const before = Object.fromEntries(Object.keys(settings).map((name) => [name, process.env[name]]));
  // Test runners set NODE_ENV=test, which would bundle the runtime's development build.
  Object.assign(process.env, settings);
  try {
    await build({
      mode: 'standin',
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    for (const [name, value] of Object.entries(before)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
  await prerender(resolve(outDir));
  return outDir;
}
