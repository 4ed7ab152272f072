/*
 * Checks the year count just before and on a birthday, with slashed dates, and NaN for unreadable
 * text.
 */
import { expect, it } from 'vitest';
import { wholeYearsSince } from './wholeYears';

/**
 * Text with a time but no offset is read as local time, like the birthday's midnight.
 */
const at = (text: string) => new Date(text).getTime();

it.each([
  ['1970-05-06', at('2026-05-05T23:00'), 55],
  ['1970-05-06', at('2026-05-06T00:00'), 56],
  ['2008-12-29', at('2026-12-28T12:00'), 17],
  ['2008-12-28', at('2026-12-28T12:00'), 18],
  ['1990/1/5', at('2026-01-05T12:00'), 36],
  ['not a date', at('2026-01-01'), Number.NaN],
  ['', at('2026-01-01'), Number.NaN],
])('%j at %j is %j whole years', (birthday, now, years) => {
  expect(wholeYearsSince(birthday, now)).toBe(years);
});
