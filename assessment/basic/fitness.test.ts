/*
 * Checks fitness scoring at two levels. Single readings go through fitnessTestScore, many of them
 * at segment edges or with text that counts as not taken; whole forms go through scoreFitness,
 * whose rounded weighted mean must match exactly.
 */
import { describe, expect, it } from 'vitest';
import { fitnessTestScore, fitnessTests, scoreFitness } from './fitness';
import type { BasicAssessmentForm } from './form';
import { maleSelfTests as man } from './testForms';

/**
 * The field must exist in fitnessTests: a misspelt name finds undefined and the call throws. The
 * form carries only the gender and this one reading.
 */
const scoreOf = (field: string, value: string, gender = 'male') =>
  fitnessTestScore(fitnessTests.find((test) => test.field === field)!, { gender, [field]: value });

describe('fitness test curves', () => {
  it.each<[string, string, number | null]>([
    ['balanceTime', '59.9', 89.9],
    ['balanceTime', '60', 100],
    ['balanceTime', '5', 7.5],
    ['skinRecovery', '45', 30],
    ['skinRecovery', '46', 14.667],
    ['skinRecovery', '0.5', 100],
    ['skinRecovery', '200', 10],
    ['restingHR', '48', 100],
    ['restingHR', '130', 10],
    ['chairReps', '6', 30],
    ['walkTime', '20', 45.833],
    ['stairsTime', '300', 25],
    ['dailySteps', '8000.9', 78],
    ['dailySteps', '0.9', null],
    ['gripStrength', '0', null],
    ['sedentaryHours', '0', 90],
    ['sedentaryHours', '7', 70],
    ['sedentaryHours', '16', 20],
    ['sedentaryHours', '', null],
    ['sedentaryHours', '-3', null],
    ['sedentaryHours', '不清楚', null],
  ])('%s %j scores %d', (field, value, expected) => {
    const score = scoreOf(field, value);
    // Two decimals allow a difference below 0.005, just tight enough to tell 78 from the 78.0054
    // that 8000.9 steps would score without truncation.
    if (expected === null) expect(score).toBeNull();
    else expect(score).toBeCloseTo(expected, 2);
  });

  it.each<[string, string, string, number]>([
    ['gripStrength', '38', 'male', 85],
    ['gripStrength', '21', 'female', 73.75],
    ['lungCapacity', '3500', 'male', 82],
    ['lungCapacity', '2200', 'female', 72.571],
  ])('%s %s of a %s scores %d', (field, value, gender, expected) => {
    expect(scoreOf(field, value, gender)).toBeCloseTo(expected, 2);
  });
});

describe('scoreFitness', () => {
  const woman: BasicAssessmentForm = {
    gender: 'female',
    restingHR: '72',
    balanceTime: '12',
    chairReps: '11',
    walkTime: '9',
    skinRecovery: '3',
    gripStrength: '21',
    lungCapacity: '2200',
    stairsTime: '100',
    dailySteps: '4000',
    sedentaryHours: '7',
  };

  // The man's seven readings weigh 1.4 and average 113.41 / 1.4 = 81.0. A sedentary 0 adds 90 ×
  // 0.1, and 122.41 / 1.5 = 81.6 rounds to 82. The cleared and negative rows stay at 81 because
  // they add neither score nor weight.
  it.each<[string, BasicAssessmentForm, number]>([
    ['all ten tests', woman, 69],
    ['untouched tests are not taken', man, 81],
    ['a sedentary 0 is taken at its best score', { ...man, sedentaryHours: '0' }, 82],
    ['a cleared sedentary field is not taken', { ...man, sedentaryHours: '' }, 81],
    ['a negative sedentary time is not taken', { ...man, sedentaryHours: '-8' }, 81],
    ['nothing taken', { gender: 'male' }, 50],
  ])('%s', (_, form, expected) => {
    expect(scoreFitness(form)).toBe(expected);
  });
});
