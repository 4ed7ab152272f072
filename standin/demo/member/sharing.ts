import { demoFile } from '../../files';

// Demo data of the sharing centre, customer service and purchased services, per demo user.

export interface DemoDistribution {
  isDistributor: boolean;
  inviteCode: string;
  availableCommission: number;
  /**
   * In the seeded data this equals the available plus the withdrawn commission: 126.8 + 260 =
   * 386.8.
   */
  totalCommission: number;
  /**
   * For u1 this matches the one completed withdrawal of 260; the rejected one of 50 is not
   * counted.
   */
  withdrawnCommission: number;
  /**
   * Entries are loosely typed because their fields vary: in the seed one partner has no avatar or
   * member number, and another has no mobile number.
   */
  team: Record<string, unknown>[];
  /**
   * Newest first in the seed. The sum of an entry stands under amount or, as in cl3, under
   * commission; a withdrawal has a negative amount, and the description can be absent.
   */
  logs: Record<string, unknown>[];
  /**
   * The time of a request stands under createTime or createdAt, and the seed has one of each.
   */
  withdrawals: Record<string, unknown>[];
}

/** A member who has not shared yet. */
export function newDistribution(inviteCode: string): DemoDistribution {
  // The arrays are created on each call, so members never share a team, log or withdrawal list.
  return {
    isDistributor: false,
    inviteCode,
    availableCommission: 0,
    totalCommission: 0,
    withdrawnCommission: 0,
    team: [],
    logs: [],
    withdrawals: [],
  };
}

export function seedDistributions(): Map<string, DemoDistribution> {
  return new Map([
    [
      'u1',
      {
        isDistributor: true,
        inviteCode: 'WXL8821',
        availableCommission: 126.8,
        totalCommission: 386.8,
        withdrawnCommission: 260,
        team: [
          {
            _id: 'tm1',
            avatarUrl: demoFile('sharing/partner-zhang.svg'),
            nickName: '张桂芳',
            type: 'L1',
            levelText: '一级伙伴',
            isDistributor: true,
            memberNo: 'OV20240311',
            mobile: '138****2210',
          },
          { _id: 'tm2', nickName: '刘德明', type: 'L1', levelText: '一级伙伴', mobile: '139****7765' },
          {
            _id: 'tm3',
            avatarUrl: demoFile('sharing/partner-chen.svg'),
            nickName: '陈淑珍',
            type: 'L2',
            levelText: '二级伙伴',
            memberNo: 'OV20250902',
          },
        ],
        logs: [
          {
            _id: 'cl1',
            type: 'order',
            description: '好友张桂芳购买「深海鱼油软胶囊」',
            amount: 12.8,
            createTime: '2026-12-21T10:15:32',
          },
          { _id: 'cl2', type: 'register', amount: 5, createTime: '2026-12-02T08:40:00' },
          {
            _id: 'cl3',
            type: 'order',
            description: '伙伴的伙伴陈淑珍购买「Renvia方案」',
            commission: 3.98,
            createTime: '2026-11-18T19:05:11',
          },
          {
            _id: 'cl4',
            type: 'withdraw',
            description: '提现至微信零钱',
            amount: -260,
            createTime: '2026-10-30T09:00:00',
          },
        ],
        withdrawals: [
          { _id: 'wd1', amount: 260, status: 'completed', createTime: '2026-10-30T09:00:00' },
          { _id: 'wd2', amount: 50, status: 'rejected', createdAt: '2026-09-12T16:22:40' },
        ],
      },
    ],
    ['u2', newDistribution('LJG3307')],
    ['u12', sharer('CGH5521', 342.5, 600)],
    ['u13', sharer('LML0088', 2168, 3000)],
  ]);
}

/** A member who shares, with a balance to withdraw and what was withdrawn before. */
function sharer(inviteCode: string, available: number, withdrawn: number): DemoDistribution {
  return {
    ...newDistribution(inviteCode),
    isDistributor: true,
    availableCommission: available,
    totalCommission: available + withdrawn,
    withdrawnCommission: withdrawn,
  };
}

export function seedConsultations(): Map<string, Record<string, unknown>[]> {
  // The newer question comes first. Only the answered one has answer and answerTime, so a reader
  // has to expect both to be absent while the status is pending.
  return new Map([
    [
      'u1',
      [
        {
          _id: 'cs2',
          category: 'order',
          categoryLabel: '订单与退款',
          status: 'pending',
          statusLabel: '待回复',
          question: '上周买的燕麦片还没有发货，订单号 OV20261219083512，麻烦帮忙查一下物流什么时候能到？',
          createdAt: '2026-12-26T20:12:05',
        },
        {
          _id: 'cs1',
          category: 'product',
          categoryLabel: '商品与价格',
          status: 'answered',
          statusLabel: '已回复',
          question: '深海鱼油每天吃几粒合适？我有轻微的高血压，可以吃吗？',
          answer:
            '王阿姨您好！成人每日 2 粒，随餐服用即可。\n高血压人群一般可以食用，正在服用抗凝药物时请先咨询医生。',
          answerTime: '2026-12-20T09:30:00',
          createdAt: '2026-12-19T21:45:18',
        },
      ],
    ],
  ]);
}

/**
 * The counts in levels are written by hand and must agree with the modules: d2 and d6 are focus,
 * d7 is regular and d1 is maintain, which gives 2, 1 and 1. The maintain module has no summary.
 * The object exists once, so every map from seedServices refers to the same plan.
 */
const carePlan = {
  kind: 'plan',
  archiveId: 'arc-plan-2026-1',
  planTitle: '体龄Renvia方案 · 代谢与睡眠定制',
  summary: '针对核心代谢偏弱与睡眠质量不足，为您制定 90 天改善方案。',
  version: '2.1',
  levels: { focus: 2, regular: 1, maintain: 1 },
  modules: [
    {
      dimension: 'd2',
      title: '核心代谢',
      level: 'focus',
      summary: '控制精制碳水，晚餐七分饱，餐后散步 20 分钟。',
    },
    {
      dimension: 'd6',
      title: '心态与睡眠',
      level: 'focus',
      summary: '固定 22:30 前入睡，睡前一小时不看手机。',
    },
    {
      dimension: 'd7',
      title: '体能储备',
      level: 'regular',
      summary: '每周 3 次八段锦或快走，每次 30 分钟。',
    },
    { dimension: 'd1', title: '体型与脂肪', level: 'maintain' },
  ],
  daily: {
    cycle: '90 天 · 每 30 天复测一次',
    philosophy: { threePillars: '吃对 · 动够 · 睡好' },
    checkins: ['早起温水', '餐后散步', '22:30 前入睡'],
    schedule: { rules: ['6:30 起床', '12:30 午休不超过 30 分钟', '22:30 熄灯'] },
    exercise: { timeHint: '推荐下午 4 点至 6 点运动' },
  },
};

export function seedServices(): Map<string, Record<string, unknown>> {
  // The kind field tells the two services apart: the plan has modules and a daily routine, the
  // report a body age and a submission time. The effect record is dated after the report and shows
  // a body age of 56 against its 58.
  return new Map([
    [
      'u1',
      {
        services: [
          carePlan,
          { kind: 'report', archiveId: 'arc-deep-2026-1', bodyAge: 58, submittedAt: '2026-11-02T10:20:00' },
        ],
        effectRecords: [
          { archiveId: 'arc-re-2026-1', submittedAt: '2026-12-05T09:10:00', bodyAge: 56, totalScore: 78 },
        ],
        pendingCredits: [{ orderNo: 'OV20261220150233', type: 'report' }],
      },
    ],
  ]);
}
