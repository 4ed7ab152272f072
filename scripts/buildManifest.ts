import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A chunk of the build's manifest (`.vite/manifest.json`), as far as it is read here. */
export interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  imports?: string[];
  css?: string[];
}

export type Manifest = Record<string, ManifestChunk>;

export const readManifest = (dir: string): Manifest =>
  JSON.parse(readFileSync(join(dir, '.vite', 'manifest.json'), 'utf8'));

/** The key of the start page's own script. */
export const entryKeyOf = (manifest: Manifest) =>
  Object.keys(manifest).find((key) => manifest[key].isEntry) as string;

/** The app's code that the start page's script starts once the first view is shown. */
export const APP_KEY = 'app/main.tsx';

/** The manifest key of a route's screen: "/" is "app/page.tsx", "/mall" is "app/mall/page.tsx". */
export const screenKeyOf = (route: string) => `app${route === '/' ? '' : route}/page.tsx`;

/**
 * The files of chunks with everything they import statically, each once, as built paths ("/assets/…"),
 * leaving out those already in `seen` (which it fills).
 */
export function filesOf(manifest: Manifest, keys: string[], seen = new Set<string>()) {
  const js: string[] = [];
  const css: string[] = [];
  const add = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || seen.has(chunk.file)) return;
    seen.add(chunk.file);
    js.push(`/${chunk.file}`);
    for (const sheet of chunk.css ?? []) {
      if (seen.has(sheet)) continue;
      seen.add(sheet);
      css.push(`/${sheet}`);
    }
    for (const imported of chunk.imports ?? []) add(imported);
  };
  for (const key of keys) add(key);
  return { js, css };
}

/**
 * Links that have a page fetch the app's code, and a screen's, at once beside the start page's
 * script: `keys` with what they import, less what that script already brings and the style
 * sheets the page holds inline (`inlined`, as built paths).
 */
export function fetchedAtOnce(manifest: Manifest, keys: string[], inlined: string[] = []): string {
  const seen = new Set(inlined.map((sheet) => sheet.slice(1)));
  filesOf(manifest, [entryKeyOf(manifest)], seen);
  const { js, css } = filesOf(manifest, keys, seen);
  return [
    ...js.map((file) => `<link rel="modulepreload" crossorigin href="${file}">`),
    ...css.map((file) => `<link rel="preload" as="style" href="${file}">`),
  ].join('\n');
}

/**
 * The scripts of the app without its screens, as built paths: the start page's own and the app's
 * code it starts, each with what it imports.
 */
export function appScripts(manifest: Manifest): Set<string> {
  if (!manifest[APP_KEY]) throw new Error(`the build has no chunk for ${APP_KEY}`);
  return new Set(filesOf(manifest, [entryKeyOf(manifest), APP_KEY]).js);
}
