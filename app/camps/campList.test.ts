/*
 * Pins down how the camp list is dug out of differently shaped answers and how a status becomes a
 * label with a colour. Unusable shapes must give an empty list, not an exception.
 */
import { describe, expect, it } from 'vitest';
import { campApplicationsOf, campStatusLook } from './campList';

const entry = { _id: 'c1', campName: '训练营A', status: 'pending' };

describe('campApplicationsOf', () => {
  it.each([
    ['a bare list', [entry], [entry]],
    ['a record whose data is a list', { data: [entry] }, [entry]],
    ['a record whose data holds list', { data: { list: [entry] } }, [entry]],
    ['a record of another shape', { list: [entry] }, []],
    ['a record whose data.list is not a list', { data: { list: 'x' } }, []],
    ['nothing', null, []],
    ['a list with a stray value', [entry, 'x', null], [entry]],
  ])('%s', (_, answer, list) => {
    expect(campApplicationsOf(answer)).toEqual(list);
  });
});

describe('campStatusLook', () => {
  // `toString` is a key that plain objects inherit, so a lookup that is not limited to own keys
  // would return a function in place of a label.
  it.each([
    ['pending', '待确认', '#FA8C16'],
    ['confirmed', '已确认', '#52C41A'],
    ['cancelled', '已取消', '#999'],
    ['completed', '已完成', '#1890FF'],
    ['paid', 'paid', '#333'],
    ['toString', 'toString', '#333'],
    [undefined, '', '#333'],
  ])('%s → %s in %s', (status, label, color) => {
    expect(campStatusLook(status)).toEqual({ label, color });
  });
});
