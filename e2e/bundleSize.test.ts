import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { expect, inject, it } from 'vitest';
import { APP_KEY, entryKeyOf, filesOf, readManifest } from '../scripts/buildManifest';

// Budgets for an old phone on a slow line, in gzip bytes, a fifth above what the app on
// preact/compat measures (entry 29.7 KB, home 41.6 KB): React's runtime alone would add 58 KB.
const ENTRY_BUDGET = 36 * 1024;
const HOME_BUDGET = 50 * 1024;
const SCREEN_BUDGET = 30 * 1024;

const dist = inject('distDir');
const manifest = readManifest(dist);
const gzipped = (file: string) => gzipSync(readFileSync(join(dist, file))).length;

/** Gzip bytes of chunks' scripts with everything they import statically, each file counted once. */
const closure = (keys: string[], seen = new Set<string>()) =>
  filesOf(manifest, keys, seen).js.reduce((sum, file) => sum + gzipped(file), 0);

/** The start of the app: the page's own script and the app's code it starts. */
const startOfApp = (seen: Set<string>) => closure([entryKeyOf(manifest), APP_KEY], seen);
const screenKeys = Object.keys(manifest).filter((key) => /^app\/(.+\/)?page\.tsx$/.test(key));
// The home tab is the first screen: it has its own budget, with the entry.
const otherScreenKeys = screenKeys.filter((key) => key !== 'app/page.tsx');

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

it('keeps the start of the app within its budget', () => {
  const shared = new Set<string>();
  const rows = [
    `entry (frame, API client, bridge)  ${kb(startOfApp(shared))} gzip`,
    `first screen (entry and home)      ${kb(closure(['app/page.tsx']))} gzip`,
  ];
  for (const key of screenKeys) rows.push(`${key.padEnd(34)} +${kb(closure([key], new Set(shared)))}`);
  console.log(`JavaScript per route:\n${rows.join('\n')}`);

  expect(manifest[APP_KEY]).toBeDefined();
  expect(startOfApp(new Set())).toBeLessThanOrEqual(ENTRY_BUDGET);
  if (manifest['app/page.tsx']) expect(closure(['app/page.tsx'])).toBeLessThanOrEqual(HOME_BUDGET);
});

it.each(otherScreenKeys)('keeps the screen %s within its budget', (key) => {
  // Only what the screen adds to the start of the app counts.
  const shared = new Set<string>();
  startOfApp(shared);
  expect(closure([key], shared)).toBeLessThanOrEqual(SCREEN_BUDGET);
});
