/*
 * Turns an untyped history into the finished texts, lists and flags of one dashboard. The body-age
 * difference is settled first, because class, trend, goal and habit action, and the tier when the
 * server sends none, all depend on it. The low-scoring dimensions of the newest assessment are
 * then collected once, and their names select both actions and services. Missing or wrongly typed
 * input falls back to 0 or an empty value, and without a positive latest body age there is no
 * dashboard at all.
 */
import { isRecord, readNumber } from '../lib/readers';
import { halfUp, oneDecimal } from '../lib/rounding';

// The body-age improvement dashboard: the server keeps only the history of assessments; the
// tier, goal, actions and services follow from it here, by the club's fixed rules.

export interface DashboardAssessment {
  actualAge?: number;
  /**
   * Body age minus actual age, so above 0 means older than the calendar says.
   */
  bodyAgeDiff?: number;
  dimensions?: Record<string, { name?: string; score?: number | string }>;
  /**
   * When not empty it replaces the computed tier, even if it is a code without a label here.
   */
  userTier?: string;
  bodyAge?: number;
}

/**
 * Describes the expected answer only; the builder takes `unknown` and checks each field itself.
 */
export interface UserDashboard {
  lastBodyAge?: number;
  /** Newest first. */
  assessments?: DashboardAssessment[];
  lastAssessmentAt?: string;
}

export type BodyAgeDiffClass = 'critical' | 'warning' | 'good';

export interface PriorityDimension {
  name: string;
  score: number;
  isTop: boolean;
}

export interface MatchedService {
  icon: string;
  name: string;
  desc: string;
}

export interface BodyAgeDashboard {
  bodyAgeDiff: number;
  bodyAgeDiffDisplay: string;
  bodyAgeDiffClass: BodyAgeDiffClass;
  userTier: string;
  userTierLabel: string;
  bodyAgeTrendIcon: string;
  priorityDims: PriorityDimension[];
  goalText: string;
  weeklyActions: string[];
  matchedServices: MatchedService[];
  hasRetestData: boolean;
  /**
   * The oldest assessment's body age, or the latest one when that is missing or 0.
   */
  firstBodyAge: number;
  lastBodyAge: number;
  /**
   * Above 0 when the body age has fallen since the oldest assessment; 0 without re-test data.
   */
  bodyAgeImprovement: number;
  showRetestReminder: boolean;
}

const REFERENCE_AGE = 40;
/**
 * 90 days of 86,400,000 ms.
 */
const RETEST_AFTER_MS = 7_776_000_000;

/**
 * A word matches anywhere inside a dimension name. The order here is the order shown, and a rule
 * gives its action once however many names match.
 */
const weeklyActionRules: readonly { words: readonly string[]; action: string }[] = [
  { words: ['心肺', '代谢'], action: '每周进行3次30分钟中等强度有氧运动（快走/游泳/骑车）' },
  { words: ['体型', '脂肪'], action: '控制晚餐在19:00前完成，减少精制碳水摄入' },
  { words: ['睡眠', '心态'], action: '23:00前入睡，睡前30分钟放下手机，尝试5分钟正念呼吸' },
  { words: ['炎症'], action: '每日增加深色蔬菜和抗氧化食物摄入（蓝莓/绿茶/番茄）' },
  { words: ['体能'], action: '每天练习单腿站立30秒×3组（提升平衡力），每周2次下肢力量训练' },
];
const HABIT_ACTION = '记录每日饮食和运动，培养健康习惯的觉知力';

const serviceRules: readonly { words: readonly string[]; service: MatchedService }[] = [
  {
    words: ['心肺', '体能'],
    service: { icon: '🏃', name: '有氧运动课程', desc: '心率区间训练，提升心肺耐力' },
  },
  {
    words: ['体型', '脂肪'],
    service: { icon: '💪', name: '抗阻训练方案', desc: '渐进式力量训练，提升肌肉量' },
  },
  { words: ['睡眠'], service: { icon: '🧘', name: '冥想音频库', desc: '睡前放松引导，改善睡眠质量' } },
  { words: ['代谢'], service: { icon: '🥗', name: '膳食计划生成器', desc: '个性化饮食方案，优化代谢指标' } },
];

/**
 * Every other tier, P2 included, gets the fallback label in the builder, so a new tier needs an
 * entry here.
 */
const tierLabels: Readonly<Record<string, string>> = { P0: '急迫干预', P1: '预防关注' };

/** A number from the server; missing or unreadable counts as 0. */
const numberOr0 = (value: unknown): number => readNumber(value) ?? 0;

function diffDisplay(diff: number): string {
  if (diff === 0) return '0';
  // The size is rounded without its sign, so halves move away from zero on both sides: -2.45 shows
  // as -2.5.
  return `${diff > 0 ? '+' : '-'}${oneDecimal(Math.abs(diff)).toFixed(1)}`;
}

function goalOf(diff: number): string {
  if (diff >= 5) {
    const gap = Math.abs(diff);
    // Both ends are rounded separately: a gap of 5.5 reads from 6 to 4, since 3.5 also rounds up.
    return `3个月内将体龄差值从+${halfUp(gap)}岁降至+${halfUp(Math.max(1, gap - 2))}岁`;
  }
  if (diff >= 1) return '3个月内将体龄差值降至0，追回同龄人水平';
  return '继续保持当前健康状态，定期复测确保不掉队';
}

