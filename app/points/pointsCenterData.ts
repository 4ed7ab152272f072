import { readJsonKey, writeJsonKey } from '../../api/storage';
import { isRecord, readRecords } from '../../lib/readers';

// The records of the points centre's six server views, the defaults that stand until they answer,
// and the expiry reminder kept on the phone. Every figure is the server's.

export interface ExpiringBatch {
  points?: number;
  expireDate?: string;
  daysLeft?: number;
}

export interface PointsBalance {
  totalPoints: number;
  availablePoints: number;
  usedPoints: number;
  todayAddedPoints: number;
  expiringSoon: number;
  nearestExpireAt: string | number | null;
  validDays: number;
  expiringBatches: ExpiringBatch[];
  [field: string]: unknown;
}

export interface HealthLevel {
  index?: number;
  name?: string;
  min?: number;
  nextName?: string;
  nextMin?: number;
  progressPct?: number;
}

export interface TodayTaskProgress {
  articles: number;
  videos: number;
  articleLimit: number;
  videoLimit: number;
  checkinDone: boolean;
  bonusDone: boolean;
  bonusPoints: number;
}

export interface HealthDashboard {
  available: number;
  total: number;
  referralPoints: number;
  todayAdded: number;
  level: HealthLevel;
  today: TodayTaskProgress;
  levels: HealthLevel[];
  slogan: string;
  [field: string]: unknown;
}

export interface DrawMilestone {
  has: boolean;
  title?: string;
  state?: string;
  rewardDesc?: string;
  memberCount?: number;
  target?: number;
  gap?: number;
  salesStartTimeText?: string;
  salesStartText?: string;
  salesActualText?: string;
  salesTargetText?: string;
  memberDefText?: string;
  qualify?: string;
  gapPts?: number;
  ptsNeed?: number;
  ptsLevelName?: string;
  spendNeed?: number;
  gapSpend?: number;
  isRegistered?: boolean;
  triggerText?: string;
  qualifyText?: string;
  capText?: string;
  winners?: { name?: string; prize?: string }[];
  [field: string]: unknown;
}

export interface ExchangeProduct {
  _id?: string;
  name?: string;
  image?: string;
  pointsCost?: number;
  originalPrice?: number;
  originalPriceYuan?: string;
  stock?: number;
  [field: string]: unknown;
}

export interface LedgerEntry {
  _id?: string;
  changeValue?: number | string;
  description?: string;
  createTime?: string | number;
  [field: string]: unknown;
}

export type LedgerView = 'pointsHistory' | 'healthHistory';

export const LEDGER_PAGE_SIZE = 20;
export const EXCHANGE_PAGE_SIZE = 10;

export const defaultPointsBalance: PointsBalance = {
  totalPoints: 0,
  availablePoints: 0,
  usedPoints: 0,
  todayAddedPoints: 0,
  expiringSoon: 0,
  nearestExpireAt: null,
  validDays: 365,
  expiringBatches: [],
};

export const defaultHealthDashboard: HealthDashboard = {
  available: 0,
  total: 0,
  referralPoints: 0,
  todayAdded: 0,
  level: { index: 1, name: '健康新秀', nextName: '', nextMin: 0, progressPct: 100 },
  today: {
    articles: 0,
    videos: 0,
    checkinDone: false,
    bonusDone: false,
    articleLimit: 4,
    videoLimit: 4,
    bonusPoints: 5,
  },
  levels: [],
  slogan: '',
};

export const noMilestone: DrawMilestone = { has: false };

const isFilledRecord = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && Object.keys(value).length > 0;

/** A non-empty balance answer laid over `base` field by field; anything else leaves `base`. */
export function overlayBalance(base: PointsBalance, answer: unknown): PointsBalance {
  return isFilledRecord(answer) ? ({ ...base, ...answer } as PointsBalance) : base;
}

/** A non-empty dashboard answer over the defaults at the top level; without `level` or `today` the default ones stand. */
export function readHealthDashboard(answer: unknown): HealthDashboard | null {
  if (!isFilledRecord(answer)) return null;
  const dashboard = { ...defaultHealthDashboard, ...answer } as HealthDashboard;
  if (!isRecord(answer.level)) dashboard.level = defaultHealthDashboard.level;
  if (!isRecord(answer.today)) dashboard.today = defaultHealthDashboard.today;
  return dashboard;
}

export function readMilestone(answer: unknown): DrawMilestone | null {
  return isFilledRecord(answer) ? ({ ...answer, has: Boolean(answer.has) } as DrawMilestone) : null;
}

export function readExchangeProducts(answer: unknown): ExchangeProduct[] {
  return readRecords(answer);
}

/** The entries of a ledger page: the answer's `list`. */
export function readLedgerPage(answer: unknown): LedgerEntry[] {
  return readRecords(isRecord(answer) ? answer.list : undefined);
}

/** A ledger amount: `changeValue` as a number, 0 when it reads as none. */
export function ledgerAmount(entry: LedgerEntry): number {
  const value = typeof entry.changeValue === 'string' ? Number(entry.changeValue.trim()) : entry.changeValue;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

// ---- expiry reminder ----

export const REMINDER_KEY = 'pointsExpireRemind';
export const reminderDayChoices = [7, 15, 30] as const;

export interface ExpiryReminderSetting {
  on: boolean;
  days: number;
}

/** On unless stored exactly off; 7, 15 or 30 days, else 15. */
export function readExpiryReminder(): ExpiryReminderSetting {
  const stored = readJsonKey(REMINDER_KEY, isRecord);
  const days = stored?.days;
  return {
    on: stored?.on !== false,
    days: typeof days === 'number' && (reminderDayChoices as readonly number[]).includes(days) ? days : 15,
  };
}

export function writeExpiryReminder(setting: ExpiryReminderSetting): void {
  writeJsonKey(REMINDER_KEY, { on: setting.on, days: setting.days });
}

/** The reminder window the balance view is asked with: the days while on, else 0. */
export const reminderWindow = (setting: ExpiryReminderSetting) => (setting.on ? setting.days : 0);
