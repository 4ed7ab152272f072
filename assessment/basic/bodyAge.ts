import { oneDecimal } from '../../lib/rounding';

/** Raw score to offset in years (negative = younger), from the top down. */
export const bodyAgeAnchors: readonly [score: number, offset: number][] = [
  [90, -12],
  [80, -7],
  [70, -3],
  [60, 0],
  [50, 3],
  [40, 7],
  [30, 12],
  [20, 18],
  [10, 25],
];

/** Most years younger (down) and older (up) the offset may reach, by the age used. */
export function ageBandLimits(age: number): { down: number; up: number } {
  if (age < 30) return { down: -5, up: 8 };
  if (age < 40) return { down: -6, up: 10 };
  if (age < 50) return { down: -8, up: 12 };
  if (age < 60) return { down: -10, up: 12 };
  if (age < 70) return { down: -12, up: 10 };
  return { down: -8, up: 8 };
}

function anchorOffset(score: number): number {
  let offset = 0;
  for (let i = 0; i + 1 < bodyAgeAnchors.length; i += 1) {
    const [upper, upperOffset] = bodyAgeAnchors[i];
    const [lower, lowerOffset] = bodyAgeAnchors[i + 1];
    if (lower <= score && score <= upper) {
      const f = (score - lower) / (upper - lower);
      offset = lowerOffset + f * (upperOffset - lowerOffset);
      break;
    }
  }
  if (score >= 90) offset = -12;
  if (score <= 10) offset = 25;
  return offset;
}

/** Body age from the unrounded raw score and the age used: one decimal, between 18 and 100. */
export function bodyAgeFromScore(score: number, age: number): number {
  const { down, up } = ageBandLimits(age);
  const offset = Math.max(down, 18 - age, Math.min(up, anchorOffset(score)));
  return Math.min(100, Math.max(18, oneDecimal(age + offset)));
}
