import { ok, route } from './core';
import { userById } from './users';

const planCatalog = [
  { planNo: 1, shortName: '体重与体脂管理' },
  { planNo: 2, shortName: '血糖平稳' },
  { planNo: 3, shortName: '睡眠与情绪' },
  { planNo: 4, shortName: '关节与体能' },
  { planNo: 5, shortName: '心脑血管养护' },
];

route('GET', '/user/virtual-products', ({ userId }) => {
  const user = userById(userId);
  // Membership follows from `memberNo`, not from the level: u2 has level 1 but no number and gets
  // false, as does a request without a known user.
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
