/*
 * Checks the pure date helpers behind the picker: the year list, month lengths, and how days and
 * stored dates are moved into range.
 */
import { describe, expect, it } from 'vitest';
import { dayItems, initialWheelDate, withFittingDay, yearItems } from './birthdayWheel';

describe('the birthday wheels', () => {
  it('offers the current year down to 110 years back, newest first', () => {
    const years = yearItems(2026);
    expect(years).toHaveLength(111);
    expect([years[0].value, years[110].value]).toEqual([2026, 1916]);
  });

  // 1900 divides by 100 but not by 400, so it is no leap year; 2000 is.
  it.each([
    [2025, 2, 28],
    [2024, 2, 29],
    [1900, 2, 28],
    [2000, 2, 29],
    [2026, 4, 30],
    [2026, 12, 31],
  ])('%d-%d has %d days', (year, month, days) => {
    expect(dayItems(year, month)).toHaveLength(days);
  });

  it.each([
    [{ year: 2025, month: 2, day: 31 }, 28],
    [{ year: 2024, month: 2, day: 31 }, 29],
    [{ year: 2025, month: 3, day: 31 }, 31],
  ])('moves day 31 onto the last day of %o', (date, day) => {
    expect(withFittingDay(date).day).toBe(day);
  });

  // With 2026 as current year, 1800 rises to 1916, month 13 falls to 12, and day 40 is then cut to
  // December's 31.
  it.each([
    [undefined, { year: 1990, month: 1, day: 1 }],
    ['1962-04-18', { year: 1962, month: 4, day: 18 }],
    ['1800-13-40', { year: 1916, month: 12, day: 31 }],
    ['2026-02-30', { year: 2026, month: 2, day: 28 }],
  ])('starts %j on %o', (value, date) => {
    expect(initialWheelDate(value, 2026)).toEqual(date);
  });
});
