import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { prerender } from './prerender';

/**
 * Builds the app against the stand-in API, with its first views drawn in, into a fresh folder and
 * returns the folder.
 */
export async function buildStandinApp(options: { outDir?: string; alias?: Record<string, string> } = {}) {
  const outDir = options.outDir ?? mkdtempSync(join(tmpdir(), 'orvalen-build-'));
  // Test runners set NODE_ENV=test, which would bundle React's development build.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      mode: 'standin',
      logLevel: 'warn',
      resolve: options.alias ? { alias: options.alias } : undefined,
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
  await prerender(resolve(outDir));
  return outDir;
}
