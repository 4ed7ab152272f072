/*
 * First step of the golden-period test: offers the stages as cards, marks the chosen one and has a
 * start button. The choice lives in the parent, which passes it back as `chosen`.
 */
import { type GoldenStageKey, goldenStages } from '../../assessment/golden/goldenQuestions';

interface GoldenStageViewProps {
  /**
   * Null until a card is picked; then no card is marked, the start button is faded and the hint
   * below it appears.
   */
  chosen: GoldenStageKey | null;
  onChoose: (stage: GoldenStageKey) => void;
  /**
   * Fires with or without a chosen stage, because the faded button is not disabled. The parent
   * must therefore handle a start while `chosen` is null.
   */
  onStart: () => void;
}

export function GoldenStageView({ chosen, onChoose, onStart }: GoldenStageViewProps) {
  return (
    <>
      <section className="card golden-period-card golden-period-intro">
        <div className="golden-period-intro-icon" aria-hidden="true">
          📅
        </div>
        <h2 className="golden-period-intro-title">生命品质维护黄金期评估</h2>
        <p className="golden-period-intro-text">
          每个人的黄金期不一定与年龄段完全对应。本评估帮助你找到自己当前所处的生命品质维护阶段。
        </p>
      </section>
      <h3 className="golden-period-step">第一步 · 基础定位</h3>
      <p className="golden-period-step-hint">
        年龄已初步确定维护阶段；若你的身体年龄明显更年轻，可选更年轻的阶段评估
      </p>
      {goldenStages.map((stage) => (
        <button
          key={stage.key}
          type="button"
          className={`card golden-period-card golden-period-stage${chosen === stage.key ? ' golden-period-stage-chosen' : ''}`}
          aria-pressed={chosen === stage.key}
          onClick={() => onChoose(stage.key)}
        >
          <span className="golden-period-stage-title">{stage.title}</span>
          <span className="golden-period-stage-tag">{stage.tag}</span>
          <span className="golden-period-stage-content">{stage.content}</span>
        </button>
      ))}
      <button
        type="button"
        className={`button-primary golden-period-primary${chosen ? '' : ' golden-period-primary-faded'}`}
        onClick={onStart}
      >
        开始评估 ›
      </button>
      {chosen ? null : <p className="golden-period-start-hint">请先选择上方维护阶段，再开始评估</p>}
    </>
  );
}
