import { demoFile } from '../files';

// Demo data of the points centre: balances, ranks, the draw milestone, exchange goods and ledgers.

const DAY = 86_400_000;

/** A task of the day that earns health contribution points. */
export type HealthTask = 'article' | 'video' | 'checkin' | 'bonus' | 'referral';

export interface LedgerRow {
  _id: string;
  changeValue: number | string;
  description: string;
  createTime: string | number;
  /** What earned a health contribution point (kept by the server, not sent). */
  task?: HealthTask;
}

/** What a demo member has earned and spent: mall points, health contribution points, spending. */
export interface DemoFigures {
  mall: { available: number; total: number; used: number; ledger: LedgerRow[] };
  /** Batches of mall points that expire, by days left. */
  batches: { points: number; daysLeft: number }[];
  health: { available: number; total: number; referralPoints: number; ledger: LedgerRow[] };
  /** Own spending that counts for the level, in yuan. */
  spending: number;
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

const two = (value: number) => String(value).padStart(2, '0');

/**
 * A local time text of `daysAgo` days before now, at the given hour; today's entries fall between
 * midnight and now, whatever the time of day.
 */
function timeText(now: number, daysAgo: number, hour: number): string {
  const date = new Date(now - daysAgo * DAY);
  if (daysAgo === 0) {
    const midnight = new Date(now).setHours(0, 0, 0, 0);
    date.setTime(midnight + ((now - midnight) * hour) / 24);
  } else date.setHours(hour, (daysAgo * 7) % 60, 0, 0);
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}T${two(date.getHours())}:${two(date.getMinutes())}:00`;
}

const mallReasons: [string, number][] = [
  ['购买「深海鱼油软胶囊」返积分', 25],
  ['购买「高纤无糖燕麦片」返积分', 8],
  ['订单抵扣', -20],
  ['积分兑换「养生花草茶礼盒」', -120],
  ['购买「Renvia方案」返积分', 24],
  ['购买「宁夏枸杞菊花茶」返积分', 2],
];

const healthTasks: Record<HealthTask, [string, number]> = {
  article: ['阅读健康文章', 1],
  video: ['学习健康视频', 1],
  checkin: ['健康数据打卡', 2],
  bonus: ['全部功课完成彩蛋', 5],
  referral: ['分享帮助好友首次消费', 15],
};

/** A ledger row of a health task. */
export function healthRow(id: string, task: HealthTask, createTime: string | number): LedgerRow {
  const [description, changeValue] = healthTasks[task];
  return { _id: id, changeValue, description, createTime, task };
}

/**
 * 王秀兰's health days, newest first: two lessons read today (today's check-in is still open);
 * the four days before, a check-in, a lesson and a video each (the check-ins of her streak); then
 * older days with the bonus and a friend's first purchase among them.
 */
function seedHealthLedger(now: number): LedgerRow[] {
  const days: [number, HealthTask[]][] = [
    [0, ['article', 'article']],
    ...[1, 2, 3, 4].map((day): [number, HealthTask[]] => [day, ['checkin', 'article', 'video']]),
    ...[6, 8, 9, 11, 13, 15, 18].map((day, i): [number, HealthTask[]] => [
      day,
      i % 3 === 0 ? ['bonus', 'checkin'] : i % 3 === 1 ? ['referral', 'article'] : ['video', 'article'],
    ]),
  ];
  let serial = 0;
  return days.flatMap(([daysAgo, tasks]) =>
    tasks.map((task, i) => {
      serial += 1;
      return healthRow(`hl${serial}`, task, timeText(now, daysAgo, daysAgo === 0 ? 20 - i * 6 : 20 - i));
    }),
  );
}

/** A short mall ledger of a member: purchases of the last weeks. */
function purchaseLedger(now: number, prefix: string, rows: [string, number][]): LedgerRow[] {
  return rows.map(([description, changeValue], i) => ({
    _id: `${prefix}${i + 1}`,
    changeValue,
    description,
    createTime: timeText(now, 3 + i * 9, 10),
  }));
}

export function seedFigures(now = Date.now()): Map<string, DemoFigures> {
  // 46 mall entries over about 4 months, newest first, so that the presets and pages differ.
  const pointsLedger = Array.from({ length: 46 }, (_, i) => {
    const [description, changeValue] = mallReasons[i % mallReasons.length];
    const daysAgo = Math.floor(i * 2.6);
    return {
      _id: `pl${i + 1}`,
      changeValue: i === 3 ? String(changeValue) : changeValue,
      description,
      createTime:
        i % 5 === 0 && i > 0 ? now - daysAgo * DAY - 3_600_000 : timeText(now, daysAgo, 9 + (i % 10)),
    };
  });
  const member = (
    mall: [number, number, LedgerRow[]],
    health: [number, number, LedgerRow[]],
    spending: number,
  ): DemoFigures => ({
    mall: { available: mall[0], used: mall[1], total: mall[0] + mall[1], ledger: mall[2] },
    batches: [],
    health: {
      available: health[0],
      total: health[1],
      referralPoints: health[2].filter((row) => row.task === 'referral').length * 15,
      ledger: health[2],
    },
    spending,
  });
  // Close to the gold level: her delivered blood-pressure monitor, once received, takes her there.
  const wang = member([1860, 580, pointsLedger], [356, 596, seedHealthLedger(now)], 14500);
  wang.health.referralPoints = 30;
  wang.batches = [
    { points: 120, daysLeft: 5 },
    { points: 200, daysLeft: 12 },
    { points: 80, daysLeft: 26 },
  ];
  return new Map([
    ['u1', wang],
    ['u2', member([0, 0, []], [0, 0, []], 0)],
    [
      'u11',
      member(
        [120, 0, purchaseLedger(now, 'pl11_', [['购买「21天科学减脂训练营（线上）」返积分', 120]])],
        [12, 12, [healthRow('hl11_1', 'checkin', timeText(now, 2, 19))]],
        1500,
      ),
    ],
    [
      'u12',
      member(
        [
          5230,
          1650,
          purchaseLedger(now, 'pl12_', [
            ['购买「上臂式电子血压计」返积分', 23],
            ['积分兑换「按摩颈枕」', -260],
            ['购买「Orvalen 年度会员」返积分', 299],
          ]),
        ],
        [640, 910, [healthRow('hl12_1', 'video', timeText(now, 1, 21))]],
        18800,
      ),
    ],
    [
      'u13',
      member(
        [
          18640,
          4200,
          purchaseLedger(now, 'pl13_', [
            ['购买「氨糖软骨素关节片」返积分', 71],
            ['购买「骨密度检测套餐（门店）」返积分', 15],
          ]),
        ],
        [1480, 2360, [healthRow('hl13_1', 'article', timeText(now, 1, 8))]],
        126000,
      ),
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
