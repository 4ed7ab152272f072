import { halfUp } from '../../lib/rounding';
import { levelTierNames } from '../../member/memberProfile';

export interface LevelTier {
  level: 1 | 2 | 3 | 4;
  name: string;
  icon: string;
  discount: string;
  /** Growth value (yuan) from which the level is reached. */
  threshold: number;
  rights: readonly string[];
}

export const memberLevelTiers: readonly LevelTier[] = [
  {
    level: 1,
    name: levelTierNames[1],
    icon: '🌱',
    discount: '无折扣',
    threshold: 0,
    rights: ['商品购买', '消费积分×5', '健康打卡'],
  },
  {
    level: 2,
    name: levelTierNames[2],
    icon: '🥈',
    discount: '9折',
    threshold: 3000,
    rights: ['全场9折优惠', '消费积分×8', '专属客服'],
  },
  {
    level: 3,
    name: levelTierNames[3],
    icon: '🥇',
    discount: '8折',
    threshold: 15000,
    rights: ['全场8折', '消费积分×10', '专属客服答疑'],
  },
  {
    level: 4,
    name: levelTierNames[4],
    icon: '💎',
    discount: '7.5折',
    threshold: 100000,
    rights: ['全场7.5折', '消费积分×12', '专属健康顾问', '训练营优先名额'],
  },
];

export interface LevelProgress {
  /** The level as the server sent it, 1 when missing or 0. */
  level: unknown;
  /** The row of the level, row 1 when none matches. */
  current: LevelTier;
  next: LevelTier | null;
  /** Percent of the way from the current threshold to the next, 0 to 100; 0 without a next row. */
  progress: number;
  /** Growth still missing for the next row, not below 0. */
  remaining: number;
}

/** Where a member stands; the level is the server's, compared as a number only. */
export function levelProgress(memberLevel: unknown, growth: number): LevelProgress {
  const level = memberLevel === undefined || memberLevel === null || memberLevel === 0 ? 1 : memberLevel;
  const matched = memberLevelTiers.find((tier) => tier.level === level);
  const current = matched ?? memberLevelTiers[0];
  const next = matched ? (memberLevelTiers.find((tier) => tier.level === matched.level + 1) ?? null) : null;
  if (!next) return { level, current, next, progress: 0, remaining: 0 };
  const share = ((growth - current.threshold) / (next.threshold - current.threshold)) * 100;
  return {
    level,
    current,
    next,
    progress: Math.min(100, Math.max(0, halfUp(share))),
    remaining: Math.max(0, next.threshold - growth),
  };
}
