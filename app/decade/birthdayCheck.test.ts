/*
 * Runs the birthday check against one fixed clock, with dates around today and around the limits
 * of 18 and 120 years, and checks the upper bound of the date field.
 */
import { expect, it } from 'vitest';
import { checkBirthdayText, latestBirthday } from './birthdayCheck';

/**
 * Date-time text without a zone is read as local time, so "today" is 28 December wherever the
 * tests run.
 */
const now = new Date('2026-12-28T10:00').getTime();

it.each([
  ['', { ok: false, error: '请选择出生日期' }],
  ['1970-13-45', { ok: false, error: '出生日期格式不正确' }],
  ['yesterday', { ok: false, error: '出生日期格式不正确' }],
  ['2026-12-29', { ok: false, error: '出生日期不能晚于今天' }],
  ['2026-12-28', { ok: false, error: '需年满 18 周岁才能生成十年画像' }],
  ['2008-12-28', { ok: false, error: '需年满 18 周岁才能生成十年画像' }], // 6574 days are not yet 18 × 365.25
  ['2008-12-27', { ok: true, years: 18 }],
  ['1962-04-18', { ok: true, years: 64 }],
  ['1906-01-01', { ok: true, years: 120 }],
  ['1905-01-01', { ok: false, error: '出生日期不正确，请重新选择' }],
])('%j → %j', (text, check) => {
  expect(checkBirthdayText(text, now)).toEqual(check);
});

it('the latest selectable day is the UTC calendar date', () => {
  expect(latestBirthday(Date.UTC(2026, 11, 31, 23, 30))).toBe('2026-12-31');
});
