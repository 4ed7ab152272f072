/*
 * Pins where listFrom looks for records and what it drops.
 */
import { describe, expect, it } from 'vitest';
import { listFrom } from './body';

describe('listFrom', () => {
  const a = { _id: 'a' };
  // Each row is read with the members list, then data, so a usable list would win over data.
  it.each<[string, unknown, unknown[]]>([
    ['a bare list', [a], [a]],
    ['a list member', { list: [a] }, [a]],
    ['a data member', { data: [a] }, [a]],
    ['a list that is not a list, falling through to data', { list: 'x', data: [a] }, [a]],
    ['an object with neither', { total: 3 }, []],
    ['no answer', undefined, []],
    ['a list with holes', [a, null, 3], [a]],
  ])('takes %s', (_, answer, list) => expect(listFrom(answer, 'list', 'data')).toEqual(list));
});
