/*
 * Runs tables of inputs and expected results through the functions behind the overview figures.
 * The clock is passed in, so the ages and day counts don't depend on when the tests run.
 */
import { expect, it } from 'vitest';
import {
  ageDifference,
  ageDifferenceColor,
  ageDifferenceText,
  checkinPageOf,
  oldestCheckinPage,
  realAgeOf,
  sinceLastCheckinText,
} from './dataOverview';

/**
 * A date-time without a zone is read as local time, matching the local calendar days used for the
 * check-in line. A birthday on 2000-12-29 is still one day ahead, so that age is 25.
 */
const now = new Date('2026-12-28T10:00').getTime();

it.each([
  [null, null],
  [{ age: 55 }, 55],
  [{ age: 0, birthday: '1962-04-18' }, 64],
  [{ birthday: '2000-12-29' }, 25],
  [{ birthday: 'unknown' }, null],
  [{ birthday: '' }, null],
  [{}, null],
])('real age of %j is %j', (profile, age) => {
  expect(realAgeOf(profile, now)).toBe(age);
});

// The raw difference 60.25 − 60 = 0.25 is rounded to 0.3, and a body age of 0 counts as missing.
it.each([
  [52.3, 55, -2.7, '-2.7', '#4CAF50'],
  [60.25, 60, 0.3, '+0.3', '#EF5350'],
  [55, 55, 0, '0', '#333'],
  [52.3, null, null, '--', '#333'],
  [0, 55, null, '--', '#333'],
  ['--', 55, null, '--', '#333'],
])('body age %j, real age %j', (body, real, diff, text, color) => {
  const value = ageDifference(body, real);
  expect(value).toBe(diff);
  expect(ageDifferenceText(value)).toBe(text);
  expect(ageDifferenceColor(value)).toBe(color);
});

it.each([
  [0, undefined, '尚未打卡，立即开始'],
  [3, '2026-12-25', '距上次打卡 3 天'],
  [3, '2026-12-28', '距上次打卡 不到 1 天'],
  [3, undefined, '距上次打卡 --'],
])('total %j, newest %j: %j', (total, date, text) => {
  expect(sinceLastCheckinText(total, date, new Date(now))).toBe(text);
});

// With 10 records on page 1, a total of 21 gives 2.1, rounded up to page 3. An empty list gives 0
// before any division.
it.each([
  [{ total: 5, list: [{}, {}, {}, {}, {}] }, 0],
  [{ total: 21, list: Array(10).fill({}) }, 3],
  [{ total: 20, list: Array(10).fill({}) }, 2],
  [{ total: 4, list: [] }, 0],
])('the oldest check-in of %j is on page %j', (page, number) => {
  expect(oldestCheckinPage(page)).toBe(number);
});

it('reads a page answer of the wrong shape as empty', () => {
  expect(checkinPageOf('oops')).toEqual({ total: 0, list: [] });
  // The total is accepted as text, the object given as a waist becomes "", and the entry 7 is
  // dropped because it is not a record.
  const page = checkinPageOf({ total: '3', list: [{ _id: 'a', weight: 70.5, waistline: { cm: 88 } }, 7] });
  expect(page.total).toBe(3);
  expect(page.list.map(({ id, weight, waistline }) => ({ id, weight, waistline }))).toEqual([
    { id: 'a', weight: '70.5', waistline: '' },
  ]);
});
