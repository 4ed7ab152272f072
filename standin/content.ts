import type { CampApplication } from '../api/content';
import { articles } from './articles';
import { fail, needLogin, ok, onReset, route } from './core';
import { seedCampApplications } from './demo/content/camps';
import { aiAnswerFor, demoCourses } from './demo/content/search';

// Camp pre-registrations per member, newest first.
const camps = new Map<string, CampApplication[]>();
let nextCampNo = 1;

onReset(() => {
  camps.clear();
  camps.set('u1', seedCampApplications());
  nextCampNo = 1;
});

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
  if (registration.status !== 'pending') return fail(400, '当前状态不可取消');
  Object.assign(registration, { status: 'cancelled', statusLabel: '已取消' });
  return ok(null);
});

// POST /ai-search: an answer for the topics the demo knows, with matching articles and courses;
// other terms get no answer and the AI's "not available" flag.
route('POST', '/ai-search', ({ body }) => {
  const keyword = typeof body.keyword === 'string' ? body.keyword.trim() : '';
  const holds = (...texts: unknown[]) =>
    texts.some((text) => typeof text === 'string' && text.includes(keyword));
  const answer = aiAnswerFor(keyword);
  return ok({
    aiAnswer: answer,
    aiError: answer === '',
    results: {
      articles: keyword
        ? articles
            .filter((article) => holds(article.title, article.summary, article.category))
            .map(({ _id, title, summary, category }) => ({ _id, title, summary, category }))
        : [],
      healthCourses: keyword
        ? demoCourses.healthCourses.filter((course) => holds(course.title, course.intro))
        : [],
      courses: keyword ? demoCourses.courses.filter((course) => holds(course.name, course.description)) : [],
    },
  });
});
