/*
 * Checks the manifest helpers against one small hand-made manifest, with no build on disk. The
 * cases share it without affecting each other, as the helpers only read it and each call starts
 * its own set of seen files. Expected lists are compared in order, so a change in the order chunks
 * are walked fails here too.
 */
import { expect, it } from 'vitest';
import { fetchedAtOnce, filesOf, type Manifest, screenKeyOf } from './buildManifest';

/**
 * The overlaps are deliberate: request.js is imported by both the entry and the app, react.js is
 * reached by three routes, and main.css belongs to two chunks.
 */
const manifest: Manifest = {
  'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_request.js'] },
  '_request.js': { file: 'assets/request.js' },
  'app/main.tsx': { file: 'assets/main.js', imports: ['_request.js', '_react.js'], css: ['assets/main.css'] },
  '_react.js': { file: 'assets/react.js' },
  'app/p/page.tsx': { file: 'assets/p.js', imports: ['_react.js', '_renderer.js'], css: ['assets/p.css'] },
  '_renderer.js': { file: 'assets/renderer.js', imports: ['_react.js'], css: ['assets/main.css'] },
};

it.each([
  ['/', 'app/page.tsx'],
  ['/p', 'app/p/page.tsx'],
  ['/order-detail', 'app/order-detail/page.tsx'],
])('names the screen chunk of %s', (route, key) => {
  expect(screenKeyOf(route)).toBe(key);
});

it('gathers chunks with what they import, each file once', () => {
  // A chunk comes before its imports, depth first: p.js, then react.js is skipped as already seen,
  // then renderer.js, whose main.css was listed with main.js.
  expect(filesOf(manifest, ['app/main.tsx', 'app/p/page.tsx'])).toEqual({
    js: ['/assets/main.js', '/assets/request.js', '/assets/react.js', '/assets/p.js', '/assets/renderer.js'],
    css: ['/assets/main.css', '/assets/p.css'],
  });
});

it('leaves out the sheets a page holds inline', () => {
  // Renderer.js is still linked although its only sheet, main.css, is inline.
  expect(fetchedAtOnce(manifest, ['app/p/page.tsx'], ['/assets/main.css'])).toBe(
    [
      '<link rel="modulepreload" crossorigin href="/assets/p.js">',
      '<link rel="modulepreload" crossorigin href="/assets/react.js">',
      '<link rel="modulepreload" crossorigin href="/assets/renderer.js">',
      '<link rel="preload" as="style" href="/assets/p.css">',
    ].join('\n'),
  );
});

it("links what a page fetches at once, less what the start page's script brings itself", () => {
  // Index.js and request.js are absent because the entry's files are marked as seen first.
  expect(fetchedAtOnce(manifest, ['app/main.tsx', 'app/p/page.tsx']).split('\n')).toEqual([
    '<link rel="modulepreload" crossorigin href="/assets/main.js">',
    '<link rel="modulepreload" crossorigin href="/assets/react.js">',
    '<link rel="modulepreload" crossorigin href="/assets/p.js">',
    '<link rel="modulepreload" crossorigin href="/assets/renderer.js">',
    '<link rel="preload" as="style" href="/assets/main.css">',
    '<link rel="preload" as="style" href="/assets/p.css">',
  ]);
});
