/*
 * Draws one question of the golden-period test with its progress bar, the answer buttons and the
 * step buttons. It holds no state of its own: everything shown comes from `state`, and each tap is
 * handed to a callback, after which the parent passes in the next state.
 */
import type { GoldenState } from '../../assessment/golden/goldenFlow';
import { frequencyCaptions } from '../../assessment/golden/goldenQuestions';

interface GoldenQuestionViewProps {
  /**
   * `index` counts from 0 and must point into a non-empty `questions`, since the question found
   * there is read without a check.
   */
  state: GoldenState;
  /**
   * Gets the 1-based position of the caption: the first caption sends 1.
   */
  onAnswer: (value: number) => void;
  /**
   * Called even when nothing is chosen. A `choice` of 0 only fades the button, so the parent has
   * to decide whether the step is allowed.
   */
  onNext: () => void;
  onPrevious: () => void;
}

export function GoldenQuestionView({ state, onAnswer, onNext, onPrevious }: GoldenQuestionViewProps) {
  const { questions, index, choice } = state;
  const question = questions[index];
  const last = index === questions.length - 1;
  // The progress counts the current question as reached: with 10 questions, index 4 reads 5 / 10
  // and fills 50%, and the last question fills the bar before it is answered.
  return (
    <>
      <div className="golden-period-progress-text">
        第 {index + 1} / {questions.length} 题
      </div>
      <div className="golden-period-progress" aria-hidden="true">
        <div
          className="golden-period-progress-fill"
          style={{ width: `${((index + 1) / questions.length) * 100}%` }}
        />
      </div>
      <section className="card golden-period-card golden-period-question">
        <div className="golden-period-dimension">{question.dimension}</div>
        <p className="golden-period-statement">{question.text}</p>
        <div className="golden-period-answers">
          {frequencyCaptions.map((caption, offset) => {
            // Starting at 1 keeps 0 free to mean "no answer yet", so no button looks pressed on an
            // unanswered question.
            const value = offset + 1;
            return (
              <button
                key={caption}
                type="button"
                aria-pressed={choice === value}
                aria-label={`${value} ${caption}`}
                className={`golden-period-answer${choice === value ? ' golden-period-answer-chosen' : ''}`}
                onClick={() => onAnswer(value)}
              >
                <span className="golden-period-answer-value">{value}</span>
                <span className="golden-period-answer-caption">{caption}</span>
              </button>
            );
          })}
        </div>
      </section>
      <div className="golden-period-question-actions">
        {index > 0 ? (
          <button type="button" className="golden-period-secondary" onClick={onPrevious}>
            上一题
          </button>
        ) : null}
        <button
          type="button"
          className={`button-primary golden-period-primary${choice === 0 ? ' golden-period-primary-faded' : ''}`}
          onClick={onNext}
        >
          {last ? '查看结论' : '下一题'}
        </button>
      </div>
    </>
  );
}
