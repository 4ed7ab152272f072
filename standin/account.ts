import { needLogin, ok, route } from './core';
import { userById } from './users';

route('GET', '/user/profile', ({ userId }) => {
  const user = userById(userId);
  return user ? ok(user.profile) : needLogin();
});

route('PUT', '/user/profile', ({ userId, body }) => {
  const user = userById(userId);
  if (!user) return needLogin();
  Object.assign(user.profile, body);
  return ok(user.profile);
});

route('POST', '/user/logout', () => ok(null));

route('GET', '/app/version', () =>
  ok({
    versionCode: 40,
    versionName: '2.6.0',
    changeLog: '1. 基础评估结果页优化\n2. 修复部分机型返回键问题',
    force: false,
    apkUrl: 'https://club.orvalen.example/downloads/orvalen-2.6.0.apk',
  }),
);
