// The figures of the data tab's overview: real age, body-age difference and the time since the
// last status check-in.

import type { MemberProfile } from '../../api/profile';
import { wholeYearsSince } from '../../assessment/wholeYears';
import { isRecord, readNumber, readRecords } from '../../lib/readers';
import { oneDecimal } from '../../lib/rounding';
import { type CheckinRecord, readCheckinRecord } from './checkinTrendChart';

export interface CheckinPage {
  total: number;
  list: CheckinRecord[];
}

export function checkinPageOf(answer: unknown): CheckinPage {
  if (!isRecord(answer)) return { total: 0, list: [] };
  return { total: readNumber(answer.total) ?? 0, list: readRecords(answer.list).map(readCheckinRecord) };
}

/** The real age from the profile: its non-zero age, else whole years since its birthday; null for none. */
export function realAgeOf(profile: MemberProfile | null, now: number): number | null {
  if (!profile) return null;
  const age = typeof profile.age === 'number' ? profile.age : Number(profile.age);
  if (Number.isFinite(age) && age !== 0) return age;
  if (typeof profile.birthday !== 'string' || profile.birthday === '') return null;
  const years = wholeYearsSince(profile.birthday, now);
  return Number.isNaN(years) ? null : years;
}

/** Latest body age minus real age to one decimal, or null when either is missing. */
export function ageDifference(latestBodyAge: unknown, realAge: number | null): number | null {
  const body = readNumber(latestBodyAge);
  if (realAge === null || body === null || !(body > 0)) return null;
  return oneDecimal(body - realAge);
}

export function ageDifferenceText(diff: number | null): string {
  if (diff === null) return '--';
  return diff > 0 ? `+${diff}` : String(diff);
}

export function ageDifferenceColor(diff: number | null): string {
  if (diff !== null && diff < 0) return '#4CAF50';
  if (diff !== null && diff > 0) return '#EF5350';
  return '#333';
}

/** The line of the status check-in entry. */
export function sinceLastCheckinText(total: number, newestDate: unknown, now: Date): string {
  if (total === 0) return '尚未打卡，立即开始';
  const match = typeof newestDate === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(newestDate) : null;
  if (!match) return '距上次打卡 --';
  const then = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const days = Math.max(0, Math.round((today.getTime() - then.getTime()) / 86_400_000));
  return days === 0 ? '距上次打卡 不到 1 天' : `距上次打卡 ${days} 天`;
}

/**
 * The page that holds the member's oldest check-in, when page 1 does not: page 1's length is the
 * server's page size. 0 when page 1 already holds it.
 */
export function oldestCheckinPage({ total, list }: CheckinPage): number {
  return list.length > 0 && total > list.length ? Math.ceil(total / list.length) : 0;
}
