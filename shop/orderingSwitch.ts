// Whether orders are placed in the app (a build setting, off), and the notice that sends buyers to
// the mini-program while it is off. Usage: `if (inAppOrderingEnabled) ... else <notice>`.

export { inAppOrderingEnabled } from '../api/settings';

export const miniProgramOrderNotice = {
  title: '请到微信小程序「Orvalen」下单',
  lines: [
    '打开微信 → 搜索小程序「Orvalen」，或从公众号菜单进入',
    'APP 目前仅支持浏览商品；小程序内可正常下单、支付并查看订单',
  ],
} as const;
