import { halfUp } from '../../lib/rounding';
import { exactAgeFromBirthday } from '../age';
import { bodyAgeFromScore } from './bodyAge';
import { scoreBodyShape } from './bodyShape';
import { scoreFitness } from './fitness';
import type { BasicAssessmentForm } from './form';
import { scoreLifestyle, scoreMindSleep } from './optionScoring';

export interface DimensionBar {
  name: string;
  score: number;
  weight: string;
  barColor: string;
}

export interface BasicAssessmentResult {
  bodyAge: number;
  totalScore: number;
  d1Score: number;
  d4Score: number;
  d7Score: number;
  d6Score: number;
  /** In the order d1, d4, d7, d6. */
  dimensions: DimensionBar[];
}

/** Age used when no birthday gives an exact age. */
const FALLBACK_AGE = 40;

export function barColor(score: number): string {
  if (score >= 70) return '#4CAF50';
  if (score >= 50) return '#FF9800';
  return '#F44336';
}

const bar = (name: string, weight: string, score: number): DimensionBar => ({
  name,
  score,
  weight,
  barColor: barColor(score),
});

export interface DimensionScores {
  d1: number;
  d4: number;
  d7: number;
  d6: number;
}

/** The result of four dimension scores at the age used. The raw score is never rounded before the body age. */
export function resultFromScores({ d1, d4, d7, d6 }: DimensionScores, age: number): BasicAssessmentResult {
  const raw = 0.25 * d1 + 0.25 * d4 + 0.3 * d7 + 0.2 * d6;
  return {
    bodyAge: bodyAgeFromScore(raw, age),
    totalScore: halfUp(raw),
    d1Score: d1,
    d4Score: d4,
    d7Score: d7,
    d6Score: d6,
    dimensions: [
      bar('体型脂肪', '25%', d1),
      bar('生活方式', '25%', d4),
      bar('体能自测', '30%', d7),
      bar('心态与睡眠', '20%', d6),
    ],
  };
}

/** Scores the answers once; the clock decides the exact age. */
export function computeBasicResult(form: BasicAssessmentForm, now: Date): BasicAssessmentResult {
  const age = exactAgeFromBirthday(form.birthday, now) || FALLBACK_AGE;
  const scores = {
    d1: scoreBodyShape(form),
    d4: scoreLifestyle(form),
    d7: scoreFitness(form),
    d6: scoreMindSleep(form),
  };
  return resultFromScores(scores, age);
}
