/*
 * Turns typed self-test readings into one fitness score. Each row of the test table pairs a
 * reader, which yields a number or null for a test not taken, with a curve that maps the number to
 * points. scoreFitness walks the rows, gets the points through fitnessTestScore and averages them
 * by weight over the tests taken. The curves check no input themselves, so they depend on the
 * readers to keep unusable values out.
 */
import { clampScore, startsWithNumber, toInteger, toNumber } from '../numbers';
import type { BasicAssessmentForm } from './form';

/**
 * A curve may leave out the second parameter; male matters only to gripStrength and lungCapacity.
 */
type Curve = (x: number, male: boolean) => number;

interface FitnessTest {
  field: string;
  /**
   * Relative share, not a fraction of 1: the ten weights add up to 1.8, so a sum means something
   * only after division by the weight collected.
   */
  weight: number;
  /** The reading, or null when the test was not taken. */
  read: (form: BasicAssessmentForm) => number | null;
  curve: Curve;
}

const positive = (field: string) => (form: BasicAssessmentForm) => {
  const x = toNumber(form[field]);
  // NaN fails this comparison just as zero and negatives do. Keeping zero out also matters to
  // walkTime, which divides by the reading.
  return x > 0 ? x : null;
};

const restingHR: Curve = (x) => {
  // The order of the checks is part of the formula, as each segment assumes the ones above did not
  // match. A rate of 68 stops at x <= 70 and gives 85 + 0.2 × 10 = 87.
  if (x <= 50) return 100;
  if (x <= 60) return 95 + ((60 - x) / 10) * 5;
  if (x <= 70) return 85 + ((70 - x) / 10) * 10;
  if (x <= 80) return 70 + ((80 - x) / 10) * 15;
  if (x <= 90) return 50 + ((90 - x) / 10) * 20;
  if (x <= 100) return 30 + ((100 - x) / 10) * 20;
  // The floor of 10 is reached at 120; a rate of 130 would otherwise fall to 0.
  return Math.max(10, 30 - ((x - 100) / 10) * 10);
};

const balanceTime: Curve = (x) => {
  // The score steps up here: 59.9 still gives 80 + 9.9 = 89.9, while 60 gives 100.
  if (x >= 60) return 100;
  if (x >= 50) return 80 + ((x - 50) / 10) * 10;
  if (x >= 40) return 70 + ((x - 40) / 10) * 10;
  if (x >= 30) return 55 + ((x - 30) / 10) * 15;
  if (x >= 20) return 35 + ((x - 20) / 10) * 20;
  if (x >= 10) return 15 + ((x - 10) / 10) * 20;
  return (x / 10) * 15;
};

const chairReps: Curve = (x) => {
  if (x >= 25) return 100;
  if (x >= 20) return 90 + ((x - 20) / 5) * 10;
  if (x >= 15) return 80 + ((x - 15) / 5) * 10;
  if (x >= 12) return 70 + ((x - 12) / 3) * 10;
  if (x >= 10) return 55 + ((x - 10) / 2) * 15;
  if (x >= 8) return 35 + ((x - 8) / 2) * 20;
  return 15 + (x / 8) * 20;
};

const walkTime: Curve = (x) => {
  // Inverting the time makes larger better, so the thresholds below apply to v and not to the
  // typed value. A time of 20 gives v = 0.5 and 25 + (0.5 / 0.6) × 25 = 45.83.
  const v = 10 / x;
  if (v >= 1.4) return 100;
  if (v >= 1.2) return 93 + ((v - 1.2) / 0.2) * 7;
  if (v >= 1.0) return 82 + ((v - 1.0) / 0.2) * 11;
  if (v >= 0.8) return 68 + ((v - 0.8) / 0.2) * 14;
  if (v >= 0.6) return 50 + ((v - 0.6) / 0.2) * 18;
  return 25 + (v / 0.6) * 25;
};

const skinRecovery: Curve = (x) => {
  // The strict comparison makes no difference at exactly 1, where the next segment also gives 93 +
  // 7 = 100.
  if (x < 1) return 100;
  if (x <= 2) return 93 + (2 - x) * 7;
  if (x <= 4) return 82 + ((4 - x) / 2) * 11;
  if (x <= 10) return 68 + ((10 - x) / 6) * 14;
  if (x <= 30) return 50 + ((30 - x) / 20) * 18;
  if (x <= 45) return 30 + ((45 - x) / 15) * 20;
  // This segment starts from 15, so the score drops from 30 at 45 to 14.67 at 46. It reaches the
  // floor of 10 at 60.
  return Math.max(10, 15 - ((x - 45) / 15) * 5);
};

const gripStrength: Curve = (x, male) => {
  // Both branches award the same points at their thresholds and differ only in the readings
  // needed: 85 points take 38 here but 24 in the other branch.
  if (male) {
    if (x >= 45) return 95;
    if (x >= 38) return 85 + ((x - 38) / 7) * 10;
    if (x >= 32) return 70 + ((x - 32) / 6) * 15;
    if (x >= 25) return 50 + ((x - 25) / 7) * 20;
    return 25 + (x / 25) * 25;
  }
  if (x >= 28) return 95;
  if (x >= 24) return 85 + ((x - 24) / 4) * 10;
  if (x >= 20) return 70 + ((x - 20) / 4) * 15;
  if (x >= 16) return 50 + ((x - 16) / 4) * 20;
  return 25 + (x / 16) * 25;
};

