// The change report: the oldest and the newest check-in of the member compared field by field.

import { oneDecimal } from '../../lib/rounding';
import type { CheckinRecord } from './checkinTrendChart';

/**
 * The order here is the order of the rows in the sheet. Each key must name a text field of
 * CheckinRecord, because compare reads both records with it, and as const keeps the keys literal
 * for the Figure type. The remark looks up its rows by the keys weight and waistline.
 */
export const changeBodyRows = [
  { key: 'weight', label: '体重', unit: 'kg' },
  { key: 'waistline', label: '腰围', unit: 'cm' },
  { key: 'upperArm', label: '上臂围', unit: 'cm' },
  { key: 'thigh', label: '大腿围', unit: 'cm' },
  { key: 'calf', label: '小腿围', unit: 'cm' },
] as const;

export const changeScoreRows = [
  { key: 'dietScore', label: '饮食' },
  { key: 'exerciseScore', label: '运动' },
  { key: 'sleepScore', label: '睡眠' },
  { key: 'moodScore', label: '心情' },
] as const;

const GREY = '#999';
const GREEN = '#4CAF50';
const RED = '#EF5350';

/** A figure as a number; present only when it reads as one above 0 (an unrated score counts as missing). */
function present(text: string): number | null {
  // parseFloat reads a leading number and ignores what follows: "65.1kg" gives 65.1, while "" and
  // "abc" give NaN and so null.
  const number = Number.parseFloat(text);
  return Number.isFinite(number) && number > 0 ? number : null;
}

export interface ChangeRow {
  key: string;
  label: string;
  unit: string;
  first: string;
  latest: string;
  /** latest − first to one decimal, null when a side is missing. */
  change: number | null;
  changeText: string;
  color: string;
}

export interface ScoreTile {
  key: string;
  label: string;
  text: string;
  changeText: string;
  color: string;
}

export interface ChangeReport {
  dateBand: string;
  totalText: string;
  bodyRows: ChangeRow[];
  scoreTiles: ScoreTile[];
  remark: string;
}

/**
 * A zero never arrives here as a figure, since present has already turned it into null, so the
 * dash covers it too.
 */
const side = (value: number | null): string => (value === null ? '—' : String(value));

type Figure = (typeof changeBodyRows)[number]['key'] | (typeof changeScoreRows)[number]['key'];

/**
 * One figure is enough for the row to be shown, but a change needs both. For 65.1 and 63.2 the
 * rounding turns the floating-point remainder of the subtraction into a plain −1.9.
 */
function compare(oldest: CheckinRecord, newest: CheckinRecord, key: Figure) {
  const first = present(oldest[key]);
  const latest = present(newest[key]);
  const change = first !== null && latest !== null ? oneDecimal(latest - first) : null;
  return { first, latest, change, shown: first !== null || latest !== null };
}

function bodyChangeText(change: number | null, unit: string): string {
  if (change === null) return '—';
  if (change === 0) return '持平';
  // The arrow carries the sign, so the amount is printed without it: −1.9 with kg becomes ↓1.9kg.
  return `${change > 0 ? '↑' : '↓'}${Math.abs(change)}${unit}`;
}

/**
 * A missing row, a change that could not be computed and a change of 0 all end in the neutral
 * remark.
 */
function remarkOf(row: ChangeRow | undefined): string {
  if (row && row.change !== null && row.change !== 0) {
    const amount = `${Math.abs(row.change)}${row.unit}`;
    return row.change < 0
      ? `${row.label}下降 ${amount}，身体管理初见成效，继续保持！`
      : `${row.label}上升 ${amount}，建议关注近期饮食与运动，及时调整。`;
  }
  return '保持稳定，继续坚持记录，让改变看得见。';
}

const dateOf = (record: CheckinRecord): string => record.checkinDate;

export function changeReportSheet(oldest: CheckinRecord, newest: CheckinRecord, total: number): ChangeReport {
  // Returning an empty array from flatMap drops a measure that neither check-in has.
  const bodyRows = changeBodyRows.flatMap(({ key, label, unit }): ChangeRow[] => {
    const { first, latest, change, shown } = compare(oldest, newest, key);
    if (!shown) return [];
    // A falling measure is green and a rising one red, the reverse of the star scores below.
    const color = change === null || change === 0 ? GREY : change < 0 ? GREEN : RED;
    return [
      {
        key,
        label,
        unit,
        first: side(first),
        latest: side(latest),
        change,
        changeText: bodyChangeText(change, unit),
        color,
      },
    ];
  });
  const scoreTiles = changeScoreRows.flatMap(({ key, label }): ScoreTile[] => {
    const { first, latest, change, shown } = compare(oldest, newest, key);
    if (!shown) return [];
    // String keeps the minus of a fall, so only a rise needs a sign added: 3 to 4 stars gives +1,
    // 4 to 3 gives -1.
    const changeText = change === null || change === 0 ? '' : change > 0 ? `+${change}` : String(change);
    return [
      {
        key,
        label,
        text: `${side(first)} → ${side(latest)} 星`,
        changeText,
        color: change !== null && change > 0 ? GREEN : RED,
      },
    ];
  });
  // When neither check-in has a weight there is no weight row, and the waist row supplies the
  // remark.
  const weightRow = bodyRows.find((row) => row.key === 'weight');
  return {
    dateBand: `${dateOf(oldest)} → ${dateOf(newest)}`,
    totalText: `累计打卡 ${total} 次`,
    bodyRows,
    scoreTiles,
    remark: remarkOf(weightRow ?? bodyRows.find((row) => row.key === 'waistline')),
  };
}
