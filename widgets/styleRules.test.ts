import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

// The app's stylesheets keep to one palette and one owner per class: colours are the custom
// properties of the theme, a class is styled by one file, and class names spell their owner out.

const ROOT = join(__dirname, '..');
const THEME = 'widgets/theme.css';

function filesEndingIn(ending: RegExp, folder = ROOT): string[] {
  return readdirSync(folder).flatMap((name) => {
    if (name.startsWith('.') || name === 'node_modules' || name.startsWith('dist')) return [];
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return filesEndingIn(ending, path);
    return ending.test(name) ? [relative(ROOT, path)] : [];
  });
}

const sheets = filesEndingIn(/\.css$/).map((file) => ({
  file,
  text: readFileSync(join(ROOT, file), 'utf8').replace(/\/\*[\s\S]*?\*\//g, ''),
}));

/** The route of a screen's stylesheet ("app/my-services/x.css" is "my-services"). */
const routeOf = (file: string) => /^app\/([\w-]+)\//.exec(file)?.[1];

/** The selectors of a sheet, one per comma-separated part. */
const selectorsOf = (text: string) =>
  [...text.matchAll(/([^{}]+)\{/g)].flatMap((match) => match[1].split(',').map((part) => part.trim()));

/**
 * The class a selector styles as its own: the one it starts with, when it starts with one class
 * alone (`.cart-check.checked` is a state of the class, `.modal-layer.settings-about-layer` a
 * layer of the shared one).
 */
const ownClass = (selector: string) => /^\.([\w-]+)(?![\w.-])/.exec(selector)?.[1];

describe('stylesheets', () => {
  it('write colours only as the theme’s custom properties', () => {
    const written = sheets
      .filter(({ file }) => file !== THEME)
      .flatMap(({ file, text }) =>
        (text.match(/#[0-9a-f]{3,8}\b/gi) ?? []).map((colour) => `${file} ${colour}`),
      );
    expect(written).toEqual([]);
  });

  it('use only custom properties that are defined or set by the code (or given a fallback)', () => {
    // A property is defined in a stylesheet or set on an element by the code that draws it.
    const code = filesEndingIn(/(?<!\.test)\.tsx?$/).map((file) => readFileSync(join(ROOT, file), 'utf8'));
    const defined = new Set([
      ...sheets.flatMap(({ text }) => [...text.matchAll(/(--[\w-]+)\s*:/g)].map((m) => m[1])),
      ...code.flatMap((text) => [...text.matchAll(/'(--[\w-]+)'/g)].map((m) => m[1])),
    ]);
    const unknown = sheets.flatMap(({ file, text }) =>
      [...text.matchAll(/var\((--[\w-]+)\)/g)]
        .filter((m) => !defined.has(m[1]))
        .map((m) => `${file} ${m[1]}`),
    );
    expect(unknown).toEqual([]);
  });

  it('style each class in one file only', () => {
    const owners = new Map<string, Set<string>>();
    for (const { file, text } of sheets)
      for (const selector of selectorsOf(text)) {
        const name = ownClass(selector);
        if (name) owners.set(name, (owners.get(name) ?? new Set()).add(file));
      }
    const shared = [...owners]
      .filter(([, files]) => files.size > 1)
      .map(([name, files]) => `${name}: ${[...files]}`);
    expect(shared).toEqual([]);
  });

  it('name classes by whole words, not by initials', () => {
    // A screen's classes may start with its route's name ("my-services-…"), which may be short.
    const short = sheets.flatMap(({ file, text }) =>
      selectorsOf(text)
        .map(ownClass)
        .filter((name): name is string => name !== undefined && /^[a-z]{1,2}-/.test(name))
        .filter((name) => !name.startsWith(`${routeOf(file)}-`))
        .map((name) => `${file} .${name}`),
    );
    expect([...new Set(short)]).toEqual([]);
  });

  it('start a screen’s classes with its whole name, not a clipped one', () => {
    // "consult-…" on /consultation or "golden-…" on /golden-period; the singular of a plural name
    // ("order-…" on /orders) is the whole word.
    const clipped = sheets.flatMap(({ file, text }) => {
      const route = routeOf(file);
      if (!route) return [];
      return selectorsOf(text)
        .map(ownClass)
        .filter(
          (name): name is string => name !== undefined && name !== route && !name.startsWith(`${route}-`),
        )
        .filter((name) => {
          const words = name.split('-');
          return words.some((_, end) => {
            const start = words.slice(0, end + 1).join('-');
            return route.startsWith(start) && start !== route.replace(/s$/, '');
          });
        })
        .map((name) => `${file} .${name}`);
    });
    expect([...new Set(clipped)]).toEqual([]);
  });
});
