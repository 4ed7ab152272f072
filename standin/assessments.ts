/*
 * Keeps the demo's assessment reports and check-ins in memory and answers the requests that save,
 * list and unlock them. Saved basic assessments stay raw and become reports each time allReports
 * runs, so ownership and unlocking follow the users as they are at that moment. A report opens
 * either for its owner or for a token handed out by the phone lookup. Check-ins are kept in one
 * list per member, from which the streak, week and month figures are worked out on request. The
 * reset hooks empty all these stores and put the seed data back.
 */
import type { AssessmentReportAnswer } from '../assessment/reports/reportRecords';
import { fail, needLogin, ok, onReset, route } from './core';
import {
  type StoredHealthCheckin,
  type StoredStatusCheckin,
  seedHealthCheckins,
  seedStatusCheckins,
  serverDate,
} from './demo/assessments/checkins';
import { type DemoReport, seedReports } from './demo/assessments/reports';
import { demoFile } from './files';
import { creditHealthTask } from './memberFigures';
import { userById, userByMobile } from './users';

/** Basic assessments archived, in the order they came; a visitor's are kept too (they are found by phone). */
export const basicArchives: {
  archiveId: string;
  userId: string | null;
  archive: Record<string, unknown>;
  savedAt: string;
}[] = [];

onReset(() => {
  // Emptied in place, because the array is exported and importers hold the same reference.
  basicArchives.length = 0;
});

route('POST', '/user/save-basic-assessment', ({ body, userId }) => {
  // Numbered from the count, so the first is BA2026000001. The numbers stay unique because entries
  // are added but not removed until a reset.
  const archiveId = `BA2026${String(basicArchives.length + 1).padStart(6, '0')}`;
  basicArchives.push({ archiveId, userId, archive: body, savedAt: new Date().toISOString() });
  return ok({ archiveId });
});

// Reports: the member's own, the basic assessments archived above, and those found by phone.

const DEMO_CODE = '246810';
export const reports: DemoReport[] = [];
/** Report tokens of phone lookups and the phone each grants. */
const reportTokens = new Map<string, string>();

onReset(() => {
  // Replaces the contents and keeps the exported array itself.
  reports.splice(0, reports.length, ...seedReports());
  reportTokens.clear();
});

/** The member whose phone an assessment was taken under owns it, whoever was signed in then. */
const ownerOf = (userId: string | null, phone: string) => userByMobile(phone)?.id ?? userId;
/**
 * A member number, not merely an account, makes a member; a code login alone opens an account
 * without one.
 */
const isMember = (userId: string | null) => Boolean(userById(userId)?.profile.memberNo);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Every report, the archived basic assessments as reports too (unlocked for members). */
function allReports(): DemoReport[] {
  const archived = basicArchives.map(({ archiveId, userId, archive, savedAt }): DemoReport => {
    const result = (archive.result ?? {}) as Record<string, unknown>;
    // Looked up on each call, so an assessment saved by a visitor passes to the account that later
    // registers the same phone, and unlocks once that account has a member number.
    const owner = ownerOf(userId, text(archive.phone));
    const unlocked = isMember(owner);
    return {
      _id: archiveId,
      userId: owner,
      phone: text(archive.phone),
      realName: text(archive.realName),
      archiveType: 'basic_assessment',
      reportTypeName: '基础评估报告',
      age: Math.floor(Number(archive.age) || 0),
      bodyAge: result.bodyAge,
      totalScore: result.totalScore,
      dimensions: unlocked ? result.dimensionScores : null,
      suggestions: archive.suggestions,
      locked: !unlocked,
      unlocked,
      submittedAt: savedAt,
      expireAt: new Date(new Date(savedAt).getTime() + 30 * 86_400_000).toISOString(),
      reportCode: `BR${archiveId.slice(2)}`,
    };
  });
  // Newest first, as the server lists them.
  return [...reports, ...archived].sort(
    (a, b) => new Date(text(b.submittedAt)).getTime() - new Date(text(a.submittedAt)).getTime(),
  );
}

