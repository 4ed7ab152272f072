// Assessment reports as the server sends them, and the readings the report views draw from.
// Every field is read defensively: reports come from the server and may miss or mistype fields.

import { isRecord, readRecords, readShownText, readText } from '../../lib/readers';
import { shownServerText } from '../../lib/shownText';

/** A report as the server sends it; every field may be missing or of another type. */
export interface AssessmentReportAnswer {
  _id?: unknown;
  /** "deep_assessment" marks a deep report; anything else is basic. */
  archiveType?: unknown;
  age?: unknown;
  bodyAge?: unknown;
  bodyAgeDiff?: unknown;
  totalScore?: unknown;
  dimensions?: unknown;
  dimensionList?: unknown;
  suggestions?: unknown;
  suggestionTotal?: unknown;
  locked?: unknown;
  unlocked?: unknown;
  submittedAt?: unknown;
  createdAt?: unknown;
  expireAt?: unknown;
  reportCode?: unknown;
  reportTypeName?: unknown;
  [field: string]: unknown;
}

/** A report as its card and rows read it. */
export interface AssessmentReport {
  id: string;
  /** "deep_assessment" marks a deep report; anything else is basic. */
  archiveType: string;
  /** As sent. */
  bodyAge: string;
  /** Only a number sent as a number; anything else is none. */
  bodyAgeDiff: number | null;
  /** As sent. */
  totalScore: string;
  dimensions: DimensionRow[];
  suggestions: Suggestion[];
  /** Only a number sent as a number; anything else is none. */
  suggestionTotal: number | null;
  locked: boolean;
  unlocked: boolean;
  submittedAt: string;
  createdAt: string;
  expireAt: string;
  reportCode: string;
}

const ownNumber = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;
const ownText = (value: unknown): string => (typeof value === 'string' ? value : '');

export function readAssessmentReport(answer: AssessmentReportAnswer): AssessmentReport {
  return {
    id: readText(answer._id),
    archiveType: readText(answer.archiveType),
    bodyAge: readText(answer.bodyAge),
    bodyAgeDiff: ownNumber(answer.bodyAgeDiff),
    totalScore: readText(answer.totalScore),
    dimensions: dimensionRows(answer),
    suggestions: suggestionItems(answer),
    suggestionTotal: ownNumber(answer.suggestionTotal),
    locked: answer.locked === true,
    unlocked: answer.unlocked === true,
    submittedAt: ownText(answer.submittedAt),
    createdAt: ownText(answer.createdAt),
    expireAt: ownText(answer.expireAt),
    reportCode: readText(answer.reportCode),
  };
}

/** A row of the member's report list; texts as sent ("" when missing), flags true only when sent true. */
export interface ReportListItem {
  id: string;
  isDeep: boolean;
  unlocked: boolean;
  bodyAge: string;
  submittedAtShort: string;
  reportType: string;
  totalScore: string;
}

/** The rows of the report list answer: its `reports`. */
export function readReportList(answer: unknown): ReportListItem[] {
  return readRecords(isRecord(answer) ? answer.reports : undefined).map((row) => ({
    id: readText(row._id),
    isDeep: row.isDeep === true,
    unlocked: row.unlocked === true,
    bodyAge: readText(row.bodyAge),
    submittedAtShort: readText(row.submittedAtShort),
    reportType: readText(row.reportType),
    totalScore: readText(row.totalScore),
  }));
}

export const dimensionLabels: Record<string, string> = {
  d1: '体型与脂肪',
  d2: '核心代谢',
  d3: '炎症与免疫',
  d4: '生活方式',
  d5: '皮肤与外观',
  d6: '心态与睡眠',
  d7: '体能储备',
};

export const dimensionDisplayOrder = ['d1', 'd4', 'd6', 'd7', 'd2', 'd3', 'd5'] as const;

export const isDeepReport = (report: AssessmentReport): boolean => report.archiveType === 'deep_assessment';

export interface DimensionRow {
  label: string;
  score: string;
}

export function dimensionRows(report: AssessmentReportAnswer): DimensionRow[] {
  const { dimensions, dimensionList } = report;
  if (isRecord(dimensions)) {
    const rows = dimensionDisplayOrder
      .filter((key) => dimensions[key] !== undefined && dimensions[key] !== null)
      .map((key) => {
        const value = dimensions[key];
        return {
          label: dimensionLabels[key] ?? key,
          score: readText(isRecord(value) ? value.score : value),
        };
      });
    if (rows.length > 0) return rows;
  }
  if (Array.isArray(dimensionList) && dimensionList.length > 0) {
    return dimensionList
      .filter((item) => item !== null && item !== undefined)
      .map((item, index) => {
        if (!isRecord(item)) return { label: `维度${index + 1}`, score: readText(item) };
        const name = readShownText(item.name);
        return { label: name !== '' ? name : `维度${index + 1}`, score: readText(item.score) };
      });
  }
  return [];
}

