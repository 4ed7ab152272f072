/*
 * Checks that long unbroken runs get invisible breaks, that short runs and Chinese text stay as
 * they are, and that the cap comes before the breaking. Removing the zero-width spaces must give
 * the input back, which proves that nothing else was added or lost.
 */
import { describe, expect, it } from 'vitest';
import { breakLongRuns, SHOWN_TEXT_LIMIT, shownServerText } from './shownText';

const longestRun = (text: string) =>
  Math.max(...text.split(/[\s\u200b\u2e80-\u9fff]/).map((part) => part.length));

describe('shown server text', () => {
  it.each([
    ['a short word', 'hello world', 'hello world'],
    ['Chinese of any length', '健'.repeat(500), '健'.repeat(500)],
    ['a run of exactly 63', 'a'.repeat(63), 'a'.repeat(63)],
  ])('leaves %s alone', (_name, text, shown) => {
    expect(breakLongRuns(text)).toBe(shown);
  });

  it.each([
    ['a 64-character word', 'a'.repeat(64)],
    ['a long address', `https://example.com/${'x'.repeat(300)}`],
    ['a word between Chinese', `健康${'9'.repeat(1000)}管理`],
  ])('breaks %s into pieces of 32 without losing a character', (_name, text) => {
    const shown = breakLongRuns(text);
    expect(longestRun(shown)).toBeLessThanOrEqual(32);
    expect(shown.replaceAll('\u200b', '')).toBe(text);
  });

  it('caps a megabyte word and breaks what it keeps', () => {
    const shown = shownServerText('w'.repeat(1_000_000));
    // The ellipsis comes on top of the limit: 100,000 letters and one more character.
    expect(shown.replaceAll('\u200b', '')).toBe(`${'w'.repeat(SHOWN_TEXT_LIMIT)}…`);
    expect(longestRun(shown)).toBeLessThanOrEqual(32);
  });
});
