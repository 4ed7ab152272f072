/*
 * Answers calls for camp registrations, search, the classroom, articles and club figures from demo
 * data. Loading the module is enough: route and onReset run at import time, filling the handler
 * table and laying the per-member state. Handlers receive a userId already resolved from the token
 * and return a JSON envelope or a finished Response. Registrations and credited lessons are kept
 * here by user id, while points and daily totals come from memberFigures, so a reading claim is
 * checked against both before it is recorded and credited.
 */
import type { Article, CampApplication } from '../api/content';
import { fail, needLogin, ok, onReset, route } from './core';
import { serverDate } from './demo/assessments/checkins';
import { articles, type DemoArticle, hostileArticle, linkedArticles } from './demo/content/articles';
import { seedCampApplications } from './demo/content/camps';
import {
  classroomCourses,
  courseBoards,
  courseDetail,
  courseSummary,
  LOCKED_CAMP,
  lessonOf,
} from './demo/content/classroom';
import { aiAnswerFor } from './demo/content/search';
import { ARTICLE_LIMIT, creditHealthTask, figuresOf, todayTasks, VIDEO_LIMIT } from './memberFigures';
import { userById } from './users';

// Camp pre-registrations per member, newest first.
const camps = new Map<string, CampApplication[]>();
let nextCampNo = 1;

// onReset also runs its callback at once, which gives u1 the first registrations; camps and
// nextCampNo must therefore be declared above this call.
onReset(() => {
  camps.clear();
  camps.set('u1', seedCampApplications());
  nextCampNo = 1;
});

/**
 * Returns the stored array itself, creating it on first use, so the POST handler's unshift and the
 * PUT handler's Object.assign change what the next GET lists.
 */
const campsOf = (userId: string) => {
  if (!camps.has(userId)) camps.set(userId, []);
  return camps.get(userId)!;
};

route('GET', '/user/camp', ({ userId }) => (userId ? ok(campsOf(userId)) : needLogin()));

route('POST', '/user/camp', ({ userId, body }) => {
  if (!userId) return needLogin();
  if (typeof body.realName !== 'string' || body.realName === '' || typeof body.classType !== 'string') {
    return fail(400, '报名信息不完整');
  }
  // The spread comes first so that the server's fields win: a body sending its own _id or a status
  // of 'confirmed' still ends up pending, with an id such as camp_reg_new_1.
  const registration: CampApplication = {
    ...body,
    _id: `camp_reg_new_${nextCampNo++}`,
    status: 'pending',
    statusLabel: '待确认',
    checkinCount: 0,
    createdAt: new Date().toISOString(),
  };
  campsOf(userId).unshift(registration);
  return ok({ _id: registration._id });
});

route('PUT', '/user/camp', ({ userId, body }) => {
  if (!userId) return needLogin();
  const registration = campsOf(userId).find((entry) => entry._id === body.id);
  if (!registration) return fail(404, '报名记录不存在');
  // Cancelling works once: the entry stays in the list as cancelled, so a second call ends here
  // with 400.
  if (registration.status !== 'pending') return fail(400, '当前状态不可取消');
  Object.assign(registration, { status: 'cancelled', statusLabel: '已取消' });
  return ok(null);
});

const MAX_COURSE_HITS = 6;

// POST /ai-search: an answer for the topics the demo knows, with matching articles and courses;
// other terms get no answer and the AI's "not available" flag.
route('POST', '/ai-search', ({ body }) => {
  const keyword = typeof body.keyword === 'string' ? body.keyword.trim() : '';
  // Any string includes the empty string, so an empty keyword would match everything; that is why
  // both searches below test keyword first. Matching is case-sensitive.
  const holds = (...texts: unknown[]) =>
    texts.some((text) => typeof text === 'string' && text.includes(keyword));
  const answer = aiAnswerFor(keyword);
  // The cap covers text and video courses together, before the split below: if the first six hits
  // hold four text courses, the answer has four healthCourses and two courses.
  const courseHits = keyword
    ? classroomCourses
        .filter(({ entry }) => holds(entry.title, entry.intro, entry.boardName))
        .slice(0, MAX_COURSE_HITS)
    : [];
  return ok({
    aiAnswer: answer,
    aiError: answer === '',
    results: {
      articles: keyword
        ? articles
            .filter((article) => holds(article.title, article.summary, article.category))
            .map(({ _id, title, summary, category }) => ({ _id, title, summary, category }))
        : [],
      // The classroom's text courses, and its video courses in the older course form.
      healthCourses: courseHits.filter((course) => !course.isVideo).map(courseSummary),
      courses: courseHits
        .filter((course) => course.isVideo)
        .map(({ id, entry }) => ({ id, name: entry.title, description: entry.intro })),
    },
  });
});

// The health classroom.

/** Lessons credited per member, by day and lesson ("2027-01-02|hc_sleep_aging-2"). */
let credited = new Map<string, Set<string>>();

onReset(() => {
  credited = new Map();
});

