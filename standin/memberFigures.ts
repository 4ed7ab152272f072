import { onReset } from './core';
import { serverDate } from './demo/assessments/checkins';
import { type DemoFigures, type HealthTask, healthRow, type LedgerRow, seedFigures } from './demo/points';

// What each demo member has earned and spent, kept in one place: the points centre, the profile
// (member centre, level and profile screens) and the shop all read and change these figures, so
// a point earned anywhere shows everywhere at once.

let figures = new Map<string, DemoFigures>();
let serial = 0;

onReset(() => {
  figures = seedFigures();
  serial = 0;
});

/** The figures of a member; a member who signed up on the phone starts with none. */
export function figuresOf(userId: string): DemoFigures {
  let record = figures.get(userId);
  if (!record) {
    record = {
      mall: { available: 0, total: 0, used: 0, ledger: [] },
      batches: [],
      health: { available: 0, total: 0, referralPoints: 0, ledger: [] },
      spending: 0,
    };
    figures.set(userId, record);
  }
  return record;
}

/** A ledger row's time in epoch milliseconds (rows keep it as a number or a text). */
export const timeOf = (value: string | number) =>
  typeof value === 'number' ? value : new Date(value).getTime();

function isToday(row: LedgerRow): boolean {
  const time = new Date(timeOf(row.createTime));
  const two = (value: number) => String(value).padStart(2, '0');
  return `${time.getFullYear()}-${two(time.getMonth() + 1)}-${two(time.getDate())}` === serverDate(0);
}

/** What the rows of today add up to (the points spent today not counted). */
export function addedToday(ledger: LedgerRow[]): number {
  return ledger.filter(isToday).reduce((sum, row) => sum + Math.max(0, Number(row.changeValue)), 0);
}

export const ARTICLE_LIMIT = 4;
export const VIDEO_LIMIT = 4;
export const BONUS_POINTS = 5;

/** Today's tasks of a member, as the rows of today's health ledger tell them. */
export function todayTasks(record: DemoFigures) {
  const today = record.health.ledger.filter(isToday);
  const count = (task: HealthTask) => today.filter((row) => row.task === task).length;
  return {
    articles: count('article'),
    videos: count('video'),
    checkinDone: count('checkin') > 0,
    bonusDone: count('bonus') > 0,
  };
}

const nextId = (prefix: string) => {
  serial += 1;
  return `${prefix}${Date.now().toString(36)}${serial}`;
};

/** Adds health contribution points to the usable balance and the running total, with the ledger's row. */
function creditHealth(userId: string, row: LedgerRow): void {
  const { health } = figuresOf(userId);
  health.ledger.unshift(row);
  health.available += Number(row.changeValue);
  health.total += Number(row.changeValue);
}

/**
 * Credits the health contribution points of a task; the day's bonus follows once every task of
 * the day is done.
 */
export function creditHealthTask(userId: string, task: HealthTask): void {
  creditHealth(userId, healthRow(nextId('hl_'), task, new Date().toISOString()));
  const today = todayTasks(figuresOf(userId));
  if (
    task !== 'bonus' &&
    !today.bonusDone &&
    today.checkinDone &&
    today.articles >= ARTICLE_LIMIT &&
    today.videos >= VIDEO_LIMIT
  )
    creditHealthTask(userId, 'bonus');
}

/** Buying service goods earns 1 % of the amount paid as health contribution points. */
export function creditServicePurchase(userId: string, amount: number, name: string): void {
  const points = Math.floor(amount / 100);
  if (points <= 0) return;
  creditHealth(userId, {
    _id: nextId('hl_'),
    changeValue: points,
    description: `购买服务「${name}」`,
    createTime: new Date().toISOString(),
  });
}

/** Adds mall points (earned) or takes them (spent), with the ledger's row. */
export function changeMallPoints(userId: string, points: number, description: string): void {
  const { mall } = figuresOf(userId);
  mall.available += points;
  if (points > 0) mall.total += points;
  else mall.used -= points;
  mall.ledger.unshift({
    _id: nextId('pl_'),
    changeValue: points,
    description,
    createTime: new Date().toISOString(),
  });
}
