// The ten-year outlook of a report: the body age moved ten years along a fixed ageing curve at the
// member's own pace, and the ageing track with its texts.

import { oneDecimal } from '../../lib/rounding';

/** Curve age of an age: slower before 44, one year a year to 60, faster after. */
export function agingCurve(age: number): number {
  const x = typeof age === 'number' && !Number.isNaN(age) ? age : 0;
  if (x <= 30) return x;
  if (x <= 44) return 30 + 0.8 * (x - 30);
  if (x <= 60) return 41.2 + (x - 44);
  return 57.2 + 1.2 * (x - 60);
}

export type DecadeBand = 'slow' | 'sync' | 'fast';

export interface DecadeTrack {
  chip: string;
  color: string;
  chipBackground: string;
  title: string;
}

export const decadeTracks: Record<DecadeBand, DecadeTrack> = {
  slow: {
    chip: '延缓老化轨道',
    color: '#2E7D32',
    chipBackground: '#E8F5E9',
    title: '您正走在"比同龄人更慢变老"的轨道上',
  },
  sync: {
    chip: '同步老化轨道',
    color: '#0E7490',
    chipBackground: '#E0F7FA',
    title: '身体年龄与实际年龄"基本同步"',
  },
  fast: {
    chip: '加速老化轨道',
    color: '#B45309',
    chipBackground: '#FFF3E0',
    title: '身体年龄正在"跑得比实际年龄快"',
  },
};

export interface DecadeProjection extends DecadeTrack {
  band: DecadeBand;
  main: string;
  actions: string[];
  pace: number;
  nowDiff: number;
  futureBody: number;
  futureDiff: number;
}

/**
 * The track of a difference taken to one decimal, so that one-decimal ages land where they read:
 * 65.1 − 60.1 is 4.999999999999993 in doubles, and its tile says "+5 岁".
 */
export function decadeBand(nowDiff: number): DecadeBand {
  if (nowDiff <= -5) return 'slow';
  if (nowDiff >= 5) return 'fast';
  return 'sync';
}

const PREFIX = '按当前老化速率延续，';

function mainText(band: DecadeBand, futureDiff: number): string {
  const years = Math.abs(futureDiff);
  switch (band) {
    case 'slow':
      return futureDiff < 0
        ? `${PREFIX}10 年后您仍将比同龄人年轻约 ${years} 岁。`
        : `${PREFIX}10 年后您仍将与同龄人基本持平，请继续保持优势习惯。`;
    case 'sync':
      if (futureDiff < 0) return `${PREFIX}10 年后您将比同龄人年轻约 ${years} 岁。`;
      if (futureDiff > 0) return `${PREFIX}10 年后可能出现约 ${years} 岁的差距——现在微调，即可避免差距扩大。`;
      return `${PREFIX}10 年后您仍将与同龄人基本持平。`;
    case 'fast':
      return futureDiff > 0
        ? `${PREFIX}10 年后您的身体年龄可能比同龄人偏大约 ${years} 岁。`
        : `${PREFIX}您的预测体龄已接近模型上限（100 岁），数值参考意义减弱——请优先关注当下的差距并立即干预。`;
  }
}

function actionTexts(band: DecadeBand, diff: number): string[] {
  switch (band) {
    case 'slow':
      return [
        '好习惯是性价比最高的健康投资——规律运动、充足睡眠、均衡营养请继续保持',
        '定期复测（建议每 3-6 个月一次），用数据见证身体状态的每一分保持',
      ];
    case 'sync':
      return [
        '整体状态良好，重点放在"别让差距出现"：保持运动频率与睡眠质量',
        '定期复测观察趋势，若有短板维度尽早针对性调整',
      ];
    case 'fast':
      return [
        '但身体年龄是可干预的——越早行动，改善空间越大',
        '差值每扩大 1 岁都来自长期习惯的积累，逐步改善也需要从今天开始',
        '建议先做深度评估定位短板（体型/代谢/炎症/体能等 7 维度逐项评估）',
        `参考目标：若想 10 年内回到同龄基准，平均每年约需改善 ${oneDecimal(diff / 10)} 岁（配合训练与复测可实现）`,
      ];
  }
}

/** The projection for real age R and body age B. */
export function projectDecade(realAge: number, bodyAge: number): DecadeProjection {
  const diff = bodyAge - realAge;
  const curveNow = agingCurve(realAge);
  const projected = bodyAge + (bodyAge / curveNow) * (agingCurve(realAge + 10) - curveNow);
  const futureBody = Math.min(100, Math.max(18, oneDecimal(projected)));
  const futureDiff = oneDecimal(futureBody - (realAge + 10));
  const nowDiff = oneDecimal(diff);
  const band = decadeBand(nowDiff);
  return {
    band,
    ...decadeTracks[band],
    main: mainText(band, futureDiff),
    actions: actionTexts(band, diff),
    pace: oneDecimal(bodyAge / curveNow),
    nowDiff,
    futureBody,
    futureDiff,
  };
}

/** A tile's years: "+" before a value above 0. */
export const signedYears = (value: number): string => (value > 0 ? `+${value}` : String(value));

/** Red for a difference of 0 or more, green below 0. */
export const diffTileColor = (value: number): string => (value >= 0 ? '#F44336' : '#4CAF50');
