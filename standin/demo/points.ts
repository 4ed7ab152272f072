/*
 * Seeds the points data of one demo member, along with the level thresholds, exchange goods and
 * draw texts shown beside it. seedPoints builds both ledgers backwards from one `now`, so their
 * entries keep their distance from the present whenever the seed runs. The balances are fixed
 * numbers, not sums of the ledgers, so changing a ledger entry leaves them as they were.
 */
import { demoFile } from '../files';

// Demo data of the points centre: balances, ranks, the draw milestone, exchange goods and ledgers.

const DAY = 86_400_000;

export interface DemoPoints {
  availablePoints: number;
  totalPoints: number;
  usedPoints: number;
  todayAddedPoints: number;
  /**
   * The seeded batches add up to 400 of the 1860 available points, so they must not be read as the
   * whole balance.
   */
  batches: { points: number; daysLeft: number }[];
  health: { available: number; total: number; referralPoints: number; todayAdded: number };
  today: { articles: number; videos: number; checkinDone: boolean; bonusDone: boolean };
  pointsLedger: {
    _id: string;
    changeValue: number | string;
    description: string;
    createTime: string | number;
  }[];
  healthLedger: { _id: string; changeValue: number; description: string; createTime: string }[];
}

/**
 * Ascending by `min`, each level reaching up to the next one's `min`: a total of 596 falls in
 * index 2, since 200 ≤ 596 < 800. `index` counts from 1, so it is one more than the array
 * position.
 */
export const healthLevels = [
  { index: 1, name: '健康新秀', min: 0 },
  { index: 2, name: '养生学徒', min: 200 },
  { index: 3, name: '自律达人', min: 800 },
  { index: 4, name: '健康典范', min: 2000 },
];

/** A local time text of `daysAgo` days before now, at the given hour. */
function timeText(now: number, daysAgo: number, hour: number): string {
  const date = new Date(now - daysAgo * DAY);
  // The minutes vary with the day, so entries do not all share one time: 10 days ago gives 70 % 60
  // = 10. The text carries no zone and so reads back as local time.
  date.setHours(hour, (daysAgo * 7) % 60, 0, 0);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}T${two(date.getHours())}:${two(date.getMinutes())}:00`;
}

const mallReasons: [string, number][] = [
  ['购买「深海鱼油软胶囊」返积分', 25],
  ['购买「高钙燕麦片」返积分', 8],
  ['订单抵扣', -20],
  ['积分兑换「养生茶礼盒」', -120],
  ['购买「Renvia方案」返积分', 24],
  ['签到奖励', 2],
];

const healthReasons: [string, number][] = [
  ['阅读健康文章', 1],
  ['学习健康视频', 1],
  ['健康数据打卡', 2],
  ['全部功课完成彩蛋', 5],
  ['分享帮助好友首次消费', 15],
];

export function seedPoints(now = Date.now()): Map<string, DemoPoints> {
  // 46 mall entries over about 4 months, newest first, so that the presets and pages differ.
  const pointsLedger = Array.from({ length: 46 }, (_, i) => {
    const [description, changeValue] = mallReasons[i % mallReasons.length];
    // Steps of 2.6 days rounded down give 0, 2, 5, 7 and so on up to 117, so no two entries share
    // a day offset.
    const daysAgo = Math.floor(i * 2.6);
    // Readers must accept mixed forms: entry 3 carries its change as the text "-120", and each
    // fifth entry from the first has a time in epoch milliseconds instead of text.
    return {
      _id: `pl${i + 1}`,
      changeValue: i === 3 ? String(changeValue) : changeValue,
      description,
      createTime: i % 5 === 0 ? now - daysAgo * DAY - 3_600_000 : timeText(now, daysAgo, 9 + (i % 10)),
    };
  });
  const healthLedger = Array.from({ length: 28 }, (_, i) => {
    const [description, changeValue] = healthReasons[i % healthReasons.length];
    return {
      _id: `hl${i + 1}`,
      changeValue,
      description,
      createTime: timeText(now, Math.floor(i * 1.5), 20),
    };
  });
  // Only u1 has an entry; looking up another user gives undefined. Each call builds new ledgers,
  // so changes to one seed do not reach the next.
  return new Map([
    [
      'u1',
      {
        availablePoints: 1860,
        totalPoints: 2440,
        usedPoints: 580,
        todayAddedPoints: 25,
        batches: [
          { points: 120, daysLeft: 5 },
          { points: 200, daysLeft: 12 },
          { points: 80, daysLeft: 26 },
        ],
        health: { available: 356, total: 596, referralPoints: 30, todayAdded: 3 },
        today: { articles: 4, videos: 1, checkinDone: true, bonusDone: false },
        pointsLedger,
        healthLedger,
      },
    ],
  ]);
}

export function seedExchangeProducts() {
  return [
    {
      _id: 'ex1',
      name: '养生花草茶礼盒（菊花枸杞 12 袋）',
      image: demoFile('points/tea-gift.svg'),
      pointsCost: 120,
      originalPrice: 128,
      originalPriceYuan: '128.00',
      stock: 36,
    },
    {
      _id: 'ex2',
      name: '按摩颈枕',
      image: demoFile('points/neck-pillow.svg'),
      pointsCost: 260,
      originalPrice: 299,
      stock: 8,
    },
    { _id: 'ex3', name: '健康课程 7 天体验卡', pointsCost: 50, originalPrice: 0, stock: 999 },
  ];
}

/**
 * The gaps are written out, not computed, and must be changed with their sources: gap 14 is 100 −
 * 86, and gapPts 204 is 800 less the seeded health total of 596.
 */
export const drawMilestone = {
  has: true,
  title: '第 3 届「健康投入之星」开奖',
  state: 'running',
  rewardDesc: '一等奖 1 名：智能体脂秤；二等奖 5 名：养生茶礼盒',
  memberCount: 86,
  target: 100,
  gap: 14,
  salesStartTimeText: '2026-11-01',
  salesActualText: '¥48,620',
  salesTargetText: '¥60,000',
  memberDefText: '正式会员：完成注册且有 1 笔已支付且未退款的订单',
  qualify: 'need',
  gapPts: 204,
  ptsNeed: 800,
  ptsLevelName: '自律达人',
  spendNeed: 500,
  gapSpend: 320,
  triggerText: '开奖条件：正式会员满 100 人且累计实付销售额达 ¥60,000',
  qualifyText: '参与资格：健康贡献点累计满 800 或本期新增实付消费满 ¥500',
  capText: '每位会员每届最多中奖 1 次',
};
