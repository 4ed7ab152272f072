/*
 * Answers a member's requests for the body-age dashboard, the sharing centre, customer-service
 * messages and purchased services, from maps in memory keyed by user id. The reset callback fills
 * these maps from the seed functions; until it has run they are empty. Both sharing handlers get
 * their record through distributionOf, which stores what it creates, so an application or
 * withdrawal made by POST shows in the next GET. The balance left after a withdrawal is also read
 * from outside through commissionBalanceOf.
 */
import type { UserDashboard } from '../member/bodyAgeDashboard';
import { fail, needLogin, ok, onReset, route } from './core';
import { seedDashboards } from './demo/member/dashboards';
import {
  type DemoDistribution,
  newDistribution,
  seedConsultations,
  seedDistributions,
  seedServices,
} from './demo/member/sharing';
import { userById } from './users';

// The member centre's dashboard, the sharing centre, customer service and purchased services.

let dashboards = new Map<string, UserDashboard>();
let distributions = new Map<string, DemoDistribution>();
let consultations = new Map<string, Record<string, unknown>[]>();
let services = new Map<string, Record<string, unknown>>();

onReset(() => {
  dashboards = seedDashboards();
  distributions = seedDistributions();
  consultations = seedConsultations();
  services = seedServices();
});

// GET /user/dashboard: the member's body-age history; a user without one gets an empty history.
route('GET', '/user/dashboard', ({ userId }) =>
  userId ? ok(dashboards.get(userId) ?? { lastBodyAge: 0, assessments: [] }) : needLogin(),
);

/**
 * Drops the milliseconds and the closing "Z", so a time ending in "T08:30:00.000Z" becomes one
 * ending in "T08:30:00"; the digits stay UTC.
 */
const now = () => new Date().toISOString().slice(0, 19);

/**
 * Finds the sharing record of a member, or creates and stores one on the first request, so that
 * later calls change the same object. Null means that no user has this id, and the handlers answer
 * it with needLogin.
 */
function distributionOf(userId: string | null): DemoDistribution | null {
  const user = userById(userId);
  if (!user || !userId) return null;
  let record = distributions.get(userId);
  if (!record) {
    record = newDistribution(user.profile.inviteCode ?? '');
    distributions.set(userId, record);
  }
  return record;
}

/** The thank-you reward a member can withdraw now, as the member centre's header shows it. */
export const commissionBalanceOf = (userId: string) => distributions.get(userId)?.availableCommission ?? 0;

route('GET', '/user/distribution', ({ userId, query }) => {
  const record = distributionOf(userId);
  if (!record) return needLogin();
  switch (query.get('view')) {
    case 'logs':
      // The whole log goes out as page 1. Every other page is empty, while `total` stays the full
      // count.
      return ok({ list: Number(query.get('page') ?? 1) === 1 ? record.logs : [], total: record.logs.length });
    case 'team':
      return ok({ list: record.team });
    case 'withdrawals':
      return ok(record.withdrawals);
  }
  // Reached without a view or with an unknown one. Whoever is not 'L1' counts as indirect: a team
  // of 5 with 2 of them 'L1' gives 2 direct and 3 indirect.
  const directCount = record.team.filter((member) => member.type === 'L1').length;
  return ok({
    isDistributor: record.isDistributor,
    directCount,
    indirectCount: record.team.length - directCount,
    availableCommission: record.availableCommission,
    totalCommission: record.totalCommission,
    withdrawnCommission: record.withdrawnCommission,
    inviteCode: record.inviteCode,
    commissionRateL1: 0.05,
    commissionRateL2: 0.02,
    maxCommissionYuan: 50,
  });
});

