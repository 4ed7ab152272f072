/*
 * Pins the ageing curve, the ten-year projection with its texts, and the tile formatting to worked
 * figures. The projection cases cover the three bands, the edges at a difference of 5 and -5, and
 * the cap at 100. Numbers and texts are checked in separate tables, so a failure shows which of
 * the two changed.
 */
import { describe, expect, it } from 'vitest';
import { agingCurve, diffTileColor, projectDecade, signedYears } from './decadeProjection';

it.each([
  [0, 0],
  [30, 30],
  [40, 38],
  [44, 41.2],
  [50, 47.2],
  [60, 57.2],
  [70, 69.2],
  [Number.NaN, 0],
])('agingCurve(%j) = %j', (age, curve) => {
  // Compared to ten decimals rather than exactly, because the curve's sums are not exact in
  // doubles.
  expect(agingCurve(age)).toBeCloseTo(curve, 10);
});

describe('projectDecade', () => {
  // In the first row the curve goes from 47.2 at 50 to 57.2 at 60. The pace is 55 / 47.2, about
  // 1.165, so ten curve years add 11.65 and 66.65 is shown as 66.7.
  it.each([
    { R: 50, B: 55, band: 'fast', futureBody: 66.7, futureDiff: 6.7, pace: 1.2, nowDiff: 5 },
    { R: 50, B: 45, band: 'slow', futureBody: 54.5, futureDiff: -5.5, pace: 1, nowDiff: -5 },
    { R: 40, B: 40, band: 'sync', futureBody: 49.7, futureDiff: -0.3, pace: 1.1, nowDiff: 0 },
    { R: 45, B: 44.6, band: 'sync', futureBody: 55.2, futureDiff: 0.2, pace: 1.1, nowDiff: -0.4 },
    { R: 92, B: 99, band: 'fast', futureBody: 100, futureDiff: -2, pace: 1, nowDiff: 7 },
    { R: 50, B: 45.1, band: 'sync', futureBody: 54.7, futureDiff: -5.3, pace: 1, nowDiff: -4.9 },
    { R: 60.1, B: 65.1, band: 'fast', futureBody: 78.7, futureDiff: 8.6, pace: 1.1, nowDiff: 5 },
    { R: 65.1, B: 60.1, band: 'slow', futureBody: 71.5, futureDiff: -3.6, pace: 0.9, nowDiff: -5 },
    { R: 18, B: 18, band: 'sync', futureBody: 28, futureDiff: 0, pace: 1, nowDiff: 0 },
  ])('R $R, B $B: $band, $futureBody, $futureDiff', ({ R, B, ...figures }) => {
    const { band, futureBody, futureDiff, pace, nowDiff } = projectDecade(R, B);
    expect({ band, futureBody, futureDiff, pace, nowDiff }).toEqual(figures);
  });

  it.each([
    [50, 45, '按当前老化速率延续，10 年后您仍将比同龄人年轻约 5.5 岁。'],
    [50, 40, '按当前老化速率延续，10 年后您仍将比同龄人年轻约 11.5 岁。'],
    [40, 40, '按当前老化速率延续，10 年后您将比同龄人年轻约 0.3 岁。'],
    [45, 44.6, '按当前老化速率延续，10 年后可能出现约 0.2 岁的差距——现在微调，即可避免差距扩大。'],
    [18, 18, '按当前老化速率延续，10 年后您仍将与同龄人基本持平。'],
    [50, 55, '按当前老化速率延续，10 年后您的身体年龄可能比同龄人偏大约 6.7 岁。'],
    [
      92,
      99,
      '按当前老化速率延续，您的预测体龄已接近模型上限（100 岁），数值参考意义减弱——请优先关注当下的差距并立即干预。',
    ],
  ])('main text for R %j, B %j', (R, B, main) => {
    // The row 92 and 99 is capped at 100, below the real age of 102 by then, so the fast band
    // gives the model-limit text instead of a gap.
    expect(projectDecade(R, B).main).toBe(main);
  });

  it('the fast track ends with a yearly target from the difference', () => {
    const { actions, title, chip, color } = projectDecade(50, 55);
    expect(actions).toHaveLength(4);
    // The gap of 5 years spread over ten gives the 0.5 in this text.
    expect(actions[3]).toBe(
      '参考目标：若想 10 年内回到同龄基准，平均每年约需改善 0.5 岁（配合训练与复测可实现）',
    );
    expect([chip, color, title]).toEqual(['加速老化轨道', '#B45309', '身体年龄正在"跑得比实际年龄快"']);
  });

  it.each([
    ['slow', 50, 40, '好习惯是性价比最高的健康投资——规律运动、充足睡眠、均衡营养请继续保持'],
    ['sync', 50, 50, '整体状态良好，重点放在"别让差距出现"：保持运动频率与睡眠质量'],
  ])('the %s track gives two actions', (_band, R, B, first) => {
    const { actions } = projectDecade(R, B);
    expect(actions).toHaveLength(2);
    expect(actions[0]).toBe(first);
  });
});

// Zero takes no plus sign but is already red.
it.each([
  [5, '+5', '#F44336'],
  [0, '0', '#F44336'],
  [-5.5, '-5.5', '#4CAF50'],
])('tile %j shows %j in %s', (value, text, color) => {
  expect(signedYears(value)).toBe(text);
  expect(diffTileColor(value)).toBe(color);
});