/**
 * Takes the owner, phone and name out of a report and passes on the rest; the underscore names
 * exist just to drop those fields.
 */
function publicReport({
  userId: _owner,
  phone: _phone,
  realName: _name,
  ...report
}: DemoReport): AssessmentReportAnswer {
  return report;
}

route('GET', '/user/reports', ({ userId }) => {
  if (!userId) return needLogin();
  const list = allReports()
    .filter((report) => report.userId === userId)
    .map((report) => ({
      _id: report._id,
      isDeep: report.archiveType === 'deep_assessment',
      unlocked: report.unlocked,
      bodyAge: report.bodyAge,
      submittedAtShort: text(report.submittedAt).slice(0, 10),
      reportType: report.archiveType === 'deep_assessment' ? '深度' : '基础',
      totalScore: report.totalScore,
    }));
  return ok({ reports: list });
});

route('GET', '/user/report-detail', ({ userId, query, request }) => {
  const report = allReports().find((item) => item._id === query.get('id'));
  if (!report) return fail(1404, '报告不存在或已过期');
  // A missing header reads as '', which finds no phone because stored tokens start with "rt-".
  const tokenPhone = reportTokens.get(request.headers.get('x-report-token') ?? '');
  // A visitor's archived report can have a null owner. Without the null test, null would equal
  // null and open it to callers who are not signed in.
  const allowed =
    (userId !== null && report.userId === userId) ||
    (tokenPhone !== undefined && tokenPhone === report.phone);
  // Someone identified by session or token is told the report is not theirs; someone unknown is
  // asked to sign in.
  if (!allowed) return userId || tokenPhone ? fail(1403, '无权查看该报告') : needLogin();
  return ok(publicReport(report));
});

route('POST', '/user/report-query', ({ body }) => {
  const phone = text(body.phone);
  if (text(body.smsCode) !== DEMO_CODE) return fail(1003, '验证码错误或已过期');
  const name = text(body.name).trim();
  const found = allReports().filter(
    (report) =>
      report.phone === phone &&
      (report.realName === name || userById(report.userId)?.profile.nickName === name),
  );
  const reportToken = `rt-${Math.random().toString(36).slice(2, 12)}`;
  reportTokens.set(reportToken, phone);
  return ok({ reports: found.map(publicReport), reportToken });
});

route('POST', '/user/face-age', ({ form }) => {
  const file = form?.get('file');
  if (!file || typeof file === 'string') return fail(1001, '请上传照片');
  // A missing or unreadable age becomes 0, which is then answered as no age and a target of 70; an
  // age of 45 is answered as 45 in both fields.
  const age = Number(form?.get('age')) || 0;
  return ok({
    fileID: demoFile('faces/aged-face.svg'),
    age: age || undefined,
    targetAge: age || 70,
  });
});

// Check-ins, kept per member in memory.

const STATUS_PAGE_SIZE = 10;
const statusCheckins = new Map<string, StoredStatusCheckin[]>();
const healthCheckins = new Map<string, StoredHealthCheckin[]>();

onReset(() => {
  statusCheckins.clear();
  healthCheckins.clear();
  statusCheckins.set('u1', seedStatusCheckins());
  healthCheckins.set('u1', seedHealthCheckins());
});

/**
 * Stores the new list before returning it, so what a caller adds to the result lands in the map.
 */
const listOf = <T>(store: Map<string, T[]>, userId: string): T[] => {
  if (!store.has(userId)) store.set(userId, []);
  return store.get(userId) as T[];
};

route('GET', '/user/checkin', ({ userId, query }) => {
  if (!userId) return needLogin();
  const all = listOf(statusCheckins, userId);
  // Missing, zero, negative or unreadable pages become 1 and 2.7 becomes 2, which then slices
  // entries 10 to 19.
  const page = Math.max(1, Math.floor(Number(query.get('page')) || 1));
  return ok({ total: all.length, list: all.slice((page - 1) * STATUS_PAGE_SIZE, page * STATUS_PAGE_SIZE) });
});

