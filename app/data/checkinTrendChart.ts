// Geometry of the weight and waist trend: a 320 × 150 view box, values scaled between the lowest
// and highest of both series together.

import { readText, type UnknownRecord } from '../../lib/readers';

/** A status check-in of the data tab: its figures as sent (a number's digits too), "" when missing. */
export interface CheckinRecord {
  id: string;
  checkinDate: string;
  weight: string;
  waistline: string;
  upperArm: string;
  thigh: string;
  calf: string;
  dietScore: string;
  exerciseScore: string;
  sleepScore: string;
  moodScore: string;
  bodyAge: string;
}

export function readCheckinRecord(row: UnknownRecord): CheckinRecord {
  return {
    id: readText(row._id),
    checkinDate: typeof row.checkinDate === 'string' ? row.checkinDate : '',
    weight: readText(row.weight),
    waistline: readText(row.waistline),
    upperArm: readText(row.upperArm),
    thigh: readText(row.thigh),
    calf: readText(row.calf),
    dietScore: readText(row.dietScore),
    exerciseScore: readText(row.exerciseScore),
    sleepScore: readText(row.sleepScore),
    moodScore: readText(row.moodScore),
    bodyAge: readText(row.bodyAge),
  };
}

/** The records with a weight or a waist, the 14 newest of a newest-first list, put oldest first. */
export function trendRecords(list: CheckinRecord[]): CheckinRecord[] {
  return list
    .filter((record) => record.weight !== '' || record.waistline !== '')
    .slice(0, 14)
    .reverse();
}

/** A measurement as a number when it gives a non-zero one, else null. */
export function trendValue(value: unknown): number | null {
  const number = Number.parseFloat(readText(value));
  return Number.isFinite(number) && number !== 0 ? number : null;
}

export interface ChartPoint {
  x: number;
  y: number;
}

export interface TrendChart {
  grid: { y: number; label: string }[];
  weight: ChartPoint[];
  waist: ChartPoint[];
  dates: { x: number; text: string }[];
}

export const TREND_VIEW = {
  width: 320,
  height: 150,
  left: 34,
  right: 286,
  top: 22,
  plotHeight: 106,
  labelY: 146,
};

/** The chart of trend records (oldest first); null when no record has a value to draw. */
export function checkinTrendChart(records: CheckinRecord[]): TrendChart | null {
  const weights = records.map((record) => trendValue(record.weight));
  const waists = records.map((record) => trendValue(record.waistline));
  const present = [...weights, ...waists].filter((value): value is number => value !== null);
  if (present.length === 0) return null;
  const lo = Math.min(...present);
  const hi = Math.max(...present);
  const span = hi - lo || 1;
  const n = records.length;
  const { left, right, top, plotHeight } = TREND_VIEW;
  const x = (i: number) => (n <= 1 ? 160 : left + ((right - left) * i) / (n - 1));
  const y = (v: number) => top + plotHeight * (1 - (v - lo) / span);
  const points = (values: (number | null)[]) =>
    values.flatMap((value, i) => (value === null ? [] : [{ x: x(i), y: y(value) }]));
  const dateIndexes = n <= 5 ? records.map((_, i) => i) : [0, Math.floor(n / 2), n - 1];
  return {
    grid: [0, 1, 2, 3].map((k) => ({
      y: top + (plotHeight / 3) * k,
      label: String(Math.round(lo + span * (1 - k / 3))),
    })),
    weight: points(weights),
    waist: points(waists),
    dates: dateIndexes.map((i) => ({ x: x(i), text: readText(records[i].checkinDate).slice(5) })),
  };
}

/** SVG points of a polyline. */
export const polylinePoints = (points: ChartPoint[]): string =>
  points.map(({ x, y }) => `${x},${y}`).join(' ');
