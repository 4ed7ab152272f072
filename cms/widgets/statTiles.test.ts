/*
 * Checks which field a statistics tile shows, where the tiles come from and how many columns they
 * fill.
 */
import { describe, expect, it } from 'vitest';
import { statColumns, statTiles } from './statTiles';

describe('statTiles', () => {
  // A value of 0 wins over a count of 5; only a value that is neither text nor a finite number
  // lets `count` through.
  it.each([
    [{ value: 0, label: '今日' }, '0'],
    [{ count: 12 }, '12'],
    [{ value: 0, count: 5 }, '0'],
    [{}, '0'],
    [{ value: '98%' }, '98%'],
    [{ value: { n: 1 }, count: 3 }, '3'],
  ])('tile %j shows %s', (tile, value) => {
    expect(statTiles({ items: [tile] })[0].value).toBe(value);
  });

  it('takes stats when items are empty, skips entries that are no records, defaults the colour', () => {
    expect(
      statTiles({ items: [], stats: [null, { value: 3, label: '会员', color: '#FF8A65' }, { label: 7 }] }),
    ).toEqual([
      { value: '3', label: '会员', color: '#FF8A65' },
      { value: '0', label: '7', color: '#4CAF50' },
    ]);
    expect(statTiles({ items: 'x' })).toEqual([]);
  });

  // Six tiles are capped at four columns; fewer tiles get one column each.
  it.each([
    [1, 1],
    [4, 4],
    [6, 4],
  ])('%i tiles lie in %i columns', (count, columns) => {
    expect(statColumns(count)).toBe(columns);
  });
});
