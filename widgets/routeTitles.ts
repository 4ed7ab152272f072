/**
 * Constants looked up by route: titles, sets that mark routes, band texts and the target of a
 * header action. Keys are bare paths with a leading slash, so a path that still carries a query or
 * a further segment matches nothing. `tabBarRoutes` spreads `tabRootRoutes`, so a root added there
 * joins both sets, and the spread needs the roots declared first.
 */
export const routeTitleTable: Readonly<Record<string, string>> = {
  '/about': '关于Brisona之旅',
  '/address': '收货地址',
  '/agreement': '协议与政策',
  '/archives': '会员档案库',
  '/article': '资讯详情',
  '/assess': '身体年龄评估',
  '/assess-basic': '基础评估',
  '/assess-select': '身体年龄评估',
  '/camp-apply': '训练营报名',
  '/camps': '我的训练营报名',
  '/cart': '购物车',
  '/commission': '感谢回馈',
  '/consultation': '在线客服',
  '/course': '健康课程',
  '/daily-card': '每日问候',
  '/daily-checkin': '每日状态打卡',
  '/data': '数据',
  '/decade': '十年数字画像',
  '/distribution': '健康分享中心',
  '/favorites': '我的收藏',
  '/golden-period': '生命品质黄金期评估',
  '/health-checkin': '今日健康打卡',
  '/invite': '邀请好友',
  '/level': '会员等级',
  '/mall': '活力商城',
  '/member': '会员中心',
  '/my-services': '我的服务',
  '/order-confirm': '确认订单',
  '/order-detail': '订单详情',
  '/orders': '我的订单',
  '/p': 'Tessvik健康管理有限公司',
  '/points': '积分中心',
  '/product': '商品详情',
  '/profile': '个人资料',
  '/report': '评估报告',
  '/search': '搜索',
  '/settings': '设置',
  '/virtual-detail': '服务详情',
};

/**
 * Neither route has an entry in `routeTitleTable`, so indexing the table with one gives undefined
 * although its type says string.
 */
export const authRoutes: ReadonlySet<string> = new Set(['/login', '/register']);
export const ownHeaderRoutes: ReadonlySet<string> = new Set(['/', '/assess-deep', '/virtual-service']);
/** The green band of the screens that draw it instead of the header bar. */
export const screenBands: Readonly<Record<string, { title: string; line: string }>> = {
  '/assess-deep': { title: '🔬 深度身体年龄评估', line: '7 维度科学模型 · 10 项健康指标 · 无创自测' },
  '/virtual-service': { title: '🧬 体龄管家 · 虚拟服务', line: '科学测评 · 专属方案 · 主动购买' },
};
/**
 * Of these roots, '/' has no title in `routeTitleTable`.
 */
export const tabRootRoutes: ReadonlySet<string> = new Set(['/', '/mall', '/data', '/member']);
/** Routes drawn with the bottom tab bar. */
export const tabBarRoutes: ReadonlySet<string> = new Set([...tabRootRoutes, '/virtual-service']);
export const headerActions: Readonly<Record<string, { route: string; label: string }>> = {
  '/member': { route: '/settings', label: '设置' },
};