const success = (data: unknown) => ({ json: { code: 0, message: 'ok', data } });
const refuse = (code: number, message: string) => ({ json: { code, message } });
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function healthCourse(action: string, data: Record<string, unknown>) {
  const course = classroomCourses.find((entry) => entry.id === data.courseId);
  switch (action) {
    case 'getCourseList': {
      const board = text(data.board);
      const courses = classroomCourses.filter((entry) => !board || entry.board.board === board);
      return success({
        boards: courseBoards.map(({ board: key, boardName }) => ({ board: key, boardName })),
        courses: courses.map(courseSummary),
      });
    }
    case 'getCourseDetail':
      return course ? success(courseDetail(course)) : refuse(404, '课程不存在或已下架');
    case 'getLesson': {
      if (!course) return refuse(404, '课程不存在或已下架');
      // Checked before the lesson lookup, so an unknown lesson of this course also gets 403, while
      // getCourseDetail still describes the course.
      if (course.id === LOCKED_CAMP) return refuse(403, '该行动营尚未解锁');
      const lesson = lessonOf(course, Number(data.lessonId));
      return lesson ? success(lesson) : refuse(404, '课时不存在');
    }
    default:
      return refuse(400, `未知操作：${action}`);
  }
}

/**
 * The checks run in order: login, reading thresholds, repeat, daily limit. A repeat made once the
 * limit is reached therefore gets 4002, not 4004, and a refused claim records no lesson and
 * credits nothing.
 */
function rewardContentView(userId: string | null, data: Record<string, unknown>) {
  const user = userById(userId);
  if (!user) return refuse(401, '请先登录');
  const contentId = text(data.contentId);
  if (!contentId || Number(data.durationSec) < 25 || Number(data.ratio) < 0.9) {
    return refuse(4001, '阅读时长或进度未达标');
  }
  // The claim names the lesson as "<course>-<lesson>"; a video course's lessons are videos.
  const course = classroomCourses.find((entry) => contentId.startsWith(`${entry.id}-`));
  const mine = credited.get(user.id) ?? new Set<string>();
  credited.set(user.id, mine);
  // The date is part of the key, so the same lesson can earn again on the next server day.
  const key = `${serverDate(0)}|${contentId}`;
  if (mine.has(key)) return refuse(4002, '已记录');
  const today = todayTasks(figuresOf(user.id));
  const video = course?.isVideo === true;
  // Videos and articles have separate limits. A contentId that matches no course counts as an
  // article.
  if (video ? today.videos >= VIDEO_LIMIT : today.articles >= ARTICLE_LIMIT)
    return refuse(4004, '今日已达上限');
  mine.add(key);
  creditHealthTask(user.id, video ? 'video' : 'article');
  return success({ points: 1, balance: figuresOf(user.id).health.available });
}

// POST /user/classroom: the classroom service, by handler and action.
route('POST', '/user/classroom', ({ body, userId }) => {
  const data =
    typeof body.data === 'object' && body.data !== null ? (body.data as Record<string, unknown>) : {};
  if (body.handler === 'health_course') return healthCourse(text(body.action), data);
  if (body.handler === 'points' && body.action === 'rewardContentView')
    return rewardContentView(userId, data);
  return refuse(400, '未知服务');
});

const escapeXml = (words: string) =>
  words.replace(/[&<>]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;' })[c] ?? c);

// GET /demo-pictures/courses/<id>.svg: the covers of the video courses.
route('GET', '/demo-pictures/courses/*', ({ path }) => {
  const id = path.slice(path.lastIndexOf('/') + 1).replace(/\.svg$/, '');
  const course = classroomCourses.find((entry) => entry.id === id);
  if (!course) return new Response('Not Found', { status: 404 });
  // The title is cut to eight characters before escaping, so no entity is split. Eight full-width
  // characters at size 26 span 208 units, from x 20 to 228 of 240.
  const body =
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">' +
    `<rect width="240" height="240" fill="${course.board.color}"/>` +
    '<circle cx="180" cy="60" r="44" fill="#FFFFFF" opacity="0.2"/>' +
    `<text x="20" y="200" font-family="sans-serif" font-size="26" font-weight="bold" fill="#FFFFFF">${escapeXml(course.entry.title.slice(0, 8))}</text>` +
    '</svg>';
  return new Response(body, { headers: { 'Content-Type': 'image/svg+xml; charset=utf-8' } });
});

const HOUR = 3_600_000;

/**
 * Ages become times at each request, so an article with ageHours 48 stays two days old. The time
 * goes under either created_at or createdAt, and ageHours and legacyTime are left out of the
 * answer.
 */
function published({ ageHours, legacyTime, ...article }: DemoArticle): Article {
  const time = new Date(Date.now() - ageHours * HOUR).toISOString();
  return legacyTime ? { ...article, created_at: time } : { ...article, createdAt: time };
}

// GET /articles?limit=3&platform=miniapp: the newest articles, as a bare list under `data`.
route('GET', '/articles', ({ query }) => {
  // A missing, zero or non-numeric limit gives 0 or NaN, both falsy, so the whole list is
  // returned. Nothing is sorted here: newest first rests on the order of articles.
  const limit = Number(query.get('limit')) || articles.length;
  return ok(articles.slice(0, limit).map(published));
});

// GET /articles/<id>: one article, or an error answer with HTTP 404.
route('GET', '/articles/*', ({ path }) => {
  let id = '';
  try {
    id = decodeURIComponent(path.slice('/articles/'.length));
  } catch {
    // a malformed escape names no article
  }
  const article = [...articles, ...linkedArticles, hostileArticle].find((entry) => entry._id === id);
  return article ? ok(published(article)) : fail(404, '文章不存在', 404);
});

// GET /stats?platform=app: the club's figures shown on the home tab.
route('GET', '/stats', () => ok({ assessedCount: '3,156', cityCount: '42' }));
