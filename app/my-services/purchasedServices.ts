/*
 * Turns the untyped services answer into the lists that the screen draws, and builds the texts and
 * tags of a plan card. readPurchasedServices sorts the records but leaves their inner fields
 * unchecked; planLevelTag, planLevelsLine and dailyFrameworkLines check those fields when a card
 * is drawn. The functions keep no state, and missing or wrongly typed values lead to empty results
 * instead of errors.
 */
import { isRecord, readRecords } from '../../lib/readers';

// The member's purchased virtual services, as GET /user/services sends them.

export interface CarePlanSection {
  dimension?: string;
  title?: string;
  level?: string;
  summary?: string;
}

/**
 * The lists are typed unknown because their entries are checked one by one in dailyFrameworkLines.
 */
export interface CarePlanDailyFramework {
  cycle?: string;
  philosophy?: { threePillars?: string };
  checkins?: unknown;
  schedule?: { rules?: unknown };
  exercise?: { timeHint?: string };
}

/**
 * Plans and reports share this shape and differ by kind. All fields are optional, so readers need
 * a fallback for each.
 */
export interface ServiceRecord {
  kind?: string;
  archiveId?: string;
  planTitle?: string;
  summary?: string;
  version?: string | number;
  levels?: { focus?: number; regular?: number; maintain?: number };
  modules?: CarePlanSection[];
  daily?: CarePlanDailyFramework;
  bodyAge?: number | string;
  submittedAt?: string;
}

export interface EffectRecord {
  archiveId?: string;
  submittedAt?: string;
  bodyAge?: number | string;
  totalScore?: number | string;
}

export interface PendingCredit {
  orderNo?: string;
  type?: string;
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
  // An answer that is not a record, null included, becomes an empty object, so the reads below
  // need no further check.
  const source = isRecord(answer) ? answer : {};
  const services = readRecords<ServiceRecord>(source.services);
  const pendingCredits = readRecords<PendingCredit>(source.pendingCredits);
  // A service of another kind lands in neither list but still counts for hasServices. Effect
  // records do not count.
  return {
    plans: services.filter((service) => service.kind === 'plan'),
    reports: services.filter((service) => service.kind === 'report'),
    effectRecords: readRecords<EffectRecord>(source.effectRecords),
    pendingCredits,
    hasServices: services.length > 0 || pendingCredits.length > 0,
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

/**
 * Only finite numbers count; a text such as "2" reads as 0.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The module counts per level, or "" when all three are 0 or missing. */
export function planLevelsLine(levels: ServiceRecord['levels']): string {
  const focus = count(levels?.focus);
  const regular = count(levels?.regular);
  const maintain = count(levels?.maintain);
  // One count above 0 is enough for the line, which then names all three: focus 2 and regular 1
  // give 2, 1 and 0.
  if (focus <= 0 && regular <= 0 && maintain <= 0) return '';
  return `📊 重点强化 ${focus} · 常规训练 ${regular} · 维持巩固 ${maintain}`;
}

/**
 * Drops empty and non-text entries, so a joined line has no gaps between its separators.
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string' && item !== '') : [];

/**
 * Other types become "", which leaves out the line: a cycle sent as the number 90 is not shown.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The lines of the daily framework that have content, in their order. */
export function dailyFrameworkLines(daily: CarePlanDailyFramework | undefined): string[] {
  // The value comes from JSON and may be null despite its type; typeof null is 'object', hence the
  // second check.
  if (typeof daily !== 'object' || daily === null) return [];
  // The order of the pushes below is the order on the card.
  const lines: string[] = [];
  const cycle = text(daily.cycle);
  if (cycle) lines.push(`📅 执行周期：${cycle}`);
  const pillars = text(daily.philosophy?.threePillars);
  if (pillars) lines.push(`🧭 ${pillars}`);
  const checkins = texts(daily.checkins);
  if (checkins.length) lines.push(`✅ 每日打卡：${checkins.join('、')}`);
  const rules = texts(daily.schedule?.rules);
  if (rules.length) lines.push(`🕐 作息：${rules.join('；')}`);
  const hint = text(daily.exercise?.timeHint);
  if (hint) lines.push(`🏃 ${hint}`);
  return lines;
}
