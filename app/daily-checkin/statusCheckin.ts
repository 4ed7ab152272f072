// The status check-in form: its rows, words, checks and the record it sends.

import { isRecord } from '../../lib/readers';

export type StatusBodyKey = 'weight' | 'waistline' | 'upperArm' | 'thigh' | 'calf';
export type StatusScoreKey = 'dietScore' | 'exerciseScore' | 'sleepScore' | 'moodScore';

export const statusBodyRows: { key: StatusBodyKey; label: string; unit: string; placeholder: string }[] = [
  { key: 'weight', label: '体重', unit: 'kg', placeholder: '如 65.5' },
  { key: 'waistline', label: '腰围', unit: 'cm', placeholder: '如 82' },
  { key: 'upperArm', label: '上臂围', unit: 'cm', placeholder: '如 30' },
  { key: 'thigh', label: '大腿围', unit: 'cm', placeholder: '如 52' },
  { key: 'calf', label: '小腿围', unit: 'cm', placeholder: '如 36' },
];

export const statusScoreLabels: { key: StatusScoreKey; label: string }[] = [
  { key: 'dietScore', label: '饮食评分' },
  { key: 'exerciseScore', label: '运动评分' },
  { key: 'sleepScore', label: '睡眠评分' },
  { key: 'moodScore', label: '心情评分' },
];

export const statusScoreWords: Record<StatusScoreKey, readonly string[]> = {
  dietScore: ['很差', '较差', '一般', '良好', '优秀'],
  exerciseScore: ['很少', '较少', '一般', '较多', '充足'],
  sleepScore: ['很差', '较差', '一般', '良好', '优秀'],
  moodScore: ['很差', '较差', '一般', '良好', '愉悦'],
};

/** The word of a rating of 1 to 5 stars, "未评分" for 0. */
export const scoreWord = (key: StatusScoreKey, rating: number): string =>
  rating >= 1 ? (statusScoreWords[key][rating - 1] ?? '') : '未评分';

export type StatusForm = Record<StatusBodyKey, string> &
  Record<StatusScoreKey, number> & { skinTest: string };

export const emptyStatusForm: StatusForm = {
  weight: '',
  waistline: '',
  upperArm: '',
  thigh: '',
  calf: '',
  dietScore: 0,
  exerciseScore: 0,
  sleepScore: 0,
  moodScore: 0,
  skinTest: '',
};

/** A typed measurement read as a decimal number; 0 for an empty field, NaN for one that is no number. */
const measured = (text: string): number => (text === '' ? 0 : Number.parseFloat(text));
const nonZero = (value: number): boolean => Number.isFinite(value) && value !== 0;

/** The toast of the first failing check, or "" when the form may be saved. */
export function statusCheckinError(form: StatusForm): string {
  const weight = measured(form.weight);
  const waist = measured(form.waistline);
  if (!nonZero(weight) && !nonZero(waist)) return '请至少填写体重或腰围';
  if (nonZero(weight) && (weight < 20 || weight > 300)) return '体重数值不合理';
  if (nonZero(waist) && (waist < 30 || waist > 300)) return '腰围数值不合理';
  return '';
}

/** The body age of the last basic assessment on this phone, when it is a plausible 18 to 100. */
export function lastAssessmentBodyAge(stored: string | null): number | undefined {
  if (stored === null) return undefined;
  try {
    const value: unknown = JSON.parse(stored);
    const bodyAge = isRecord(value) ? value.bodyAge : undefined;
    return typeof bodyAge === 'number' && bodyAge >= 18 && bodyAge <= 100 ? bodyAge : undefined;
  } catch {
    return undefined;
  }
}

/** The record to save: the measurements as typed, the ratings, the note and the body age when known. */
export function statusCheckinRecord(form: StatusForm, bodyAge: number | undefined): Record<string, unknown> {
  return bodyAge === undefined ? { ...form } : { ...form, bodyAge };
}
