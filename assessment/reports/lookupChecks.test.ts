/*
 * Checks which message a faulty query gets and how a phone is masked.
 */
import { expect, it } from 'vitest';
import { lookupQueryError, maskedPhone } from './lookupChecks';

const valid = { phone: '13800138000', code: '246810', name: ' 王秀兰 ', consent: true };

// Each case overrides a valid query; the first breaks phone and code together, proving the phone
// is checked first.
it.each([
  [{ phone: '1380013800', code: '' }, '请输入正确的手机号'],
  [{ code: '' }, '请输入验证码'],
  [{ name: '   ' }, '请输入姓名或昵称'],
  [{ consent: false }, '请先阅读并同意《隐私政策》'],
  [{}, ''],
])('query with %j: %j', (change, message) => {
  expect(lookupQueryError({ ...valid, ...change })).toBe(message);
});

it('masks the middle four digits', () => {
  expect(maskedPhone('13800138000')).toBe('138****8000');
});
