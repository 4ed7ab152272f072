/*
 * Checks that the copied WeChat id ends before a bracket of either width, and that a missing
 * service type shows the same sign as "wechat".
 */
import { describe, expect, it } from 'vitest';
import { serviceSign, wechatCopyText } from './contactCard';

describe('contact card rules', () => {
  // An id that opens with a bracket has nothing before it, so the copied text is empty.
  it.each([
    ['orvalen_kefu', 'orvalen_kefu'],
    ['orvalen_kefu（工作日 9:00-18:00）', 'orvalen_kefu'],
    ['orvalen_kefu (王顾问)', 'orvalen_kefu'],
    ['（只有备注）', ''],
    ['', ''],
  ])('the WeChat id %j copies %j', (id, copied) => {
    expect(wechatCopyText(id)).toBe(copied);
  });

  it.each([
    ['phone', '📞'],
    ['message', '✉\uFE0F'],
    ['wechat', '💬'],
    [undefined, '💬'],
  ])('service type %s shows %s', (type, sign) => {
    expect(serviceSign(type)).toBe(sign);
  });
});
