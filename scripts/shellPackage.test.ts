/*
 * Tests the choice of files for the shell and the copying built on it. The first test asks the
 * path rule alone; the second lays a small built app in a temporary folder, packages it and reads
 * the result back from disk.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { expect, it } from 'vitest';
import { packageShell, shellKeeps } from './shellPackage';

it.each([
  ['index.html', true],
  ['assets/main-abc.js', true],
  ['assets/page-abc.css', true],
  ['share-lesson/share-lesson-x-1.jpg', true],
  ['favicon.ico', true],
  ['app.html', false],
  ['login/index.html', false],
  ['order-detail/index.html', false],
  ['.vite/manifest.json', false],
])('the shell keeps %s: %s', (path, kept) => {
  expect(shellKeeps(path)).toBe(kept);
});

it('copies what the shell serves and nothing else, leaving no empty folder', () => {
  const dir = mkdtempSync(join(tmpdir(), 'shell-in-'));
  // Two of these five files pass `shellKeeps`. The `drawn-end` mark must be in `index.html`, since
  // `packageShell` throws without it.
  const files = {
    'index.html': '<div id="root" data-route="/"></div><i id="drawn-end" hidden></i>',
    'app.html': '',
    'login/index.html': '',
    '.vite/manifest.json': '',
    'assets/a.js': '',
  };
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), text);
  }
  const out = join(mkdtempSync(join(tmpdir(), 'shell-out-')), 'pkg');
  // Two copied files plus the written `shell-route.js` make 3; the listing below has four entries
  // because it also names the folder `assets`.
  expect(packageShell(dir, out).files).toBe(3);
  expect(readdirSync(out, { recursive: true }).sort()).toEqual([
    'assets',
    'assets/a.js',
    'index.html',
    'shell-route.js',
  ]);
  // The start page checks its route before the drawn view's end, so before its first paint.
  expect(readFileSync(join(out, 'index.html'), 'utf8')).toContain(
    '</div><script src="/shell-route.js"></script><i id="drawn-end" hidden>',
  );
});
