import { halfUp } from '../../lib/rounding';
import {
  type GoldenResultType,
  type GoldenStageKey,
  goldenResultTexts,
  goldenStageQuestions,
} from './goldenQuestions';

export interface GoldenDimensionScore {
  /** The label without its "维度一 · " part. */
  name: string;
  score: number;
  max: number;
  percent: number;
}

export interface GoldenResult {
  total: number;
  max: number;
  type: GoldenResultType;
  dimensions: GoldenDimensionScore[];
}

const ANSWER_MAX = 5;
const DIMENSION_PREFIX = /^维度[一二三四] · /;

/** The type of a total: up to 35, up to 50, above 50. */
export function goldenResultType(total: number): GoldenResultType {
  const [low, middle, high] = goldenResultTexts;
  if (total <= 35) return low;
  return total <= 50 ? middle : high;
}

/** Scores one pass of a stage's statements; `answers` holds 1 to 5 per statement, in order. */
export function goldenResult(stage: GoldenStageKey, answers: readonly number[]): GoldenResult {
  const questions = goldenStageQuestions[stage];
  const dimensions: GoldenDimensionScore[] = [];
  let total = 0;
  questions.forEach((question, index) => {
    const answer = answers[index] ?? 0;
    total += answer;
    const name = question.dimension.replace(DIMENSION_PREFIX, '');
    let dimension = dimensions.find((entry) => entry.name === name);
    if (!dimension) {
      dimension = { name, score: 0, max: 0, percent: 0 };
      dimensions.push(dimension);
    }
    dimension.score += answer;
    dimension.max += ANSWER_MAX;
  });
  for (const dimension of dimensions) dimension.percent = halfUp((dimension.score / dimension.max) * 100);
  return { total, max: ANSWER_MAX * questions.length, type: goldenResultType(total), dimensions };
}

/** The bar colour of a dimension by its mean answer: 4 or more green, 3 or more orange, else red. */
export function goldenBarColor(dimension: GoldenDimensionScore): string {
  const mean = dimension.score / (dimension.max / ANSWER_MAX);
  if (mean >= 4) return '#4CAF50';
  return mean >= 3 ? '#FFA726' : '#EF5350';
}
