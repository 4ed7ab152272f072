/*
 * Answers the account requests of the demo server from the in-memory users. The handlers that take
 * a phone number clean the input, then run their checks in a fixed order, so the first failing
 * check decides the error code. Login and registration both end in startSession, whose result is
 * the token the client receives.
 */
import { fail, ok, route, startSession } from './core';
import { addUser, DEMO_SMS_CODE, userByMobile } from './users';

// The account: login, registration and SMS codes (every code request "sends" the fixed demo
// code), logout, the app's version and the mini-program's open links.

const MOBILE = /^1\d{10}$/;
/**
 * Anything but a string becomes '', which then fails the phone or code check instead of throwing
 * on trim.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

route('POST', '/user/sms-code', ({ body }) => {
  const mobile = text(body.mobile);
  if (!MOBILE.test(mobile)) return fail(1001, '手机号格式不正确');
  // Other scenes let a known number pass, since a code login needs one.
  if (body.scene === 'register' && userByMobile(mobile)) return fail(1002, '该手机号已注册，请直接登录');
  return ok({ sent: true, expiresIn: 300 });
});

route('POST', '/user/login', ({ body }) => {
  const mobile = text(body.mobile);
  if (!MOBILE.test(mobile)) return fail(1001, '手机号格式不正确');
  // The presence of the field picks the code login, so an empty smsCode fails with 1003 and does
  // not fall back to the password.
  if ('smsCode' in body) {
    if (text(body.smsCode) !== DEMO_SMS_CODE) return fail(1003, '验证码错误或已过期');
    // A code login of a new number opens an account, as the button "登录 / 注册" says.
    const user =
      userByMobile(mobile) ?? addUser({ nickName: `用户${mobile.slice(-4)}`, mobile, memberLevel: 1 }, '');
    return ok({ token: startSession(user.id) });
  }
  const user = userByMobile(mobile);
  // Accounts opened by a code login are added with '' in the password's place; the first test
  // keeps an empty password from matching them.
  if (!user?.password || user.password !== body.password) return fail(1004, '手机号或密码错误');
  return ok({ token: startSession(user.id) });
});

route('POST', '/user/register', ({ body }) => {
  const mobile = text(body.mobile);
  // Not trimmed, because login compares the password exactly as sent.
  const password = typeof body.password === 'string' ? body.password : '';
  if (!MOBILE.test(mobile)) return fail(1001, '手机号格式不正确');
  if (userByMobile(mobile)) return fail(1002, '该手机号已注册，请直接登录');
  if (text(body.smsCode) !== DEMO_SMS_CODE) return fail(1003, '验证码错误或已过期');
  if (password.length < 6) return fail(1005, '密码至少6位');
  const realName = text(body.realName);
  const user = addUser(
    {
      nickName: realName,
      realName,
      gender: body.gender === 'female' ? '女' : '男',
      mobile,
      memberNo: `OV${Date.now().toString().slice(-8)}`,
      memberLevel: 1,
      levelName: '普通会员',
      referralGrowth: 0,
      inviteCode: `NEW${mobile.slice(-4)}`,
    },
    password,
  );
  return ok({ token: startSession(user.id) });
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

const targets = new Set(['deep_report', 'archives', 'mall', 'care_plan']);

// One-time open links in WeChat's mini-program scheme; the ticket differs on every request.
route('GET', '/miniapp/scheme', ({ query }) => {
  const target = query.get('target') ?? '';
  if (!targets.has(target)) return fail(400, '未知的小程序页面');
  // Skips the leading "0." of the base 36 text and keeps up to ten characters.
  const ticket = Math.random().toString(36).slice(2, 12);
  return ok({ openlink: `weixin://dl/business/?t=${ticket}`, target });
});
