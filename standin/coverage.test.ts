import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { hasRoute } from './core';
import './index';

// Paths the client calls that the stand-in does not answer yet. A family that starts answering
// one takes it off this list (the test fails while it is still listed).
// biome-ignore format: one entry a line, so that each one taken off merges cleanly
const notServedYet = new Set<string>([]);

const API = join(dirname(fileURLToPath(import.meta.url)), '../api');

/**
 * Every API path written in the client's calls: each quoted text of api/ (or one after the API's
 * base) that starts with "/" and a letter, up to its query, with each `${…}` read as "x".
 */
function calledPaths(): string[] {
  const paths = new Set<string>();
  for (const file of readdirSync(API)) {
    if (!file.endsWith('.ts') || file.endsWith('.test.ts')) continue;
    const source = readFileSync(join(API, file), 'utf8');
    for (const [, path] of source.matchAll(/['`](?:\$\{apiBaseUrl\})?(\/[a-z](?:[\w/-]|\$\{[^}]*\})*)/g)) {
      paths.add(path.replace(/\$\{[^}]*\}/g, 'x'));
    }
  }
  return [...paths].sort();
}

describe('the stand-in', () => {
  const paths = calledPaths();

  it('finds the paths the client calls', () => {
    expect(paths).toEqual(expect.arrayContaining(['/user/login', '/page', '/articles/x', '/upload']));
  });

  it('answers every path the client calls, or lists it as not served yet', () => {
    const missing = paths.filter((path) => !hasRoute(path) && !notServedYet.has(path));
    expect(missing, 'answer these in standin/<family>.ts, or list them above').toEqual([]);
  });

  it('lists as not served only paths it does not answer and the client still calls', () => {
    const stale = [...notServedYet].filter((path) => hasRoute(path) || !paths.includes(path));
    expect(stale, 'take these off the list').toEqual([]);
  });
});