/** The dimensions below 70 (scores to one decimal), weakest first, the first marked top. */
function priorityDimensions(dimensions: unknown): PriorityDimension[] {
  if (!isRecord(dimensions)) return [];
  const rows: PriorityDimension[] = [];
  for (const [key, entry] of Object.entries(dimensions)) {
    const record = isRecord(entry) ? entry : {};
    const name = typeof record.name === 'string' && record.name !== '' ? record.name : key;
    // A missing score counts as 0 and sorts to the front; one that is present but unreadable gives
    // null and is skipped.
    const read = record.score === undefined || record.score === null ? 0 : readNumber(record.score);
    if (read === null) continue;
    // Rounded before the comparison, so a listed score never shows as 70: 69.96 becomes 70 and
    // drops out.
    const score = oneDecimal(read);
    if (score < 70) rows.push({ name, score, isTop: false });
  }
  rows.sort((a, b) => a.score - b.score);
  // Must follow the sort, which decides the weakest; among equal scores the entry that came first
  // stays first.
  if (rows.length > 0) rows[0].isTop = true;
  return rows;
}

/** Whether any of the names holds one of the words. */
const mentions = (names: readonly string[], words: readonly string[]) =>
  names.some((name) => words.some((word) => name.includes(word)));

function retestDue(lastAssessmentAt: unknown, now: number): boolean {
  if (typeof lastAssessmentAt !== 'string' || lastAssessmentAt === '') return false;
  const time = Date.parse(lastAssessmentAt);
  // An unparsable date gives NaN and no reminder; exactly 90 days is not yet due.
  return Number.isFinite(time) && now - time > RETEST_AFTER_MS;
}

/** The dashboard of a history, or null when there is no latest body age. */
export function buildBodyAgeDashboard(answer: unknown, now = Date.now()): BodyAgeDashboard | null {
  const dashboard: Record<string, unknown> = isRecord(answer) ? answer : {};
  const latest = numberOr0(dashboard.lastBodyAge);
  if (latest <= 0) return null;
  // Entries that are not records become empty ones instead of being removed, so index 0 stays the
  // newest, index 1 the previous, and the count holds.
  const assessments = Array.isArray(dashboard.assessments)
    ? dashboard.assessments.map((entry) => (isRecord(entry) ? entry : {}))
    : [];
  const newest = assessments[0];
  const oldest = assessments[assessments.length - 1];
  const realAge = numberOr0(newest?.actualAge);
  let diff = numberOr0(newest?.bodyAgeDiff);
  // Without assessments there is no first body age (0).
  const firstBodyAge = oldest ? numberOr0(oldest.bodyAge) || latest : 0;
  // Both must be 0: an actual age of 58 with a difference of 0 is a real result and stays. A
  // latest body age of 48 alone gives 8. Tier, trend and goal read `diff` below, so this has to
  // come before them.
  if (realAge === 0 && diff === 0) diff = latest - REFERENCE_AGE;

  const serverTier = newest?.userTier;
  const userTier =
    typeof serverTier === 'string' && serverTier !== ''
      ? serverTier
      : diff >= 5
        ? 'P0'
        : diff >= 1
          ? 'P1'
          : 'P2';

  let trend = '➡️';
  if (assessments.length >= 2) {
    // A previous assessment without a difference counts as 0.
    const previous = numberOr0(assessments[1].bodyAgeDiff);
    if (diff < previous) trend = '↘️ 改善中';
    else if (diff > previous) trend = '↗️ 需关注';
  }

  const priorityDims = priorityDimensions(newest?.dimensions);
  const names = priorityDims.map((dimension) => dimension.name);
  const weeklyActions = weeklyActionRules
    .filter((rule) => mentions(names, rule.words))
    .map((rule) => rule.action);
  // Three is the point where filling up stops, not a cap: four or five matched rules all stay.
  if (weeklyActions.length < 3 && diff >= 1) weeklyActions.push(HABIT_ACTION);

  // An unchanged body age counts as no re-test data, even with several assessments.
  const hasRetestData = assessments.length >= 2 && firstBodyAge > 0 && firstBodyAge !== latest;
  return {
    bodyAgeDiff: diff,
    bodyAgeDiffDisplay: diffDisplay(diff),
    bodyAgeDiffClass: diff >= 5 ? 'critical' : diff >= 1 ? 'warning' : 'good',
    userTier,
    userTierLabel: Object.hasOwn(tierLabels, userTier) ? tierLabels[userTier] : '健康标杆',
    bodyAgeTrendIcon: trend,
    priorityDims,
    goalText: goalOf(diff),
    weeklyActions,
    matchedServices: serviceRules.filter((rule) => mentions(names, rule.words)).map((rule) => rule.service),
    hasRetestData,
    firstBodyAge,
    lastBodyAge: latest,
    bodyAgeImprovement: hasRetestData ? oneDecimal(firstBodyAge - latest) : 0,
    showRetestReminder: retestDue(dashboard.lastAssessmentAt, now),
  };
}
