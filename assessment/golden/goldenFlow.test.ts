/*
 * Drives the self-test's state functions without a screen, passing the state returned by one move
 * into the next. The cases cover refusals, moving back and forth between statements, and the score
 * reached after the twelfth answer.
 */
import { describe, expect, it } from 'vitest';
import {
  answerGoldenQuestion,
  chooseGoldenAnswer,
  chooseGoldenStage,
  type GoldenState,
  goldenStart,
  previousGoldenQuestion,
  startGoldenTest,
} from './goldenFlow';
import { goldenStageQuestions } from './goldenQuestions';

/** Answers the statements shown with the given values, one "下一题" each. */
function answerAll(state: GoldenState, values: number[]): GoldenState {
  // Every value is tapped and then confirmed, because a tap alone changes only the choice and not
  // the stored answers.
  return values.reduce(
    (current, value) => answerGoldenQuestion(chooseGoldenAnswer(current, value)).state,
    state,
  );
}

const twelve = (value: number) => Array.from({ length: 12 }, () => value);
const started = (stage: 'A' | 'B') => startGoldenTest(chooseGoldenStage(goldenStart, stage)).state;

describe('golden-period steps', () => {
  it('refuses to start without a stage, and starts on the stage chosen with twelve empty answers', () => {
    expect(startGoldenTest(goldenStart)).toEqual({ state: goldenStart, refusal: '请先选择您当前的阶段' });
    const state = started('B');
    expect(state).toMatchObject({ view: 'questions', index: 0, choice: 0, answers: twelve(0) });
    // Compares by identity: the state holds the stage's own question list, not a copy.
    expect(state.questions).toBe(goldenStageQuestions.B);
  });

  it('refuses "下一题" without a choice and leaves the state as it was', () => {
    // Two confirmed answers leave the third statement showing with choice 0, which is what
    // triggers the refusal.
    const state = answerAll(started('A'), [4, 2]);
    expect(answerGoldenQuestion(state)).toEqual({ state, refusal: '请先选择评分' });
  });

  it('drops a choice that was never confirmed when going back and forth', () => {
    const onFourth = answerAll(started('A'), [3, 3, 3]);
    // The 5 is tapped on index 3 but not confirmed. Going back reads the stored 3 at index 2, and
    // confirming that moves on to index 3, where the stored answer is still 0.
    const back = previousGoldenQuestion(chooseGoldenAnswer(onFourth, 5));
    expect(back).toMatchObject({ index: 2, choice: 3 });
    const forward = answerGoldenQuestion(back).state;
    expect(forward).toMatchObject({ index: 3, choice: 0 });
    expect(forward.answers.slice(0, 4)).toEqual([3, 3, 3, 0]);
  });

  it('shows the stored answer of a statement returned to, and keeps a changed one', () => {
    const onThird = answerAll(started('A'), [2, 5]);
    const back = previousGoldenQuestion(onThird);
    expect(back.choice).toBe(5);
    expect(answerGoldenQuestion(chooseGoldenAnswer(back, 1)).state.answers.slice(0, 2)).toEqual([2, 1]);
    // On the first statement there is nothing to go back to, so the index stays at 0.
    expect(previousGoldenQuestion(started('A')).index).toBe(0);
  });

  it('scores the pass on the last statement and a new pass of the other stage starts empty', () => {
    const done = answerAll(started('A'), twelve(1));
    expect(done.view).toBe('result');
    expect(done.result?.total).toBe(12);
    const again = started('B');
    expect(again.answers).toEqual(twelve(0));
    expect(again.questions[0].dimension).toBe('维度一 · 功能性能量与储备');
  });
});
