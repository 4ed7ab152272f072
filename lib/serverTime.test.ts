/*
 * Checks that server times are cut as text and never shifted by their offset: 23:59 UTC stays
 * 23:59 on the same date.
 */
import { describe, expect, it } from 'vitest';
import { serverDate, serverMinute } from './serverTime';

describe('server times', () => {
  it.each([
    ['2026-08-03T09:15:42+08:00', '2026-08-03 09:15', '2026-08-03'],
    ['2026-08-03T23:59:59.999Z', '2026-08-03 23:59', '2026-08-03'],
    ['2026-08-03 09:15', '2026-08-03 09:15', '2026-08-03'],
    ['2026-08', '2026-08', '2026-08'],
    [undefined, '', ''],
    [20260803, '', ''],
  ])('%s → %s / %s', (time, minute, date) => {
    expect(serverMinute(time)).toBe(minute);
    expect(serverDate(time)).toBe(date);
  });
});