export interface Suggestion {
  icon: string;
  title: string;
  text: string;
}

export function suggestionItems(report: AssessmentReportAnswer): Suggestion[] {
  if (!Array.isArray(report.suggestions)) return [];
  return report.suggestions
    .map((item): Suggestion => {
      if (typeof item === 'string') return { icon: '', title: '', text: shownServerText(item) };
      if (isRecord(item))
        return {
          icon: readText(item.icon),
          title: readShownText(item.title),
          text: readShownText(item.text),
        };
      return { icon: '', title: '', text: item === null || item === undefined ? '' : String(item) };
    })
    .filter((item) => item.text !== '');
}

/** "（4/9 条）" when fewer suggestions are shown than the full report holds, else "". */
export function suggestionCountText(shown: number, total: unknown): string {
  return typeof total === 'number' && shown < total ? `（${shown}/${total} 条）` : '';
}

/** The body-age difference: "+3", "0", "-2.5", or "—" when it is not a number. */
export function diffText(value: unknown): string {
  const diff = ownNumber(value);
  if (diff === null) return '—';
  return diff > 0 ? `+${diff}` : String(diff);
}

/** Green for a difference below 0, orange for everything else (0 and "—" too). */
export const diffColor = (value: unknown): string => ((ownNumber(value) ?? 0) < 0 ? '#2E7D32' : '#E65100');

/** "--" for an absent or zero body age. */
export function bodyAgeText(value: unknown): string {
  const text = readText(value);
  return text === '' || Number(text) === 0 ? '--' : text;
}

const datePart = (value: unknown): string => (typeof value === 'string' ? value.slice(0, 10) : '');

export function assessmentDate(report: AssessmentReport): string {
  return datePart(report.submittedAt) || datePart(report.createdAt);
}

const DAY_MS = 86_400_000;

/** Whole days from now to the start (00:00 UTC) of the expiry date, rounded up; 0 once it is past. */
export function reportDaysLeft(expireAt: unknown, now: number): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(datePart(expireAt));
  if (!match) return 0;
  const start = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  const days = Math.ceil((start - now) / DAY_MS);
  return Math.max(0, days);
}

/** "评估日期 … · 编号 … · 保存至 …（剩 N 天）", each piece left out when its value is empty. */
export function reportFooter(report: AssessmentReport, now: number): string {
  const date = assessmentDate(report);
  const code = report.reportCode;
  const expiry = datePart(report.expireAt);
  return [
    date !== '' ? `评估日期 ${date}` : '',
    code !== '' ? ` · 编号 ${code}` : '',
    expiry !== '' ? ` · 保存至 ${expiry}（剩 ${reportDaysLeft(report.expireAt, now)} 天）` : '',
  ].join('');
}

/** Route of the ten-year portrait of a report; the token is added only for a phone lookup. */
export function decadeLink(report: AssessmentReport, reportToken = ''): string {
  const id = encodeURIComponent(report.id);
  const from = isDeepReport(report) ? 'member' : 'basic';
  return `/decade?id=${id}&from=${from}${reportToken !== '' ? `&rt=${encodeURIComponent(reportToken)}` : ''}`;
}

/** Left-edge colour of a report row: deep blue, unlocked green, else orange. */
export function reportEdgeColor(deep: boolean, unlocked: boolean): string {
  if (deep) return '#1A73E8';
  return unlocked ? '#4CAF50' : '#FF8A65';
}

/**
 * A report-detail answer, unwrapped from a `data` member when it has one; accepted when it names a
 * body age or a non-empty id, else null.
 */
export function acceptReportDetail(answer: unknown): AssessmentReport | null {
  const report = isRecord(answer) && isRecord(answer.data) ? answer.data : answer;
  if (!isRecord(report)) return null;
  return 'bodyAge' in report || readText(report._id) !== '' ? readAssessmentReport(report) : null;
}

/** The reports of a lookup answer: its `reports`. */
export function readFoundReports(answer: unknown): AssessmentReport[] {
  return readRecords(isRecord(answer) ? answer.reports : undefined).map(readAssessmentReport);
}

export type ReportFilter = 'all' | 'unlocked' | 'locked';

export function filterReports(list: ReportListItem[], filter: ReportFilter): ReportListItem[] {
  if (filter === 'all') return list;
  return list.filter((item) => item.unlocked === (filter === 'unlocked'));
}
