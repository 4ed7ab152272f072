import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';

// Sharing, the clipboard and leaving the app go through native/ only, so that each has one
// browser fallback and one outcome; screens and widgets never reach for the platform themselves.

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const SKIPPED = new Set(['native', 'node_modules', 'dist', 'standin', 'e2e', 'scripts', 'test', '.git']);
const PLATFORM_CALL =
  /navigator\s*\.\s*(share|canShare|clipboard)\b|(?:window\.)?location\s*\.\s*(href\s*=(?!=)|assign\s*\(|replace\s*\()|window\s*\.\s*open\s*\(|document\s*\.\s*execCommand\s*\(/;

function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return SKIPPED.has(entry.name) ? [] : sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

it('leaves sharing, the clipboard and leaving the app to native/', () => {
  const offenders = sources(ROOT)
    .filter((file) => PLATFORM_CALL.test(readFileSync(file, 'utf8')))
    .map((file) => relative(ROOT, file));
  expect(offenders).toEqual([]);
});
