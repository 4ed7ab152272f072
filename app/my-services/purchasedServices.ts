import {
  isRecord,
  readNumberOr,
  readRecords,
  readShownText,
  readText,
  readTexts,
  type UnknownRecord,
} from '../../lib/readers';
import { shownServerText } from '../../lib/shownText';

// The member's purchased virtual services, as GET /user/services sends them.

export interface CarePlanSection {
  dimension: string;
  title: string;
  level: string;
  summary: string;
}

export interface CarePlanDailyFramework {
  cycle: string;
  /** `philosophy.threePillars`. */
  threePillars: string;
  checkins: string[];
  /** `schedule.rules`. */
  rules: string[];
  /** `exercise.timeHint`. */
  timeHint: string;
}

/** The module counts per level; 0 for a count that is missing. */
export interface PlanLevels {
  focus: number;
  regular: number;
  maintain: number;
}

export interface ServiceRecord {
  kind: string;
  archiveId: string;
  planTitle: string;
  summary: string;
  version: string;
  levels: PlanLevels;
  modules: CarePlanSection[];
  daily: CarePlanDailyFramework;
  /** As sent. */
  bodyAge: string;
  submittedAt: string;
}

export interface EffectRecord {
  archiveId: string;
  submittedAt: string;
  /** As sent. */
  bodyAge: string;
  totalScore: string;
}

export interface PendingCredit {
  orderNo: string;
  type: string;
}

export interface PurchasedServices {
  plans: ServiceRecord[];
  reports: ServiceRecord[];
  effectRecords: EffectRecord[];
  pendingCredits: PendingCredit[];
  /** Services or pending purchases: the member has bought something. */
  hasServices: boolean;
}

/** An empty or failed answer reads as nothing bought. */
export function readPurchasedServices(answer: unknown): PurchasedServices {
  const source = isRecord(answer) ? answer : {};
  const services = readRecords(source.services).map(readServiceRecord);
  const pendingCredits = readRecords(source.pendingCredits).map((credit) => ({
    orderNo: readText(credit.orderNo),
    type: readText(credit.type),
  }));
  return {
    plans: services.filter((service) => service.kind === 'plan'),
    reports: services.filter((service) => service.kind === 'report'),
    effectRecords: readRecords(source.effectRecords).map((record) => ({
      archiveId: readText(record.archiveId),
      submittedAt: readText(record.submittedAt),
      bodyAge: readText(record.bodyAge),
      totalScore: readText(record.totalScore),
    })),
    pendingCredits,
    hasServices: services.length > 0 || pendingCredits.length > 0,
  };
}

const member = (value: unknown, field: string): unknown => (isRecord(value) ? value[field] : undefined);

/** The daily framework of a plan; every part may be missing. */
export function readDailyFramework(value: unknown): CarePlanDailyFramework {
  return {
    cycle: readShownText(member(value, 'cycle')),
    threePillars: readShownText(member(member(value, 'philosophy'), 'threePillars')),
    checkins: readTexts(member(value, 'checkins')).map((text) => shownServerText(text)),
    rules: readTexts(member(member(value, 'schedule'), 'rules')).map((text) => shownServerText(text)),
    timeHint: readShownText(member(member(value, 'exercise'), 'timeHint')),
  };
}

/** The module counts per level, numeric texts read as numbers. */
export function readPlanLevels(value: unknown): PlanLevels {
  return {
    focus: readNumberOr(member(value, 'focus'), 0),
    regular: readNumberOr(member(value, 'regular'), 0),
    maintain: readNumberOr(member(value, 'maintain'), 0),
  };
}

function readServiceRecord(row: UnknownRecord): ServiceRecord {
  return {
    kind: readText(row.kind),
    archiveId: readText(row.archiveId),
    planTitle: readShownText(row.planTitle),
    summary: readShownText(row.summary),
    version: readText(row.version),
    levels: readPlanLevels(row.levels),
    modules: readRecords(row.modules).map((section) => ({
      dimension: readText(section.dimension),
      title: readShownText(section.title),
      level: readText(section.level),
      summary: readShownText(section.summary),
    })),
    daily: readDailyFramework(row.daily),
    bodyAge: readText(row.bodyAge),
    submittedAt: readText(row.submittedAt),
  };
}

export const planLevelStyles = {
  focus: { label: '重点强化', color: '#C62828', background: '#FFEBEE' },
  regular: { label: '常规训练', color: '#E65100', background: '#FFF3E0' },
  maintain: { label: '维持巩固', color: '#2E7D32', background: '#E8F5E9' },
} as const;

/** A module's level tag; an unknown level has no label and the green colours. */
export function planLevelTag(level: unknown): { label: string; color: string; background: string } {
  if (level === 'focus' || level === 'regular') return planLevelStyles[level];
  // The spread makes a new object, so clearing the label for a level such as 'urgent' leaves the
  // shared maintain style unchanged.
  return { ...planLevelStyles.maintain, label: level === 'maintain' ? planLevelStyles.maintain.label : '' };
}

/** The module counts per level, or "" when all three are 0 or missing. */
export function planLevelsLine({ focus, regular, maintain }: PlanLevels): string {
  if (focus <= 0 && regular <= 0 && maintain <= 0) return '';
  return `📊 重点强化 ${focus} · 常规训练 ${regular} · 维持巩固 ${maintain}`;
}

/** The lines of the daily framework that have content, in their order. */
export function dailyFrameworkLines(daily: CarePlanDailyFramework): string[] {
  const lines: string[] = [];
  if (daily.cycle) lines.push(`📅 执行周期：${daily.cycle}`);
  if (daily.threePillars) lines.push(`🧭 ${daily.threePillars}`);
  if (daily.checkins.length) lines.push(`✅ 每日打卡：${daily.checkins.join('、')}`);
  if (daily.rules.length) lines.push(`🕐 作息：${daily.rules.join('；')}`);
  if (daily.timeHint) lines.push(`🏃 ${daily.timeHint}`);
  return lines;
}
