/*
 * Pins the look of the four known statuses and the grey fallback, which must also catch
 * "toString", a name every object inherits, and a missing status.
 */
import { describe, expect, it } from 'vitest';
import { campStatusLook } from './campList';

describe('campStatusLook', () => {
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
