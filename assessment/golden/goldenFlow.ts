import { type GoldenQuestion, type GoldenStageKey, goldenStageQuestions } from './goldenQuestions';
import { type GoldenResult, goldenResult } from './goldenResult';

// The self-test's steps as pure moves of its state; the screen only draws the state and the
// refusal text a move hands back.

export interface GoldenState {
  view: 'stages' | 'questions' | 'result';
  stage: GoldenStageKey | null;
  questions: readonly GoldenQuestion[];
  index: number;
  /** The answer tapped on the statement shown (0 for none); stored only by "下一题". */
  choice: number;
  answers: readonly number[];
  result: GoldenResult | null;
}

export interface GoldenMove {
  state: GoldenState;
  /** A refusal to show; the state is then unchanged. */
  refusal?: string;
}

export const goldenStart: GoldenState = {
  view: 'stages',
  stage: null,
  questions: [],
  index: 0,
  choice: 0,
  answers: [],
  result: null,
};

export function chooseGoldenStage(state: GoldenState, stage: GoldenStageKey): GoldenState {
  return { ...state, stage };
}

export function startGoldenTest(state: GoldenState): GoldenMove {
  if (!state.stage) return { state, refusal: '请先选择您当前的阶段' };
  const questions = goldenStageQuestions[state.stage];
  return {
    state: { ...state, view: 'questions', questions, index: 0, choice: 0, answers: questions.map(() => 0) },
  };
}

export function chooseGoldenAnswer(state: GoldenState, value: number): GoldenState {
  return { ...state, choice: value };
}

/** "下一题" and, on the last statement, "查看结论". */
export function answerGoldenQuestion(state: GoldenState): GoldenMove {
  if (state.choice === 0 || !state.stage) return { state, refusal: '请先选择评分' };
  const answers = [...state.answers];
  answers[state.index] = state.choice;
  if (state.index === state.questions.length - 1) {
    return { state: { ...state, answers, view: 'result', result: goldenResult(state.stage, answers) } };
  }
  const index = state.index + 1;
  return { state: { ...state, answers, index, choice: answers[index] ?? 0 } };
}

/** "上一题": a choice not confirmed on the statement being left is dropped. */
export function previousGoldenQuestion(state: GoldenState): GoldenState {
  if (state.index === 0) return state;
  const index = state.index - 1;
  return { ...state, index, choice: state.answers[index] ?? 0 };
}
