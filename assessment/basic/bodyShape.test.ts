/*
 * Pins the body-shape score for whole forms and the side averaging beneath it. Most form cases
 * change one or two fields of `man`, so a shifted result points to the part that field feeds.
 */
import { describe, expect, it } from 'vitest';
import { averageOfSides, scoreBodyShape } from './bodyShape';
import type { BasicAssessmentForm } from './form';

const man: BasicAssessmentForm = { gender: 'male', height: '170', weight: '70', waist: '88' };
/**
 * Every part counts: BMI 24.8 gives 90, waist, fat and ratio 70 each, and the girths 72 (arm 79,
 * calf 64). The weighted sum 90.4 over 1.2 is 75.3, so 75.
 */
const woman: BasicAssessmentForm = {
  gender: 'female',
  height: '158',
  weight: '62',
  waist: '84',
  bodyFat: '31',
  hip: '96',
  armLeft: '25',
  calfLeft: '33.5',
  calfRight: '34.5',
};

describe('scoreBodyShape', () => {
  it.each<[string, BasicAssessmentForm, number]>([
    ['BMI and waist only', man, 90],
    ['all parts with girths', woman, 75],
    ['hip without body fat or girths takes no part', { ...man, hip: '90' }, 90],
    ['body fat and hip without girths', { ...man, bodyFat: '26', hip: '90' }, 74],
    ['body fat only', { ...man, bodyFat: '26' }, 78],
    ['missing height', { ...man, height: '' }, 50],
    ['missing waist', { ...man, waist: '0' }, 50],
    ['female limits on the same figures', { ...man, gender: 'female' }, 70],
    ['obese', { gender: 'male', height: '165', weight: '95', waist: '110' }, 20],
    ['underweight', { gender: 'female', height: '165', weight: '45', waist: '62' }, 65],
    ['thin arms floor at 20', { ...man, armLeft: '12' }, 73],
    ['thighs are not scored', { ...man, thighLeft: '50', thighRight: '52' }, 90],
    ['one calf side of 0 counts as the other', { ...man, calfLeft: '0', calfRight: '36' }, 86],
  ])('%s', (_, form, expected) => {
    expect(scoreBodyShape(form)).toBe(expected);
  });
});

describe('averageOfSides', () => {
  // Zero, negative, empty and absent sides all count as not given.
  it.each([
    ['0', '24', 24],
    ['23', '25', 24],
    ['22', '', 22],
    [undefined, undefined, 0],
    ['-4', '30', 30],
  ])('%j and %j give %d', (left, right, expected) => {
    expect(averageOfSides(left, right)).toBe(expected);
  });
});
