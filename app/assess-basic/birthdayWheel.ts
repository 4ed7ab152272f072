import { parseBirthday } from '../../assessment/age';

/** Oldest year offered, counted back from the current year. */
export const YEARS_BACK = 110;

export interface WheelItem {
  value: number;
  label: string;
}

export const daysInMonth = (year: number, month: number): number => new Date(year, month, 0).getDate();

const range = (from: number, to: number): WheelItem[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ value: from + i, label: String(from + i) }));

/** The current year first, back to 110 years before it. */
export const yearItems = (currentYear: number): WheelItem[] =>
  range(currentYear - YEARS_BACK, currentYear).reverse();

export const monthItems = (): WheelItem[] => range(1, 12);

export const dayItems = (year: number, month: number): WheelItem[] => range(1, daysInMonth(year, month));

export interface WheelDate {
  year: number;
  month: number;
  day: number;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * The picker starts on the stored date, or on 1990-01-01 without one; a stored value outside the
 * wheels (month 13, a year not offered) is moved onto the nearest row.
 */
export function initialWheelDate(value: string | undefined, currentYear: number): WheelDate {
  const date = parseBirthday(value) ?? { year: 1990, month: 1, day: 1 };
  const year = clamp(date.year, currentYear - YEARS_BACK, currentYear);
  const month = clamp(date.month, 1, 12);
  return { year, month, day: clamp(date.day, 1, daysInMonth(year, month)) };
}

/** A day past the end of a shorter month becomes its last day. */
export function withFittingDay(date: WheelDate): WheelDate {
  const last = daysInMonth(date.year, date.month);
  return date.day > last ? { ...date, day: last } : date;
}
