/*
 * Shows the outcome of the golden-period test: total, a bar for each dimension, the texts of the
 * result type, and a link to the body-age check-in. The scores and most texts come ready from
 * `result`, and nothing is scored here. Only the stage paragraph is put together on the spot, from
 * the stage the member picked.
 */
import { Link } from 'wouter';
import { type GoldenStageKey, goldenStageReading } from '../../assessment/golden/goldenQuestions';
import { type GoldenResult, goldenBarColor } from '../../assessment/golden/goldenResult';

/**
 * An in-app path followed by wouter's `Link`, so the page changes without a full reload.
 */
const BODY_AGE_CHECKIN = '/p?pageKey=shenglinianlingdaka';

/**
 * Builds the paragraph from the stage's name and phrase alone. The score plays no part: two
 * members with different totals but the same stage read the same text.
 */
function stageReading(stage: GoldenStageKey): string {
  const { name, phrase } = goldenStageReading[stage];
  return (
    `你选择了「${name}」问卷作答。你的评估结果显示：你的生命品质维护状态${phrase}。` +
    '黄金期阶段由你的实际状态决定，年龄只是参考——若你的身体年龄评估显示更年轻，你的维护重点可参考更早的阶段。'
  );
}

interface GoldenResultViewProps {
  /**
   * Dimension names serve as React keys and so must be unique. `percent` goes straight into the
   * bar's CSS width, so it has to be a number on a 0 to 100 scale, not a fraction: 75 fills three
   * quarters, 0.75 would be barely visible.
   */
  result: GoldenResult;
  /**
   * The stage whose questionnaire was answered, passed separately because `stageReading` needs its
   * key.
   */
  stage: GoldenStageKey;
  /**
   * Called by the button at the bottom; resetting the test is left to the parent.
   */
  onAgain: () => void;
}

export function GoldenResultView({ result, stage, onAgain }: GoldenResultViewProps) {
  const { type } = result;
  return (
    <>
      <section className="golden-period-banner">
        <span aria-hidden="true">🏆</span>
        <h2 className="golden-period-banner-title">{type.title}</h2>
        <div className="golden-period-total">
          <span className="golden-period-total-value">{result.total}</span>
          <span className="golden-period-total-unit">分 / {result.max}分</span>
        </div>
      </section>
      <section className="card golden-period-card">
        <h3 className="golden-period-card-title">📋 各维度得分</h3>
        {result.dimensions.map((dimension) => (
          <div key={dimension.name} className="golden-period-dim-row">
            <span className="golden-period-dim-name">{dimension.name}</span>
            <span className="golden-period-dim-bar" aria-hidden="true">
              <span
                className="golden-period-dim-fill"
                style={{ width: `${dimension.percent}%`, background: goldenBarColor(dimension) }}
              />
            </span>
            <span className="golden-period-dim-score">
              {dimension.score}/{dimension.max}
            </span>
          </div>
        ))}
        <p className="golden-period-note">💡 得分最低的维度，就是你当前最值得投入的维护重点</p>
      </section>
      <section className="card golden-period-card">
        <h3 className="golden-period-card-title">📊 倾向分析</h3>
        <p className="golden-period-text">{type.analysis}</p>
      </section>
      <section className="card golden-period-card">
        <h3 className="golden-period-card-title">📅 黄金期阶段解读</h3>
        <p className="golden-period-text">{stageReading(stage)}</p>
      </section>
      <section className="card golden-period-card">
        <h3 className="golden-period-card-title">💡 行动方向</h3>
        <p className="golden-period-text">{type.action}</p>
      </section>
      <section className="card golden-period-card">
        <h3 className="golden-period-card-title">🛡️ 维护建议</h3>
        <p className="golden-period-text">{type.tips}</p>
      </section>
      <section className="card golden-period-card golden-period-promo">
        <h3 className="golden-period-card-title">🔬 想知道你的真实身体年龄？</h3>
        <p className="golden-period-text">
          黄金期评估让你了解维护阶段，身体年龄评估则用数据量化你的身体状态。
        </p>
        <Link href={BODY_AGE_CHECKIN} className="golden-period-promo-link">
          进行身体年龄评估 ›
        </Link>
      </section>
      <button type="button" className="button-primary golden-period-primary" onClick={onAgain}>
        重新评估
      </button>
    </>
  );
}
