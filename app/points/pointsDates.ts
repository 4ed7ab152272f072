// Dates of the points centre, all on the phone's local clock.

export const DAY_MS = 86_400_000;
/** The longest custom range: 92 calendar days, both ends included. */
export const MAX_RANGE_MS = 92 * DAY_MS;

export type LedgerPreset = 'm1' | 'm3' | 'all';
export type LedgerMode = LedgerPreset | 'custom';

export const ledgerPresets: readonly { key: LedgerPreset; label: string; days: number }[] = [
  { key: 'm1', label: '近1月', days: 30 },
  { key: 'm3', label: '近3月', days: 90 },
  { key: 'all', label: '全部', days: 0 },
];

export interface TimeRange {
  startTs: number;
  endTs: number;
}

const two = (value: number) => String(value).padStart(2, '0');

/** The local date as YYYY-MM-DD. */
export function formatLocalDate(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

function startOfDay(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

function endOfDay(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, 999).getTime();
}

/** The range of a preset ending today: n calendar days, both ends included; "all" has no limits. */
export function presetRange(key: LedgerPreset, now: Date): TimeRange {
  const days = ledgerPresets.find((preset) => preset.key === key)?.days ?? 0;
  if (days === 0) return { startTs: 0, endTs: 0 };
  return { startTs: startOfDay(now) - (days - 1) * DAY_MS, endTs: endOfDay(now) };
}

/** A date field's YYYY-MM-DD read as a local date; null when it is no date. */
function readDateField(text: string): Date | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim());
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

export type RangeCheck = ({ ok: true } & TimeRange) | { ok: false; message: string };

/** Checks the two date fields of a custom range; gives the whole days they cover, or the message. */
export function customRangeCheck(startText: string, endText: string): RangeCheck {
  const start = readDateField(startText);
  const end = readDateField(endText);
  if (startText === '' || endText === '' || !start || !end) return { ok: false, message: '请选择起止日期' };
  const startTs = startOfDay(start);
  const endTs = endOfDay(end);
  if (startTs > endTs) return { ok: false, message: '开始日期不能晚于结束日期' };
  if (endTs - startTs > MAX_RANGE_MS) return { ok: false, message: '查询周期最长 3 个月' };
  return { ok: true, startTs, endTs };
}

/** A server time (epoch milliseconds, numeric text or date text) as a Date; null when it reads as none. */
export function readTime(value: unknown): Date | null {
  let date: Date;
  if (typeof value === 'number') date = new Date(value);
  else if (typeof value === 'string' && value.trim() !== '')
    date = /^\d+$/.test(value.trim()) ? new Date(Number(value)) : new Date(value);
  else return null;
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A time as a local date, or "" when it reads as none. */
export function formatDateValue(value: unknown): string {
  const date = readTime(value);
  return date ? formatLocalDate(date) : '';
}

/** A ledger time as local date and hour:minute; text that is no time shows its first 16 characters. */
export function formatLedgerTime(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const date = readTime(value);
  if (date) return `${formatLocalDate(date)} ${two(date.getHours())}:${two(date.getMinutes())}`;
  return String(value).slice(0, 16).replace('T', ' ');
}