const lungCapacity: Curve = (x, male) => {
  if (male) {
    if (x >= 4500) return 95;
    if (x >= 3500) return 82 + ((x - 3500) / 1000) * 13;
    if (x >= 2500) return 60 + ((x - 2500) / 1000) * 22;
    return 35 + (x / 2500) * 25;
  }
  // Used for every gender value other than male. A reading of 2200 gives 60 + (400 / 700) × 22 =
  // 72.57.
  if (x >= 3200) return 95;
  if (x >= 2500) return 82 + ((x - 2500) / 700) * 13;
  if (x >= 1800) return 60 + ((x - 1800) / 700) * 22;
  return 35 + (x / 1800) * 25;
};

const stairsTime: Curve = (x) => {
  if (x <= 60) return 95;
  if (x <= 90) return 85 + ((90 - x) / 30) * 10;
  if (x <= 120) return 70 + ((120 - x) / 30) * 15;
  if (x <= 180) return 50 + ((180 - x) / 60) * 20;
  // Without the Math.max a time above 240 would push the score below 25 and, for long times, below
  // zero.
  return 25 + (Math.max(0, 240 - x) / 60) * 25;
};

const dailySteps: Curve = (x) => {
  if (x >= 10000) return 90;
  if (x >= 8000) return 78 + ((x - 8000) / 2000) * 12;
  if (x >= 6000) return 62 + ((x - 6000) / 2000) * 16;
  if (x >= 4000) return 42 + ((x - 4000) / 2000) * 20;
  return 20 + (x / 4000) * 22;
};

const sedentaryHours: Curve = (x) => {
  if (x <= 4) return 90;
  if (x <= 6) return 78 + ((6 - x) / 2) * 12;
  if (x <= 8) return 62 + ((8 - x) / 2) * 16;
  if (x <= 10) return 42 + ((10 - x) / 2) * 20;
  // Bottoms out at 20 from 14 hours on; at 10 hours the line above has already returned 42.
  return 20 + (Math.max(0, 14 - x) / 4) * 22;
};

/**
 * A typed 0 h counts (it is a real answer), but a negative time or text that is no number is not
 * taken: read as 0 it would earn the best score.
 */
function readSedentary(form: BasicAssessmentForm): number | null {
  const text = form.sedentaryHours;
  // Must come before the conversion, since afterwards a typed 0 could not be told from text
  // without a number.
  if (!startsWithNumber(text)) return null;
  const x = toNumber(text);
  return x >= 0 ? x : null;
}

export const fitnessTests: readonly FitnessTest[] = [
  { field: 'restingHR', weight: 0.3, read: positive('restingHR'), curve: restingHR },
  { field: 'balanceTime', weight: 0.2, read: positive('balanceTime'), curve: balanceTime },
  { field: 'chairReps', weight: 0.2, read: positive('chairReps'), curve: chairReps },
  { field: 'walkTime', weight: 0.15, read: positive('walkTime'), curve: walkTime },
  { field: 'skinRecovery', weight: 0.15, read: positive('skinRecovery'), curve: skinRecovery },
  { field: 'gripStrength', weight: 0.2, read: positive('gripStrength'), curve: gripStrength },
  { field: 'lungCapacity', weight: 0.2, read: positive('lungCapacity'), curve: lungCapacity },
  { field: 'stairsTime', weight: 0.2, read: positive('stairsTime'), curve: stairsTime },
  {
    field: 'dailySteps',
    weight: 0.1,
    read: (form) => {
      // Truncation comes before the check, so 0.9 becomes 0 and counts as not taken.
      const x = toInteger(form.dailySteps);
      return x > 0 ? x : null;
    },
    curve: dailySteps,
  },
  { field: 'sedentaryHours', weight: 0.1, read: readSedentary, curve: sedentaryHours },
];

/** Score of one test, or null when it was not taken (unrounded; only the weighted mean is rounded). */
export function fitnessTestScore(test: FitnessTest, form: BasicAssessmentForm): number | null {
  const x = test.read(form);
  // Compares with null rather than testing for a falsy value, because a sedentary reading of 0 is
  // valid and earns 90.
  return x === null ? null : test.curve(x, form.gender === 'male');
}

/** `d7`: physical self-tests. */
export function scoreFitness(form: BasicAssessmentForm): number {
  let sum = 0;
  let weights = 0;
  for (const test of fitnessTests) {
    const score = fitnessTestScore(test, form);
    // Skipping here leaves out the weight as well as the score, so an untaken test does not pull
    // the mean down.
    if (score === null) continue;
    sum += score * test.weight;
    weights += test.weight;
  }
  // The check prevents 0 / 0, which would be NaN; a form with no test taken gets the neutral 50.
  return weights === 0 ? 50 : clampScore(sum / weights);
}
