const YEAR_MS = 31_557_600_000; // 365.25 days

/** The text read as a local calendar date, its "-" read as "/" ("1970-05-06" is 6 May 1970, 00:00 local). */
export function localCalendarDate(text: string): Date {
  return new Date(text.replace(/-/g, '/'));
}

/** Whole years of 365.25 days from the date to now; NaN when the text is not a date. */
export function wholeYearsSince(text: string, now: number): number {
  return Math.floor((now - localCalendarDate(text).getTime()) / YEAR_MS);
}
