/*
 * Checks which message an incomplete registration gets, by breaking one complete entry in a
 * different way for each row.
 */
import { describe, expect, it } from 'vitest';
import { type RegistrationEntry, registrationProblem } from './registrationChecks';

const complete: RegistrationEntry = {
  mobile: '13700137000',
  password: 'abc123',
  confirmation: 'abc123',
  smsCode: '246810',
  accepted: true,
};

describe('registrationProblem', () => {
  // Several rows break more than one rule to pin the order of the messages: an empty phone is
  // named before a missing tick, and a password of five characters before a missing code.
  it.each<[string, Partial<RegistrationEntry>, string]>([
    ['no mobile', { mobile: '', accepted: false }, '请填写手机号和密码'],
    ['no password', { password: '', confirmation: '', smsCode: '' }, '请填写手机号和密码'],
    ['passwords differ, not ticked', { confirmation: 'abc124', accepted: false }, '两次密码不一致'],
    ['five characters', { password: 'abc12', confirmation: 'abc12', smsCode: '' }, '密码至少6位'],
    ['no code', { smsCode: '', accepted: false }, '请输入验证码'],
    ['not ticked', { accepted: false }, '请先阅读并同意用户服务协议和隐私政策'],
    ['six characters, ticked', {}, ''],
  ])('%s', (_, change, problem) => {
    expect(registrationProblem({ ...complete, ...change })).toBe(problem);
  });
});
