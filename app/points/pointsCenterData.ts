import { readJsonKey, writeJsonKey } from '../../api/storage';
import {
  isRecord,
  readNumber,
  readNumberOr,
  readRecords,
  readShownText,
  readText,
  type UnknownRecord,
} from '../../lib/readers';

// The records of the points centre's six server views, the defaults that stand until they answer,
// and the expiry reminder kept on the phone. Every figure is the server's.

export interface ExpiringBatch {
  points: number;
  /** Shown as it comes. */
  expireDate: string;
  daysLeft: number;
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
}

export interface HealthLevel {
  /** null when the rank carries no number. */
  index: number | null;
  name: string;
  min: number;
  nextName: string;
  nextMin: number;
  progressPct: number;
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
}

/** The prize-draw milestone; a missing text is "", a missing number 0. */
export interface DrawMilestone {
  has: boolean;
  title: string;
  state: string;
  rewardDesc: string;
  memberCount: number;
  target: number;
  gap: number;
  salesStartTimeText: string;
  salesStartText: string;
  salesActualText: string;
  salesTargetText: string;
  memberDefText: string;
  qualify: string;
  gapPts: number;
  ptsNeed: number;
  ptsLevelName: string;
  spendNeed: number;
  gapSpend: number;
  isRegistered: boolean;
  triggerText: string;
  qualifyText: string;
  capText: string;
  winners: { name: string; prize: string }[];
}

export interface ExchangeProduct {
  _id: string;
  name: string;
  /** Used as it comes. */
  image: string;
  pointsCost: number;
  originalPrice: number;
  originalPriceYuan: string;
  stock: number;
}

