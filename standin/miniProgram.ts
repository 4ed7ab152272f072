import { fail, ok, route } from './core';

const targets = new Set(['deep_report', 'archives', 'mall', 'care_plan']);

// One-time open links in WeChat's mini-program scheme; the ticket differs on every request.
route('GET', '/miniapp/scheme', ({ query }) => {
  const target = query.get('target') ?? '';
  if (!targets.has(target)) return fail(400, '未知的小程序页面');
  const ticket = Math.random().toString(36).slice(2, 12);
  return ok({ openlink: `weixin://dl/business/?t=${ticket}`, target });
});
