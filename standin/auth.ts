/*
 * Checks phone numbers and credentials for requesting a code, logging in and registering, and
 * answers the last two with a session token. Each handler returns at its first failed check, so an
 * account or session is created only after all of its checks pass. Accounts and sessions are held
 * by the imported modules; nothing is stored here.
 */
import { fail, ok, route, startSession } from './core';
import { addUser, DEMO_SMS_CODE, userByMobile } from './users';

// Login, registration and SMS codes. Every code request "sends" the fixed demo code.

const MOBILE = /^1\d{10}$/;
/**
 * Trims, so a pasted number or code with spaces around it still matches.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

route('POST', '/user/sms-code', ({ body }) => {
  const mobile = text(body.mobile);
  if (!MOBILE.test(mobile)) return fail(1001, '手机号格式不正确');
  // Only registration refuses a known number. Login codes go to new numbers too, since a code
  // login can open an account.
  if (body.scene === 'register' && userByMobile(mobile)) return fail(1002, '该手机号已注册，请直接登录');
  return ok({ sent: true, expiresIn: 300 });
});

route('POST', '/user/login', ({ body }) => {
  const mobile = text(body.mobile);
  if (!MOBILE.test(mobile)) return fail(1001, '手机号格式不正确');
  // The presence of the key picks the kind of login, so a blank smsCode fails as a code and does
  // not fall back to the password.
  if ('smsCode' in body) {
    if (text(body.smsCode) !== DEMO_SMS_CODE) return fail(1003, '验证码错误或已过期');
    // A code login of a new number opens an account, as the button "登录 / 注册" says.
    const user =
      userByMobile(mobile) ??
      addUser({ nickName: `用户${mobile.slice(-4)}`, mobile, memberLevel: 1, availablePoints: 0 }, '');
    return ok({ token: startSession(user.id) });
  }
  const user = userByMobile(mobile);
  // The first test keeps an account without a password from being entered this way, whatever the
  // body holds.
  if (!user?.password || user.password !== body.password) return fail(1004, '手机号或密码错误');
  return ok({ token: startSession(user.id) });
});

route('POST', '/user/register', ({ body }) => {
  const mobile = text(body.mobile);
  // Not trimmed, because login compares the raw body value with the stored password.
  const password = typeof body.password === 'string' ? body.password : '';
  if (!MOBILE.test(mobile)) return fail(1001, '手机号格式不正确');
  if (userByMobile(mobile)) return fail(1002, '该手机号已注册，请直接登录');
  if (text(body.smsCode) !== DEMO_SMS_CODE) return fail(1003, '验证码错误或已过期');
  if (password.length < 6) return fail(1005, '密码至少6位');
  const realName = text(body.realName);
  // Unlike the code login, this assigns a memberNo, from the last eight digits of the clock. A
  // mobile ending in 1234 gets the invite code NEW1234.
  const user = addUser(
    {
      nickName: realName,
      realName,
      gender: body.gender === 'female' ? 'female' : 'male',
      mobile,
      memberNo: `OV${Date.now().toString().slice(-8)}`,
      memberLevel: 1,
      levelName: '普通会员',
      availablePoints: 0,
      totalSpending: 0,
      referralGrowth: 0,
      commissionBalance: 0,
      inviteCode: `NEW${mobile.slice(-4)}`,
    },
    password,
  );
  return ok({ token: startSession(user.id) });
});
