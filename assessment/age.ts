import { oneDecimal } from '../lib/rounding';

const DAY_MS = 86_400_000;
const DATE_PREFIX = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})/;

export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

/** Year, month and day at the start of the text ("1990-1-5", "1990/01/05"); anything after is ignored. */
export function parseBirthday(value: unknown): CalendarDate | null {
  if (typeof value !== 'string') return null;
  const match = DATE_PREFIX.exec(value);
  if (!match) return null;
  return { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
}

/** Age in years with one decimal from the birthday read as a local date; 0 for none or a future date. */
export function exactAgeFromBirthday(value: unknown, now: Date): number {
  const date = parseBirthday(value);
  if (!date || date.year === 0 || date.month === 0 || date.day === 0) return 0;
  const midnight = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 literal, which the Date constructor would shift to 19xx.
  midnight.setFullYear(date.year, date.month - 1, date.day);
  const days = (now.getTime() - midnight.getTime()) / DAY_MS;
  if (days <= 0) return 0;
  return oneDecimal(days / 365.25);
}

/** Text of the date as the form stores it: four-digit year, two-digit month and day. */
export function formatBirthday({ year, month, day }: CalendarDate): string {
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}
