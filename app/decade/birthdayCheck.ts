import { localCalendarDate, wholeYearsSince } from '../../assessment/wholeYears';

export type BirthdayCheck = { ok: true; years: number } | { ok: false; error: string };

/** Checks an entered birthday against the clock; gives the whole years of age or the message to show. */
export function checkBirthdayText(text: string, now: number): BirthdayCheck {
  if (text.trim() === '') return { ok: false, error: '请选择出生日期' };
  const date = localCalendarDate(text);
  if (Number.isNaN(date.getTime())) return { ok: false, error: '出生日期格式不正确' };
  const years = wholeYearsSince(text, now);
  if (date.getTime() > now) return { ok: false, error: '出生日期不能晚于今天' };
  if (years <= 0 || years < 18) return { ok: false, error: '需年满 18 周岁才能生成十年画像' };
  if (years > 120) return { ok: false, error: '出生日期不正确，请重新选择' };
  return { ok: true, years };
}

/** Latest selectable day of the date field: today's UTC calendar date. */
export const latestBirthday = (now: number): string => new Date(now).toISOString().slice(0, 10);
