/*
 * Checks the report built from two check-ins: dates, rows, colours and the remark in words. The
 * records are written as plain objects and pass through readCheckinRecord first, so reading and
 * comparing are tested together.
 */
import { expect, it } from 'vitest';
import { changeReportSheet as sheetOfRecords } from './changeReport';
import { readCheckinRecord } from './checkinTrendChart';

/**
 * Lets a case name just the fields it is about; the reader makes full records of them.
 */
const changeReportSheet = (oldest: Record<string, unknown>, newest: Record<string, unknown>, total: number) =>
  sheetOfRecords(readCheckinRecord(oldest), readCheckinRecord(newest), total);

it('compares the oldest and newest records; a fall of weight is green and named in the remark', () => {
  const report = changeReportSheet(
    { checkinDate: '2026-11-01', weight: '72.4', waistline: '88', dietScore: 0, sleepScore: 2, moodScore: 4 },
    { checkinDate: '2026-12-28', weight: '71.1', waistline: '88', dietScore: 4, sleepScore: 4, moodScore: 3 },
    12,
  );
  // Weight goes from 72.4 to 71.1, a fall of 1.3 in green; the waist stays at 88 and is called
  // level in grey.
  expect(report.dateBand).toBe('2026-11-01 → 2026-12-28');
  expect(report.totalText).toBe('累计打卡 12 次');
  expect(
    report.bodyRows.map(({ label, first, latest, changeText, color }) => [
      label,
      first,
      latest,
      changeText,
      color,
    ]),
  ).toEqual([
    ['体重', '72.4', '71.1', '↓1.3kg', '#4CAF50'],
    ['腰围', '88', '88', '持平', '#999'],
  ]);
  // A diet score of 0 means not rated, so its side shows a dash and there is no change. Exercise
  // is in neither record and gets no tile.
  expect(report.scoreTiles.map(({ label, text, changeText }) => [label, text, changeText])).toEqual([
    ['饮食', '— → 4 星', ''],
    ['睡眠', '2 → 4 星', '+2'],
    ['心情', '4 → 3 星', '-1'],
  ]);
  // For scores the colours turn round: a rise is green and a fall is red.
  expect(report.scoreTiles[1].color).toBe('#4CAF50');
  expect(report.scoreTiles[2].color).toBe('#EF5350');
  expect(report.remark).toBe('体重下降 1.3kg，身体管理初见成效，继续保持！');
});

// The remark follows the weight row if there is one, even without a comparable value; otherwise
// the waist. In the third case 61.25 − 60 = 1.25 is shown as 1.3. A calf of 0 counts as not
// measured.
it.each([
  [
    'a missing oldest weight keeps the weight row and never looks at the waist',
    { weight: '', waistline: '90' },
    { weight: '70', waistline: '88' },
    '保持稳定，继续坚持记录，让改变看得见。',
  ],
  [
    'the waist row without a weight row',
    { waistline: '90' },
    { waistline: '88.5' },
    '腰围下降 1.5cm，身体管理初见成效，继续保持！',
  ],
  ['a rise', { weight: '60' }, { weight: '61.25' }, '体重上升 1.3kg，建议关注近期饮食与运动，及时调整。'],
  ['no body rows', { calf: '0' }, { dietScore: 3 }, '保持稳定，继续坚持记录，让改变看得见。'],
])('remark: %s', (_name, oldest, newest, remark) => {
  expect(changeReportSheet(oldest, newest, 2).remark).toBe(remark);
});

it('shows "—" for a missing side and no change, and rises in red', () => {
  // The weight has no first value, so its row stays but compares nothing; the thigh gives 52 − 50
  // = 2.
  const { bodyRows } = changeReportSheet({ weight: '', thigh: '50' }, { weight: '70', thigh: '52' }, 2);
  expect(bodyRows.map(({ first, latest, changeText, color }) => [first, latest, changeText, color])).toEqual([
    ['—', '70', '—', '#999'],
    ['50', '52', '↑2cm', '#EF5350'],
  ]);
});
