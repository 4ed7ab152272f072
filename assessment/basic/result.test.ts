/*
 * Follows the path from dimension scores to the finished result. It checks the body age for given
 * raw scores, then the combination of four scores into total and bars, and last the whole
 * calculation from a typed form with a fixed clock.
 */
import { describe, expect, it } from 'vitest';
import { bodyAgeFromScore } from './bodyAge';
import type { BasicAssessmentForm } from './form';
import { barColor, computeBasicResult, resultFromScores } from './result';
import { maleSelfTests } from './testForms';

describe('bodyAgeFromScore', () => {
  // The rows cover gains, losses and limits: raw 95 takes 8 years off at 75, raw 10 and raw -5
  // both add 10 at 60, and the results at ages 20 and 100 are 18 and 100.
  it.each([
    [76.5, 55.6, 50],
    [72.25, 67.8, 63.9],
    [95, 75, 67],
    [95, 20, 18],
    [30, 25, 33],
    [10, 60, 70],
    [-5, 60, 70],
    [85, 45, 37],
    [50, 40, 43],
    [40, 18.3, 25.3],
    [0, 100, 100],
    [80, 50, 43],
    [60, 30, 30],
    [65, 30, 28.5],
  ])('raw %d at age %d gives %d', (score, age, expected) => {
    expect(bodyAgeFromScore(score, age)).toBe(expected);
  });

  it('chooses the age band from the one-decimal age', () => {
    // Raw 95 is limited to −6 from 30 on, to −5 below it.
    expect(bodyAgeFromScore(95, 30)).toBe(24);
    // Rounding 29.9 to 30 before choosing the band would bring in the limit of 6 years instead of
    // 5.
    expect(bodyAgeFromScore(95, 29.9)).toBe(24.9);
  });
});

describe('resultFromScores', () => {
  it('takes the total halves up from the unrounded raw score', () => {
    const result = resultFromScores({ d1: 50, d4: 50, d7: 77, d6: 77 }, 50);
    // On paper this sum is 63.5, but in floating point it lands just below. Rounding the raw score
    // to a few decimals first would give a total of 64.
    expect(0.25 * 50 + 0.25 * 50 + 0.3 * 77 + 0.2 * 77).toBe(63.49999999999999);
    expect(result.totalScore).toBe(63);
  });

  it('draws the four bars in the order d1, d4, d7, d6 with their colours', () => {
    // The raw score is 22.5 + 16.5 + 24.3 + 13.2 = 76.5, which halves up to 77.
    const result = resultFromScores({ d1: 90, d4: 66, d7: 81, d6: 66 }, 55.6);
    expect(result).toMatchObject({
      bodyAge: 50,
      totalScore: 77,
      d1Score: 90,
      d4Score: 66,
      d7Score: 81,
      d6Score: 66,
    });
    expect(result.dimensions.map(({ name, weight, score }) => [name, weight, score])).toEqual([
      ['体型脂肪', '25%', 90],
      ['生活方式', '25%', 66],
      ['体能自测', '30%', 81],
      ['心态与睡眠', '20%', 66],
    ]);
  });

  it.each([
    [70, '#4CAF50'],
    [69, '#FF9800'],
    [50, '#FF9800'],
    [49, '#F44336'],
  ])('colours a score of %d %s', (score, colour) => {
    expect(barColor(score)).toBe(colour);
  });
});

describe('computeBasicResult', () => {
  // Months count from zero, so 11 is December. The fixed date keeps the age at 55.6 whenever the
  // tests run.
  const now = new Date(2026, 11, 28, 12, 0, 0);
  const form: BasicAssessmentForm = {
    ...maleSelfTests,
    birthday: '1971-05-15',
    height: '170',
    weight: '70',
    waist: '88',
    mealRegularity: '比较规律',
    exerciseFreq: '每周2-3次',
    sleepQuality: '较好(6-7小时)',
    feelAge: '和实际年龄差不多',
    energyLevel: '精力较好',
  };

  it('scores the answers at the exact age of the injected clock', () => {
    expect(computeBasicResult(form, now)).toMatchObject({
      d1Score: 90,
      d4Score: 66,
      d7Score: 81,
      d6Score: 66,
      totalScore: 77,
      bodyAge: 50,
    });
  });

  it('uses the age 40 when the birthday gives none', () => {
    // The raw score is still 76.5, which takes 5.6 years off the fallback age of 40 just as it
    // does off 55.6.
    expect(computeBasicResult({ ...form, birthday: '' }, now).bodyAge).toBe(34.4);
  });
});
