import { copyFileSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** The folder of the built app that the Android shell packages (`webDir` of capacitor.config.json). */
export const SHELL_DIR = 'dist-shell';

/**
 * Whether the shell's copy of the built app keeps a file (a path relative to the built folder,
 * with "/" between its parts). The shell's local server answers every path without a dot with
 * the root `index.html`, so the pages drawn for other routes, the empty app's page and the build's
 * manifest are never served there: they would only make every update's download larger.
 */
export function shellKeeps(path: string): boolean {
  const parts = path.split('/');
  if (parts[0] === '.vite') return false;
  return parts.length === 1 ? path !== 'app.html' : parts.at(-1) !== 'index.html';
}

/**
 * The shell's start page serves every route, but its drawing is the home's: on any other path
 * (a reload on a screen) this script, run as the page is parsed and before its first paint, takes
 * the drawing away, and the app draws the path's screen. A file of the app's own: the page's policy
 * allows no inline script. On the phone it is read from the package, so it costs no wait.
 */
const ROUTE_CHECK_FILE = 'shell-route.js';
const ROUTE_CHECK = `(function () {
  var root = document.getElementById('root');
  var path = location.pathname.replace(/\\/+$/, '') || '/';
  if (!root || root.dataset.route === undefined || root.dataset.route === path) return;
  root.replaceChildren();
  delete root.dataset.route;
})();
`;
const DRAWN_END = '<i id="drawn-end"';

const filesBelow = (dir: string) =>
  readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((entry) => entry.split(/[\\/]/).join('/'))
    .filter((path) => statSync(join(dir, path)).isFile());

/** Copies the built app in `dir` into `out` as the shell ships it; `out` is laid anew. */
export function packageShell(dir: string, out: string): { files: number; bytes: number } {
  rmSync(out, { recursive: true, force: true });
  for (const path of filesBelow(dir).filter(shellKeeps)) {
    mkdirSync(dirname(join(out, path)), { recursive: true });
    copyFileSync(join(dir, path), join(out, path));
  }
  const start = join(out, 'index.html');
  const page = readFileSync(start, 'utf8');
  if (!page.includes(DRAWN_END)) throw new Error('index.html has no drawn view to check the route of');
  writeFileSync(
    start,
    page.replace(DRAWN_END, () => `<script src="/${ROUTE_CHECK_FILE}"></script>${DRAWN_END}`),
  );
  writeFileSync(join(out, ROUTE_CHECK_FILE), ROUTE_CHECK);
  const files = filesBelow(out);
  return { files: files.length, bytes: files.reduce((sum, path) => sum + statSync(join(out, path)).size, 0) };
}
