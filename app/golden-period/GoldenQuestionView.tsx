/*
 * Draws one question of the self-test with its progress, its answer buttons and the way back and
 * forward. It keeps no state: taps are reported through the callbacks, and the result returns as a
 * new state in the props.
 */
import type { GoldenState } from '../../assessment/golden/goldenFlow';
import { frequencyCaptions } from '../../assessment/golden/goldenQuestions';

/**
 * The callbacks carry no question index, so the caller applies them to the question its state
 * points at.
 */
interface GoldenQuestionViewProps {
  state: GoldenState;
  onAnswer: (value: number) => void;
  onNext: () => void;
  onPrevious: () => void;
}

export function GoldenQuestionView({ state, onAnswer, onNext, onPrevious }: GoldenQuestionViewProps) {
  // The index must lie within the questions. Beyond them the question would be undefined and
  // reading its dimension would throw.
  const { questions, index, choice } = state;
  const question = questions[index];
  // With 12 questions, index 11 is the last and fills the bar to 12 / 12 = 100%, while index 0
  // already shows about 8.3%.
  const last = index === questions.length - 1;
  // The forward button is only faded without a choice, not disabled, so a tap still reaches the
  // caller, which can then say what is missing.
  return (
    <>
      <div className="golden-progress-text">
        第 {index + 1} / {questions.length} 题
      </div>
      <div className="golden-progress" aria-hidden="true">
        <div
          className="golden-progress-fill"
          style={{ width: `${((index + 1) / questions.length) * 100}%` }}
        />
      </div>
      <section className="card golden-card golden-question">
        <div className="golden-dimension">{question.dimension}</div>
        <p className="golden-statement">{question.text}</p>
        <div className="golden-answers">
          {frequencyCaptions.map((caption, offset) => {
            // Values start at 1, which leaves 0 free to mean that nothing is chosen. The order of
            // the captions therefore sets the score: the fifth one counts 5.
            const value = offset + 1;
            // The label replaces the two spans as the accessible name, giving for example "5 总是".
            return (
              <button
                key={caption}
                type="button"
                aria-pressed={choice === value}
                aria-label={`${value} ${caption}`}
                className={`golden-answer${choice === value ? ' golden-answer-chosen' : ''}`}
                onClick={() => onAnswer(value)}
              >
                <span className="golden-answer-value">{value}</span>
                <span className="golden-answer-caption">{caption}</span>
              </button>
            );
          })}
        </div>
      </section>
      <div className="golden-question-actions">
        {index > 0 ? (
          <button type="button" className="golden-secondary" onClick={onPrevious}>
            上一题
          </button>
        ) : null}
        <button
          type="button"
          className={`button-primary golden-primary${choice === 0 ? ' golden-primary-faded' : ''}`}
          onClick={onNext}
        >
          {last ? '查看结论' : '下一题'}
        </button>
      </div>
    </>
  );
}
