/*
 * Checks the scoring of a finished pass: the total and its result type, the score, percentage and
 * bar colour per dimension, and the displayed names. Uniform answers give easily predicted
 * results, and mixed ones then probe the limits between types and the rounding.
 */
import { describe, expect, it } from 'vitest';
import { goldenBarColor, goldenResult } from './goldenResult';

const repeat = (value: number) => Array.from({ length: 12 }, () => value);
/** Twelve answers: the first dimension's three, then the rest all `rest`. */
const firstDimension = (first: number[], rest: number) => [...first, ...repeat(rest).slice(3)];

describe('goldenResult', () => {
  it.each([
    { answers: repeat(1), total: 12, title: '优先关注型', score: 3, percent: 20, color: '#EF5350' },
    { answers: repeat(3), total: 36, title: '优势巩固型', score: 9, percent: 60, color: '#FFA726' },
    { answers: repeat(5), total: 60, title: '系统优化型', score: 15, percent: 100, color: '#4CAF50' },
  ])('all answers $answers.0: $total, $title', ({ answers, total, title, score, percent, color }) => {
    const result = goldenResult('A', answers);
    expect(result.total).toBe(total);
    expect(result.max).toBe(60);
    expect(result.type.title).toBe(title);
    // With three statements per dimension, an answer of 3 throughout gives 9 of 15, which is 60
    // percent, and a mean of 3, just enough for orange.
    for (const dimension of result.dimensions) {
      expect(dimension).toMatchObject({ score, max: 15, percent });
      expect(goldenBarColor(dimension)).toBe(color);
    }
  });

  const times = (count: number, value: number) => Array.from({ length: count }, () => value);
  // Totals on both sides of the two limits: 2 + 33 = 35 and 36, then 40 + 10 = 50 and 36 + 15 =
  // 51.
  it.each([
    { answers: [2, ...times(11, 3)], total: 35, title: '优先关注型' },
    { answers: times(12, 3), total: 36, title: '优势巩固型' },
    { answers: [...times(10, 4), 5, 5], total: 50, title: '优势巩固型' },
    { answers: [...times(9, 4), 5, 5, 5], total: 51, title: '系统优化型' },
  ])('total $total gives $title', ({ answers, total, title }) => {
    const result = goldenResult('B', answers);
    expect(result.total).toBe(total);
    expect(result.type.title).toBe(title);
  });

  // Scores that do not divide evenly: 13 of 15 is 86.67 and rounds to 87, 11 of 15 is 73.33 and
  // rounds to 73. The colour follows the mean answer instead, here about 4.33, 3.67 and 2.67.
  it.each([
    { first: [5, 4, 4], score: 13, percent: 87, color: '#4CAF50' },
    { first: [4, 3, 4], score: 11, percent: 73, color: '#FFA726' },
    { first: [3, 3, 2], score: 8, percent: 53, color: '#EF5350' },
  ])('a dimension of $first: $score/15 at $percent%', ({ first, score, percent, color }) => {
    // Only the first dimension is examined; the 1s given to the other nine statements do not
    // affect it.
    const [dimension] = goldenResult('A', firstDimension(first, 1)).dimensions;
    expect(dimension).toEqual({ name: '能量代谢与平衡', score, max: 15, percent });
    expect(goldenBarColor(dimension)).toBe(color);
  });

  it('names the dimensions of each stage without their "维度一 · " part, in order', () => {
    expect(goldenResult('A', repeat(2)).dimensions.map((dimension) => dimension.name)).toEqual([
      '能量代谢与平衡',
      '系统修复与恢复',
      '压力弹性与神经调节',
      '内在驱动力与清晰度',
    ]);
    expect(goldenResult('B', repeat(2)).dimensions.map((dimension) => dimension.name)).toEqual([
      '功能性能量与储备',
      '结构稳定与灵活性',
      '持续适应与更新能力',
      '内在平和与意义感',
    ]);
  });
});
