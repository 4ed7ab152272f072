/*
 * Checks the ledger's date ranges and time texts against instants worked out independently of the
 * code under test. Expected values carry an explicit +08:00 offset, while the code reads the
 * process's local zone, so the two agree only while the pinned zone is in force.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { customRangeCheck, formatDateValue, formatLedgerTime, presetRange } from './pointsDates';

// The rules use the phone's local clock; the tests pin a zone east of UTC to catch UTC slips.
const zoneBefore = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Asia/Shanghai';
});
afterAll(() => {
  process.env.TZ = zoneBefore;
});

const local = (text: string) => new Date(`${text}+08:00`).getTime();

describe('presetRange', () => {
  // Both end days count: 30 days ending 31 March start on 2 March, and 90 days on 1 January. At
  // 00:10 local time the UTC date is still 30 March, so a UTC slip would shift the range.
  it.each([
    ['m1', '2026-03-31T15:20:00', '2026-03-02T00:00:00.000', '2026-03-31T23:59:59.999'],
    ['m3', '2026-03-31T00:10:00', '2026-01-01T00:00:00.000', '2026-03-31T23:59:59.999'],
    ['m1', '2026-01-05T23:59:00', '2025-12-07T00:00:00.000', '2026-01-05T23:59:59.999'],
  ] as const)('%s on %s runs from %s to %s', (key, now, start, end) => {
    expect(presetRange(key, new Date(local(now)))).toEqual({ startTs: local(start), endTs: local(end) });
  });

  it('has no limits for "all"', () => {
    expect(presetRange('all', new Date())).toEqual({ startTs: 0, endTs: 0 });
  });
});

describe('customRangeCheck', () => {
  // 1 January to 3 April 2026 is 31 + 28 + 31 + 3 = 93 days, one over the limit.
  it.each([
    ['', '2026-04-02', '请选择起止日期'],
    ['2026-01-01', '', '请选择起止日期'],
    ['2026-04-03', '2026-04-02', '开始日期不能晚于结束日期'],
    ['2026-01-01', '2026-04-03', '查询周期最长 3 个月'],
  ])('refuses %j to %j with %s', (start, end, message) => {
    expect(customRangeCheck(start, end)).toEqual({ ok: false, message });
  });

  // The end stops at 23:59:59.999, so 92 days span one millisecond less than the maximum.
  it.each([
    ['92 days of a common year', '2026-01-01', '2026-04-02'],
    ['one day', '2026-04-02', '2026-04-02'],
  ])('passes %s and covers the whole days', (_case, start, end) => {
    expect(customRangeCheck(start, end)).toEqual({
      ok: true,
      startTs: local(`${start}T00:00:00.000`),
      endTs: local(`${end}T23:59:59.999`),
    });
  });
});

describe('time texts', () => {
  it.each([
    ['2026-03-02T01:05:00.000Z', '2026-03-02 09:05'],
    [local('2026-03-02T18:30:00'), '2026-03-02 18:30'],
    [String(local('2026-03-02T18:30:00')), '2026-03-02 18:30'],
    ['昨天T上午 阅读奖励已到账', '昨天 上午 阅读奖励已到账'.slice(0, 16)],
    ['', ''],
    [undefined, ''],
  ])('shows the ledger time %j as %j', (value, text) => {
    expect(formatLedgerTime(value)).toBe(text);
  });

  // 16:30 UTC is 00:30 the next day at +08:00, which carries the date into 2027.
  it.each([
    ['2026-12-31T16:30:00.000Z', '2027-01-01'],
    [null, ''],
    ['not a time', ''],
  ])('shows the expiry %j as the local date %j', (value, text) => {
    expect(formatDateValue(value)).toBe(text);
  });
});
