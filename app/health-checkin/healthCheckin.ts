// The health check-in: its fields, checks, the entry it sends, the draft of the day and the figures
// of the status answer.

import { isRecord, readNumberOr } from '../../lib/readers';
import { oneDecimal } from '../../lib/rounding';

export type HealthField = 'steps' | 'aerobic' | 'waterCups' | 'sleepHours' | 'weightKg';
export type HealthForm = Record<HealthField, string>;

export const healthCheckinFields: {
  key: HealthField;
  icon: string;
  label: string;
  unit: string;
  placeholder: string;
  /** Whole numbers use a number field; decimals a text field with the decimal keyboard. */
  kind: 'numeric' | 'decimal';
}[] = [
  { key: 'steps', icon: '🚶', label: '今日步数', unit: '步', placeholder: '如 6000', kind: 'numeric' },
  { key: 'aerobic', icon: '🏃', label: '有氧运动', unit: '分钟', placeholder: '没运动填 0', kind: 'numeric' },
  { key: 'waterCups', icon: '💧', label: '饮水量', unit: '杯', placeholder: '如 8', kind: 'numeric' },
  { key: 'sleepHours', icon: '😴', label: '有效睡眠', unit: '小时', placeholder: '如 7.5', kind: 'decimal' },
  {
    key: 'weightKg',
    icon: '\u2696\uFE0F',
    label: '空腹体重（选填）',
    unit: 'kg',
    placeholder: '今日未称可留空',
    kind: 'decimal',
  },
];

export const emptyHealthForm: HealthForm = {
  steps: '',
  aerobic: '',
  waterCups: '',
  sleepHours: '',
  weightKg: '',
};

const whole = (text: string): number => Number.parseInt(text, 10);
const decimal = (text: string): number => Number.parseFloat(text);

/** The message of the first failing rule, or "" when the entry may be sent. NaN fails every range. */
export function validateHealthCheckin(form: HealthForm): string {
  const steps = whole(form.steps);
  const aerobic = whole(form.aerobic);
  const water = decimal(form.waterCups);
  const sleep = decimal(form.sleepHours);
  const weight = decimal(form.weightKg);
  if (!(steps > 0)) return '请填写今日步数';
  if (steps > 100_000) return '步数超出合理范围';
  if (!(aerobic >= 0 && aerobic <= 600)) return '请填写有氧运动时长（分钟，可为0）';
  if (!(water > 0 && water <= 30)) return '请填写饮水量（杯）';
  if (!(sleep > 0 && sleep <= 24)) return '请填写有效睡眠时长（小时）';
  if (weight > 0 && (weight < 20 || weight > 300)) return '体重数值不合理，请核对';
  return '';
}

/** The entry to send; the weight only when its field is filled (null when it reads as no number). */
export function healthCheckinEntry(form: HealthForm): Record<string, number | null> {
  const aerobic = whole(form.aerobic);
  const entry: Record<string, number | null> = {
    steps: whole(form.steps),
    aerobic: Number.isNaN(aerobic) ? 0 : aerobic,
    waterCups: decimal(form.waterCups),
    sleepHours: decimal(form.sleepHours),
  };
  if (form.weightKg !== '') {
    const weight = decimal(form.weightKg);
    entry.weightKg = Number.isNaN(weight) ? null : weight;
  }
  return entry;
}

export const HEALTH_DRAFT_KEY = 'health-checkin-draft';

/** The local calendar date as YYYY-MM-DD. */
export function todayLocalDate(now: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

export function healthDraftText(form: HealthForm, now: Date): string {
  return JSON.stringify({ __date: todayLocalDate(now), data: form });
}

/** The form of a draft written today; null for another day's, one without data, or an unreadable one. */
export function formOfHealthDraft(stored: string | null, now: Date): HealthForm | null {
  if (stored === null) return null;
  let draft: unknown;
  try {
    draft = JSON.parse(stored);
  } catch {
    return null;
  }
  if (!isRecord(draft) || draft.__date !== todayLocalDate(now) || !isRecord(draft.data)) return null;
  const data = draft.data;
  const text = (key: HealthField) => (typeof data[key] === 'string' ? (data[key] as string) : '');
  return {
    steps: text('steps'),
    aerobic: text('aerobic'),
    waterCups: text('waterCups'),
    sleepHours: text('sleepHours'),
    weightKg: text('weightKg'),
  };
}

const HTML_TAG = /<\/?[a-zA-Z][^>]*>/;

/** The rules text of a page's text module: markup turned into plain lines, never drawn as HTML. */
export function rulesTextOf(content: unknown): string {
  let text = typeof content === 'string' ? content : '';
  if (HTML_TAG.test(text)) {
    text = text
      .replace(/<br(?=[\s/>])[^>]*>/gi, '\n')
      .replace(/<\/(p|div|li)\s*>/gi, '\n')
      .replace(new RegExp(HTML_TAG.source, 'g'), '');
  }
  return text.trim();
}

/** The rules content of a page description: the first text or rich-text module's `content`. */
export function rulesContentOf(modules: unknown): unknown {
  if (!Array.isArray(modules)) return '';
  const module = modules.find(
    (item) => isRecord(item) && (item.templateId === 'text' || item.templateId === 'rich_text'),
  );
  return isRecord(module) && isRecord(module.props) ? module.props.content : '';
}

const numberOf = (value: unknown): number => readNumberOr(value, 0);
const oneDecimalText = (value: number): string => oneDecimal(value).toFixed(1);

export interface WeekFigures {
  days: number;
  steps: string;
  sleep: string;
  weight: string;
}

/** The four figures of the week, or null when the week has no check-in day. */
export function weekFigures(stats: unknown): WeekFigures | null {
  const week = isRecord(stats) && isRecord(stats.week) ? stats.week : {};
  const days = numberOf(week.days);
  if (!(days > 0)) return null;
  const weightCount = numberOf(week.weightCount);
  return {
    days,
    steps: String(Math.round(numberOf(week.steps) / days)),
    sleep: oneDecimalText(numberOf(week.sleep) / days),
    weight: weightCount > 0 ? oneDecimalText(numberOf(week.weightSum) / weightCount) : '—',
  };
}

/** "15,000": the integer part grouped in thousands. */
export function groupThousands(value: number): string {
  const [integer, fraction] = String(value).split('.');
  const grouped = integer.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

/** The 30-day line, or "" when the month has no check-in day. */
export function monthLine(stats: unknown): string {
  const month = isRecord(stats) && isRecord(stats.month) ? stats.month : {};
  const days = numberOf(month.days);
  if (!(days > 0)) return '';
  return `近30天：打卡 ${days} 天 · 累计 ${groupThousands(numberOf(month.steps))} 步 · 均睡 ${oneDecimalText(numberOf(month.sleep) / days)}h/天`;
}