route('POST', '/user/distribution', ({ userId, body }) => {
  const record = distributionOf(userId);
  if (!record) return needLogin();
  if (body.action === 'apply') {
    record.isDistributor = true;
    return ok({ isDistributor: true });
  }
  if (body.action !== 'withdraw') return fail(400, '不支持的操作');
  if (!record.isDistributor) return fail(400, '请先开启健康分享');
  const amount = Number(body.amount);
  // Written as !(amount > 0) so that NaN, from a missing or non-numeric amount, is refused too;
  // `amount <= 0` would let it through.
  if (!(amount > 0) || amount > record.availableCommission) return fail(400, '提现金额超过可提现余额');
  if (record.withdrawals.some((withdrawal) => withdrawal.status === 'pending'))
    return fail(400, '已有一笔提现正在审核中，审核完成后可再次申请');
  // Subtracting whole cents keeps floating-point remainders out of the balance: 128.5 less 28.3 is
  // 12850 - 2830 = 10020, stored as 100.2.
  const cents = Math.round(amount * 100);
  record.availableCommission = (Math.round(record.availableCommission * 100) - cents) / 100;
  record.withdrawals.unshift({ _id: `wd${Date.now()}`, amount, status: 'pending', createTime: now() });
  return ok({ status: 'pending' });
});

route('GET', '/user/consultation', ({ userId }) => {
  if (!userById(userId) || !userId) return needLogin();
  return ok({ list: consultations.get(userId) ?? [] });
});

const categoryLabels: Record<string, string> = {
  product: '商品与价格',
  order: '订单与退款',
  account: '账号与登录',
  camp: '训练营报名',
  other: '其他',
};

route('POST', '/user/consultation', ({ userId, body }) => {
  if (!userById(userId) || !userId) return needLogin();
  const question = typeof body.question === 'string' ? body.question.trim() : '';
  if (question === '') return fail(400, '留言内容不能为空');
  // Object.hasOwn keeps inherited names such as "toString" from passing as a category; whatever is
  // not in the table is filed under 'other', so a label is found below.
  const category =
    typeof body.category === 'string' && Object.hasOwn(categoryLabels, body.category)
      ? body.category
      : 'other';
  // A member's first message starts a new array, which is why the list is stored again after the
  // insert.
  const list = consultations.get(userId) ?? [];
  list.unshift({
    _id: `cs${Date.now()}`,
    category,
    categoryLabel: categoryLabels[category],
    status: 'pending',
    statusLabel: '待回复',
    question,
    createdAt: now(),
  });
  consultations.set(userId, list);
  return ok({ success: true });
});

route('GET', '/user/services', ({ userId }) => {
  if (!userById(userId) || !userId) return needLogin();
  return ok(services.get(userId) ?? { services: [], effectRecords: [], pendingCredits: [] });
});

// The seven directions a deep assessment's plan can take, as the virtual-service storefront lists them.
const planCatalog = [
  { planNo: 1, shortName: '体重与体脂管理' },
  { planNo: 2, shortName: '血糖平稳' },
  { planNo: 3, shortName: '睡眠与情绪' },
  { planNo: 4, shortName: '关节与体能' },
  { planNo: 5, shortName: '心脑血管养护' },
  { planNo: 6, shortName: '炎症与免疫' },
  { planNo: 7, shortName: '皮肤与外观' },
];

route('GET', '/user/virtual-products', ({ userId }) => {
  // Signed-out visitors are answered as well: without a user `isMember` is false and the same
  // products are listed.
  const user = userById(userId);
  const isMember = Boolean(user?.profile.memberNo);
  return ok({
    isMember,
    // The demo member holds one single deep report that can become the long-term right.
    hasUpgradableSingle: isMember,
    hasDeepRight: false,
    products: [
      {
        type: 'report',
        name: '身体年龄深度评估',
        shortDesc: '7 维度评估与完整报告，找出身体短板',
        price: 69,
        rightPrice: 99,
        upgradePrice: 30,
      },
      {
        type: 'care_plan',
        name: '体龄Renvia方案',
        shortDesc: '按评估短板定制的 90 天改善方案，含深度评估',
        price: 299,
        vipPrice: 199,
      },
    ],
    planCatalog,
  });
});
