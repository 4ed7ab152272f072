/*
 * Scores body shape from the form's typed measurements. Each measurement is turned into a part
 * score by its own step table or linear ramp, with limits by gender, and `scoreBodyShape` blends
 * the parts by weight. Optional measurements that are not given yield null and drop out, so the
 * weights in use depend on what was filled in.
 */
import { halfUp } from '../../lib/rounding';
import { clampScore, toNumber } from '../numbers';
import type { BasicAssessmentForm } from './form';

/** Mean of both sides when both are given, the one given, or 0. */
export function averageOfSides(left: string | undefined, right: string | undefined): number {
  const l = toNumber(left);
  const r = toNumber(right);
  if (l > 0 && r > 0) return (l + r) / 2;
  if (l > 0) return l;
  if (r > 0) return r;
  return 0;
}

function bmiPart(bmi: number): number {
  if (bmi >= 18.5 && bmi <= 24.9) return 90;
  if (bmi >= 17 && bmi < 18.5) return 65;
  if (bmi > 24.9 && bmi <= 27.9) return 55;
  if (bmi > 27.9 && bmi <= 32) return 35;
  if (bmi > 32) return 20;
  // Only a BMI below 17 gets here, such as 45 kg at 165 cm (16.5).
  return 40;
}

/**
 * The limits are exclusive: a man's 88 cm scores 90, but exactly 90 cm already scores 70.
 */
function waistPart(waist: number, male: boolean): number {
  const limit = male ? 90 : 80;
  if (waist < limit) return 90;
  if (waist < limit + 5) return 70;
  if (waist < limit + 10) return 50;
  if (waist < limit + 15) return 35;
  return 20;
}

/**
 * Unlike the waist, a value on the limit keeps the better score: for a man 20 gives 90 and 26
 * gives 50.
 */
function bodyFatPart(fat: number, male: boolean): number {
  const limit = male ? 20 : 28;
  if (fat <= limit) return 90;
  if (fat <= limit + 5) return 70;
  if (fat <= limit + 10) return 50;
  if (fat <= limit + 15) return 35;
  return 20;
}

function waistHipPart(ratio: number, male: boolean): number {
  const limit = male ? 0.9 : 0.85;
  if (ratio <= limit) return 90;
  if (ratio <= limit + 0.05) return 70;
  if (ratio <= limit + 0.1) return 50;
  return 30;
}

/**
 * Two linear ramps meet at 50 and end at 90, so the score does not jump at a threshold. The floor
 * catches very thin arms: a man's 12 cm would come out negative and is held at 20.
 */
function armPart(a: number, male: boolean): number {
  if (male) {
    if (a < 23.5) return Math.max(20, halfUp(20 + ((a - 18) / 5.5) * 30));
    if (a < 27) return halfUp(50 + ((a - 23.5) / 3.5) * 40);
    return 90;
  }
  if (a < 22.5) return Math.max(20, halfUp(20 + ((a - 17) / 5.5) * 30));
  if (a < 26) return halfUp(50 + ((a - 22.5) / 3.5) * 40);
  return 90;
}

/**
 * Built like the arm score, but joined at 55 and floored at 15. A woman's 34 cm gives 55 + 1/4 ×
 * 35 = 63.75, rounded to 64.
 */
function calfPart(k: number, male: boolean): number {
  if (male) {
    if (k < 34) return Math.max(15, halfUp(15 + ((k - 26) / 8) * 40));
    if (k < 38) return halfUp(55 + ((k - 34) / 4) * 35);
    return 90;
  }
  if (k < 33) return Math.max(15, halfUp(15 + ((k - 25) / 8) * 40));
  if (k < 37) return halfUp(55 + ((k - 33) / 4) * 35);
  return 90;
}

/** Muscle reserve from the upper-arm and calf girths; null when neither is given. Thighs are not scored. */
function girthPart(form: BasicAssessmentForm, male: boolean): number | null {
  const arm = averageOfSides(form.armLeft, form.armRight);
  const calf = averageOfSides(form.calfLeft, form.calfRight);
  const parts: number[] = [];
  if (arm !== 0) parts.push(armPart(arm, male));
  if (calf !== 0) parts.push(calfPart(calf, male));
  if (parts.length === 2) return halfUp((parts[0] + parts[1]) / 2);
  return parts.length === 1 ? parts[0] : null;
}

/** `d1`: body shape and fat. */
export function scoreBodyShape(form: BasicAssessmentForm): number {
  const height = toNumber(form.height);
  const weight = toNumber(form.weight);
  const waist = toNumber(form.waist);
  const fat = toNumber(form.bodyFat);
  const hip = toNumber(form.hip);
  // Without these three there is no BMI or waist score, so a neutral 50 is returned before the
  // height is divided by.
  if (height === 0 || weight === 0 || waist === 0) return 50;
  const male = form.gender === 'male';

  const metres = height / 100;
  const bmi = bmiPart(weight / (metres * metres));
  const waistScore = waistPart(waist, male);
  const fatScore = fat > 0 ? bodyFatPart(fat, male) : null;
  const ratioScore = hip > 0 ? waistHipPart(waist / hip, male) : null;
  const girth = girthPart(form, male);

  if (girth !== null) {
    // The weights add up to 1.2 when all parts are given, hence the division by those actually
    // used. With only an arm score of 20 beside two 90s: 58 / 0.8 = 72.5, so 73.
    const weighted: [number | null, number][] = [
      [bmi, 0.3],
      [waistScore, 0.3],
      [fatScore, 0.25],
      [ratioScore, 0.15],
      [girth, 0.2],
    ];
    let sum = 0;
    let weights = 0;
    for (const [score, w] of weighted) {
      if (score === null) continue;
      sum += score * w;
      weights += w;
    }
    return clampScore(sum / weights);
  }
  if (fatScore !== null && ratioScore !== null) {
    return clampScore(0.3 * bmi + 0.3 * waistScore + 0.25 * fatScore + 0.15 * ratioScore);
  }
  // A hip without body fat or girths takes no part.
  if (fatScore !== null) return clampScore(0.35 * bmi + 0.35 * waistScore + 0.3 * fatScore);
  return clampScore(0.5 * bmi + 0.5 * waistScore);
}