route('POST', '/user/checkin', ({ userId, body }) => {
  if (!userId) return needLogin();
  const all = listOf(statusCheckins, userId);
  // The list runs newest first, which paging relies on. The id and date follow the spread so that
  // fields of the same name in the body cannot replace them. The length in the id tells apart two
  // check-ins made in the same millisecond.
  all.unshift({ ...body, _id: `ck-${userId}-${Date.now()}-${all.length}`, checkinDate: serverDate(0) });
  return ok({ _id: all[0]._id });
});

const WEEKDAY_LABELS = ['一', '二', '三', '四', '五', '六', '日'];

/**
 * Derives the whole dashboard from the dated entries, so no counter has to be kept in step with
 * them.
 */
function healthStatus(entries: StoredHealthCheckin[]) {
  const done = new Set(entries.map((entry) => entry.date));
  const todayDone = done.has(serverDate(0));
  let streakDays = 0;
  // Walks back from today, or from yesterday when today is still open, until a day is missing.
  // With today open and the two days before it done, the streak is 2, so it is not lost before the
  // day ends.
  for (let day = todayDone ? 0 : -1; done.has(serverDate(day)); day -= 1) streakDays += 1;
  const weekday = (new Date().getDay() + 6) % 7; // Monday is 0
  // Offsets from today to Monday through Sunday: on a Wednesday weekday is 2, so they run from -2
  // to 4.
  const weekDates = WEEKDAY_LABELS.map((_, index) => serverDate(index - weekday));
  const weekEntries = entries.filter((entry) => weekDates.includes(entry.date));
  // The last 30 days including today, not the calendar month.
  const monthDates = new Set(Array.from({ length: 30 }, (_, index) => serverDate(-index)));
  const monthEntries = entries.filter((entry) => monthDates.has(entry.date));
  // Weight is optional, so entries without a positive one stay out of both the sum and the count.
  const weights = weekEntries.flatMap((entry) =>
    typeof entry.weightKg === 'number' && entry.weightKg > 0 ? [entry.weightKg] : [],
  );
  const sum = (list: StoredHealthCheckin[], key: 'steps' | 'sleepHours') =>
    list.reduce((total, entry) => total + entry[key], 0);
  return {
    todayDone,
    streakDays,
    weekDays: weekDates.map((date, index) => ({ done: done.has(date), date: `周${WEEKDAY_LABELS[index]}` })),
    stats: {
      week: {
        days: weekEntries.length,
        steps: sum(weekEntries, 'steps'),
        sleep: sum(weekEntries, 'sleepHours'),
        weightSum: weights.reduce((total, weight) => total + weight, 0),
        weightCount: weights.length,
      },
      month: {
        days: monthEntries.length,
        steps: sum(monthEntries, 'steps'),
        sleep: sum(monthEntries, 'sleepHours'),
      },
    },
  };
}

route('GET', '/user/daily-checkin', ({ userId }) => {
  if (!userId) return needLogin();
  return ok(healthStatus(listOf(healthCheckins, userId)));
});

route('POST', '/user/daily-checkin', ({ userId, body }) => {
  if (!userId) return needLogin();
  const entries = listOf(healthCheckins, userId);
  // Checked before the steps, so a second check-in on one day gets 2001 whatever it contains.
  if (entries.some((entry) => entry.date === serverDate(0)))
    return fail(2001, '今天已经完成打卡啦，明天再来');
  const steps = Number(body.steps);
  // Written as a negation so that NaN from unreadable input is refused too; steps <= 0 would let
  // it through.
  if (!(steps > 0)) return fail(1001, '请填写今日步数');
  entries.push({
    date: serverDate(0),
    steps,
    aerobic: Number(body.aerobic) || 0,
    waterCups: Number(body.waterCups) || 0,
    sleepHours: Number(body.sleepHours) || 0,
    weightKg: typeof body.weightKg === 'number' ? body.weightKg : undefined,
  });
  // Credited after the entry is stored, so a refused check-in earns nothing.
  creditHealthTask(userId, 'checkin');
  return ok({ message: '打卡成功，+2 健康贡献点' });
});
