import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';

// Every way out of the app (a new window, a move of the web view, an anchor with an address) goes
// through native/ or the link gate in navigation/. The few anchors elsewhere are listed here with
// the reason they are safe; a new one fails this test until it is looked at and listed.

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const SKIPPED = new Set([
  'native',
  'navigation',
  'node_modules',
  'dist',
  'standin',
  'e2e',
  'scripts',
  'test',
  '.git',
]);
const WAY_OUT =
  /window\s*\.\s*open\s*\(|location\s*\.\s*(?:href\s*=(?!=)|assign\s*\(|replace\s*\()|<a\b[^>]*\bhref=/g;

const REVIEWED: Record<string, { uses: number; why: string }> = {
  'app/FooterCard.tsx': {
    uses: 4,
    why: 'telephone and mail addresses of the settings; the filing sites open through the link gate',
  },
  'app/about/page.tsx': { uses: 1, why: 'the official site of the settings, opened outside through native/' },
  'app/assess-basic/StepBasicInfo.tsx': {
    uses: 1,
    why: 'an app route of the legal texts, followed by the router',
  },
  'app/settings/page.tsx': {
    uses: 1,
    why: 'the filing site of the settings, opened outside through native/',
  },
  'cms/widgets/CustomerServiceModule.tsx': {
    uses: 1,
    why: 'a telephone link, handed to the phone’s dialler',
  },
};

function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return SKIPPED.has(entry.name) ? [] : sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

it('leaves the app only through native/, the link gate or a reviewed anchor', () => {
  const found: Record<string, number> = {};
  for (const file of sources(ROOT)) {
    const uses = readFileSync(file, 'utf8').match(WAY_OUT)?.length ?? 0;
    if (uses > 0) found[relative(ROOT, file)] = uses;
  }
  const reviewed = Object.fromEntries(Object.entries(REVIEWED).map(([file, { uses }]) => [file, uses]));
  expect(found).toEqual(reviewed);
});
