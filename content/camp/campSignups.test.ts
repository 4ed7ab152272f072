/*
 * Pins how loosely shaped answers become camp signups: which wrappers each of the two readers
 * opens, and what a field of the wrong type turns into.
 */
import { describe, expect, it } from 'vitest';
import { readCampSignups, readMemberCampSignups } from './campSignups';

const entry = { _id: 'c1', campName: '训练营A', status: 'pending' };
const ids = (list: { id: string }[]) => list.map((signup) => signup.id);

describe('readCampSignups', () => {
  // With no usable list under data, the reader falls back to the whole answer, and a record there
  // yields no rows, hence the two empty results for records.
  it.each([
    ['a bare list', [entry], ['c1']],
    ['a record whose data is a list', { data: [entry] }, ['c1']],
    ['a record whose data holds list', { data: { list: [entry] } }, ['c1']],
    ['a record of another shape', { list: [entry] }, []],
    ['a record whose data.list is not a list', { data: { list: 'x' } }, []],
    ['nothing', null, []],
    ['a list with a stray value', [entry, 'x', null], ['c1']],
  ])('%s', (_, answer, list) => {
    expect(ids(readCampSignups(answer))).toEqual(list);
  });

  it('takes only a bare list for the member centre', () => {
    expect(ids(readMemberCampSignups([entry, null]))).toEqual(['c1']);
    expect(readMemberCampSignups({ data: [entry] })).toEqual([]);
  });

  it('reads fields of other types as missing and numeric counts as numbers', () => {
    const [signup] = readMemberCampSignups([
      { campName: { a: 1 }, status: 3, checkinCount: '5', fulfilled: 'true', createdAt: ['x'] },
    ]);
    // The string 'true' gives false because only the boolean true counts, while the number 3
    // survives as the text '3'.
    expect(signup).toMatchObject({
      campName: '',
      status: '3',
      checkinCount: 5,
      fulfilled: false,
      createdAt: '',
    });
  });
});
