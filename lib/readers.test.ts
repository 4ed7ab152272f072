/*
 * Pins down how values of unknown type are read: what survives, what turns into a default and
 * which list entries are dropped. One table feeds the same input to the text and the number
 * readers, so their differences stand side by side.
 */
import { describe, expect, it } from 'vitest';
import {
  dataOrSelf,
  isRecord,
  readList,
  readNumber,
  readNumberOr,
  readRecords,
  readShownText,
  readText,
  readTexts,
} from './readers';
import { SHOWN_TEXT_LIMIT } from './shownText';

describe('value readers', () => {
  it.each<[unknown, string, number | null]>([
    ['  王秀兰 ', '  王秀兰 ', null],
    ['12.5', '12.5', 12.5],
    [' 7 ', ' 7 ', 7],
    ['', '', null],
    ['12岁', '12岁', null],
    [0, '0', 0],
    [-3.5, '-3.5', -3.5],
    [Number.NaN, '', null],
    [Number.POSITIVE_INFINITY, '', null],
    [true, '', null],
    [null, '', null],
    [undefined, '', null],
    [{ text: 'x' }, '', null],
    [['x'], '', null],
  ])('%j reads as text %j and number %j', (value, text, number) => {
    expect(readText(value)).toBe(text);
    expect(readNumber(value)).toBe(number);
    // `??` swaps only null for -1, so the rows expecting 0 or -3.5 still demand that number.
    expect(readNumberOr(value, -1)).toBe(number ?? -1);
  });

  // In the second row `data` is a list, not a record, so the whole answer comes back with `data`
  // still in it.
  it.each<[unknown, object]>([
    [{ data: { a: 1 }, b: 2 }, { a: 1 }],
    [
      { data: [1], b: 2 },
      { data: [1], b: 2 },
    ],
    [{ b: 2 }, { b: 2 }],
    [[{ a: 1 }], {}],
    [null, {}],
  ])('reads %j as the record %j', (answer, source) => {
    expect(dataOrSelf(answer)).toEqual(source);
  });

  it('takes only records from a list, and nothing from anything else', () => {
    expect(readRecords([{ a: 1 }, null, 'x', [1], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
    // Index-like keys do not make a list; only a real array is read.
    expect(readRecords({ 0: { a: 1 } })).toEqual([]);
    expect(readList('abc')).toEqual([]);
    expect(readList([1, 'x'])).toEqual([1, 'x']);
    expect(readTexts(['a', '', 3, null, { t: 'b' }, 'c'])).toEqual(['a', 'c']);
    expect(readTexts('a')).toEqual([]);
    expect([{}, [], null, 'x'].map(isRecord)).toEqual([true, false, false, false]);
  });

  // A run of 70 passes the threshold of 64 and is cut 32 + 32 + 6; Chinese characters never count
  // towards a run, so 300 stay whole.
  it.each<[string, unknown, string]>([
    ['a name as sent', '  王秀兰 ', '  王秀兰 '],
    ['a number as its digits', 12.5, '12.5'],
    ['a record as nothing', { name: 'x' }, ''],
    [
      'a long word broken every 32',
      'w'.repeat(70),
      `${'w'.repeat(32)}\u200b${'w'.repeat(32)}\u200b${'w'.repeat(6)}`,
    ],
    ['a long Chinese text whole', '健'.repeat(300), '健'.repeat(300)],
  ])('reads %s as shown text', (_name, value, shown) => {
    expect(readShownText(value)).toBe(shown);
  });

  it('caps a shown text of a megabyte', () => {
    const shown = readShownText('健'.repeat(1_000_000));
    // The ellipsis comes on top of the limit.
    expect(shown).toBe(`${'健'.repeat(SHOWN_TEXT_LIMIT)}…`);
  });
});
