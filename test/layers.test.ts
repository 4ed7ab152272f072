import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';

// Layers only look down: a lower layer that imported a higher one would tie them in a cycle.

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Compared with the bare folder name at every depth of the walk, not just at the root.
 */
const SKIPPED = new Set(['node_modules', 'dist', 'e2e', 'scripts', 'test', '.git', 'public']);

function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory())
      return SKIPPED.has(entry.name) || entry.name.startsWith('.') ? [] : sources(path);
    return /\.tsx?$/.test(entry.name) ? [relative(ROOT, path)] : [];
  });
}

/** The project files a file imports, as paths from the root without their ending. */
function importsOf(file: string): string[] {
  const source = readFileSync(join(ROOT, file), 'utf8');
  // Only single-quoted relative specifiers are matched, so package imports pass unseen. In
  // standin/users.ts, '../api/profile' becomes api/profile.
  return [...source.matchAll(/(?:from|import)\s*\(?\s*'(\.{1,2}\/[^']+)'/g)].map(([, spec]) =>
    relative(ROOT, join(ROOT, dirname(file), spec)).replace(/\.(tsx?|css)$/, ''),
  );
}

/**
 * Each rule is a test name, the files it governs and the targets they may not import. A negative
 * lookahead turns a pattern round: `^(?!lib\/)` matches every path outside lib/.
 */
const rules: [string, RegExp, RegExp][] = [
  ['nothing outside app/ imports from app/', /^(?!app\/)/, /^app\//],
  ['the page widgets do not import the table that lists them', /^cms\/widgets\//, /^cms\/moduleWidgets$/],
  ['lib/ stands alone', /^lib\//, /^(?!lib\/)/],
  ['navigation/ uses only the platform and lib/', /^navigation\//, /^(?!navigation\/|native|lib\/)/],
  ['native/ uses nothing of the app', /^native\//, /^(?!native\/)/],
  ['api/ uses no drawn or screen code', /^api\//, /^(app|widgets|cms|content|shop|member|assessment)\//],
];

it.each(rules)('%s', (_rule, files, forbidden) => {
  const offences = sources(ROOT)
    .filter((file) => files.test(file))
    .flatMap((file) =>
      importsOf(file)
        .filter((target) => forbidden.test(target))
        .map((target) => `${file} → ${target}`),
    );
  // Comparing with an empty list makes a failure print every offending pair, not just the first.
  expect(offences).toEqual([]);
});

// A screen that loads guards its answers through widgets/useLoad (late answers dropped, what is shown
// kept until something better arrives); a flag or counter of its own beside a request is the mark of
// a load written by hand.
const HAND_WRITTEN_GUARD =
  /\blet\s+(live|alive|open|active|current|mounted|cancell?ed|stale)\s*=\s*true\b|\b(live|alive|mounted|cancell?ed)(Ref)?\.current\b|\+\+\s*\w*(latest|generation|searchNo)\w*\.current\b/;

it('loads outside widgets/ go through useLoad, with no guard of their own', () => {
  const offences = sources(ROOT)
    .filter((file) => !file.startsWith('widgets/') && !/\.test\.tsx?$/.test(file))
    .flatMap((file) =>
      readFileSync(join(ROOT, file), 'utf8')
        .split('\n')
        .flatMap((line, index) =>
          HAND_WRITTEN_GUARD.test(line) ? [`${file}:${index + 1}: ${line.trim()}`] : [],
        ),
    );
  expect(offences).toEqual([]);
});
