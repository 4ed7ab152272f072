import { describe, expect, it } from 'vitest';
import { calledPaths } from '../test/apiPaths';
import { hasRoute } from './core';
import './index';

// Paths the client calls that the stand-in does not answer yet. A family that starts answering
// one takes it off this list (the test fails while it is still listed).
// biome-ignore format: one entry a line, so that each one taken off merges cleanly
const notServedYet = new Set<string>([]);

describe('the stand-in', () => {
  const paths = calledPaths().map((called) => called.path);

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