export interface LedgerEntry {
  _id: string;
  /** The signed amount; 0 when the answer's `changeValue` does not read as a number. */
  changeValue: number;
  description: string;
  createTime: string | number;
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
  level: { index: 1, name: '健康新秀', min: 0, nextName: '', nextMin: 0, progressPct: 100 },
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

const isFilledRecord = (value: unknown): value is UnknownRecord =>
  isRecord(value) && Object.keys(value).length > 0;

/** A time sent as text or as a number; anything else is none. */
const readTime = (value: unknown) => (typeof value === 'string' ? value : readNumber(value));

function readBatch(row: UnknownRecord): ExpiringBatch {
  return {
    points: readNumberOr(row.points, 0),
    expireDate: readText(row.expireDate),
    daysLeft: readNumberOr(row.daysLeft, 0),
  };
}

/** A non-empty balance answer laid over `base` field by field; a field of another type leaves `base`'s. */
export function overlayBalance(base: PointsBalance, answer: unknown): PointsBalance {
  if (!isFilledRecord(answer)) return base;
  const has = (key: string) => Object.hasOwn(answer, key);
  return {
    totalPoints: readNumberOr(answer.totalPoints, base.totalPoints),
    availablePoints: readNumberOr(answer.availablePoints, base.availablePoints),
    usedPoints: readNumberOr(answer.usedPoints, base.usedPoints),
    todayAddedPoints: readNumberOr(answer.todayAddedPoints, base.todayAddedPoints),
    expiringSoon: readNumberOr(answer.expiringSoon, base.expiringSoon),
    nearestExpireAt: has('nearestExpireAt') ? readTime(answer.nearestExpireAt) : base.nearestExpireAt,
    validDays: readNumberOr(answer.validDays, base.validDays),
    expiringBatches: Array.isArray(answer.expiringBatches)
      ? readRecords(answer.expiringBatches).map(readBatch)
      : base.expiringBatches,
  };
}

function readHealthLevel(row: UnknownRecord): HealthLevel {
  return {
    index: readNumber(row.index),
    name: readShownText(row.name),
    min: readNumberOr(row.min, 0),
    nextName: readShownText(row.nextName),
    nextMin: readNumberOr(row.nextMin, 0),
    progressPct: readNumberOr(row.progressPct, 0),
  };
}

/** Today's tasks; a count or limit that is missing keeps the default's. */
function readToday(row: UnknownRecord): TodayTaskProgress {
  const base = defaultHealthDashboard.today;
  return {
    articles: readNumberOr(row.articles, base.articles),
    videos: readNumberOr(row.videos, base.videos),
    articleLimit: readNumberOr(row.articleLimit, base.articleLimit),
    videoLimit: readNumberOr(row.videoLimit, base.videoLimit),
    checkinDone: row.checkinDone === true,
    bonusDone: row.bonusDone === true,
    bonusPoints: readNumberOr(row.bonusPoints, base.bonusPoints),
  };
}

/** A non-empty dashboard answer over the defaults at the top level; without `level` or `today` the default ones stand. */
export function readHealthDashboard(answer: unknown): HealthDashboard | null {
  if (!isFilledRecord(answer)) return null;
  const base = defaultHealthDashboard;
  return {
    available: readNumberOr(answer.available, base.available),
    total: readNumberOr(answer.total, base.total),
    referralPoints: readNumberOr(answer.referralPoints, base.referralPoints),
    todayAdded: readNumberOr(answer.todayAdded, base.todayAdded),
    level: isRecord(answer.level) ? readHealthLevel(answer.level) : base.level,
    today: isRecord(answer.today) ? readToday(answer.today) : base.today,
    levels: Array.isArray(answer.levels) ? readRecords(answer.levels).map(readHealthLevel) : base.levels,
    slogan: readShownText(answer.slogan),
  };
}

function milestoneOf(row: UnknownRecord): DrawMilestone {
  return {
    has: Boolean(row.has),
    title: readShownText(row.title),
    state: readText(row.state),
    rewardDesc: readShownText(row.rewardDesc),
    memberCount: readNumberOr(row.memberCount, 0),
    target: readNumberOr(row.target, 0),
    gap: readNumberOr(row.gap, 0),
    salesStartTimeText: readShownText(row.salesStartTimeText),
    salesStartText: readShownText(row.salesStartText),
    salesActualText: readShownText(row.salesActualText),
    salesTargetText: readShownText(row.salesTargetText),
    memberDefText: readShownText(row.memberDefText),
    qualify: readText(row.qualify),
    gapPts: readNumberOr(row.gapPts, 0),
    ptsNeed: readNumberOr(row.ptsNeed, 0),
    ptsLevelName: readShownText(row.ptsLevelName),
    spendNeed: readNumberOr(row.spendNeed, 0),
    gapSpend: readNumberOr(row.gapSpend, 0),
    isRegistered: row.isRegistered === true,
    triggerText: readShownText(row.triggerText),
    qualifyText: readShownText(row.qualifyText),
    capText: readShownText(row.capText),
    winners: readRecords(row.winners).map((winner) => ({
      name: readShownText(winner.name),
      prize: readShownText(winner.prize),
    })),
  };
}

export const noMilestone: DrawMilestone = milestoneOf({});

/** A non-empty milestone answer, with `has` as a boolean (absent is false); else none. */
export function readMilestone(answer: unknown): DrawMilestone | null {
  return isFilledRecord(answer) ? milestoneOf(answer) : null;
}

export function readExchangeProducts(answer: unknown): ExchangeProduct[] {
  return readRecords(answer).map((row) => ({
    _id: readText(row._id),
    name: readShownText(row.name),
    image: readText(row.image),
    pointsCost: readNumberOr(row.pointsCost, 0),
    originalPrice: readNumberOr(row.originalPrice, 0),
    originalPriceYuan: readText(row.originalPriceYuan),
    stock: readNumberOr(row.stock, 0),
  }));
}

/** The entries of a ledger page: the answer's `list`. */
export function readLedgerPage(answer: unknown): LedgerEntry[] {
  return readRecords(isRecord(answer) ? answer.list : undefined).map((row) => ({
    _id: readText(row._id),
    changeValue: readNumberOr(row.changeValue, 0),
    description: readShownText(row.description),
    createTime: readTime(row.createTime) ?? '',
  }));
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
