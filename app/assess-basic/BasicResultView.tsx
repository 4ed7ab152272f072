import { Link } from 'wouter';
import type { BasicAssessmentResult } from '../../assessment/basic/result';
import type { ImprovementSuggestion } from '../../assessment/basic/suggestions';
import { OpenMiniProgramButton } from '../../widgets/OpenMiniProgramButton';
import { rememberPostAuthRoute } from '../../widgets/postAuthRedirect';

interface BasicResultViewProps {
  result: BasicAssessmentResult;
  suggestions: ImprovementSuggestion[];
  exactAge: number;
  member: boolean;
  deepPrice: number;
  onPortrait: () => void;
  onRestart: () => void;
}

const memberUnlocks = [
  '📊 4维度身体年龄拆解',
  '🧠 个性化改善建议',
  '🔮 AI十年画像（每天5次）',
  '📅 历史数据云端对比',
];

/** Login and registration come back here, where the restored draft shows the full result. */
const comeBackAfterAuth = () => rememberPostAuthRoute('/assess-basic');

function DeepTeaser() {
  return (
    <>
      <h3 className="ab-deep-title">🔬 看清了年龄差距，下一步：找到「该从哪改起」</h3>
      <p className="ab-deep-text">
        基础评估给出总体结论；深度评估把它拆到 7 大维度 + 体检指标，精准定位最该先改善的那一项。
      </p>
      <p className="ab-deep-line">🎯 定位主要短板 · 🩺 体检指标交叉验证 · 📋 输出行动清单</p>
    </>
  );
}

function VisitorCards({ deepPrice }: { deepPrice: number }) {
  return (
    <>
      <section className="ab-card ab-unlock">
        <div className="ab-unlock-title">🎉 恭喜完成评估！</div>
        <div className="ab-unlock-sub">当前为初步结果，注册会员解锁完整报告</div>
        <ul className="ab-unlock-list" aria-hidden="true">
          {memberUnlocks.map((line) => (
            <li key={line}>{line}</li>
          ))}
        </ul>
        <div className="ab-unlock-links">
          <Link href="/login" className="ab-primary" onClick={comeBackAfterAuth}>
            🔓 我是会员，登录解锁
          </Link>
          <Link href="/register" className="ab-secondary" onClick={comeBackAfterAuth}>
            📱 免费注册解锁
          </Link>
        </div>
        <div className="ab-footnote">免费注册解锁完整报告 · 本报告保存30天，请及时查看或下载</div>
      </section>
      <section className="ab-card">
        <DeepTeaser />
        <Link href="/assess-select" className="ab-link ab-deep-link">
          🔬 立即深度评估 · ¥{deepPrice} 起
        </Link>
      </section>
    </>
  );
}

function MemberCards({ suggestions, onPortrait }: Pick<BasicResultViewProps, 'suggestions' | 'onPortrait'>) {
  return (
    <>
      {suggestions.length > 0 ? (
        <section className="ab-card">
          <h3 className="ab-card-title">改善建议</h3>
          {suggestions.map((suggestion) => (
            <div className="ab-suggestion" key={suggestion.title}>
              <span className="ab-suggestion-icon" aria-hidden="true">
                {suggestion.icon}
              </span>
              <div>
                <div className="ab-suggestion-title">{suggestion.title}</div>
                <div className="ab-suggestion-text">{suggestion.text}</div>
              </div>
            </div>
          ))}
        </section>
      ) : null}
      <button type="button" className="ab-card ab-portrait" onClick={onPortrait}>
        <span className="ab-tag ab-tag-gold">会员福利</span>
        <span className="ab-portrait-title">🔮 十年数字画像 · AI照片模拟</span>
        <span className="ab-portrait-text">生成「现在的我 vs 10年后的我」对比照，一键分享 · 每天5次</span>
        <span className="ab-portrait-go">立即生成 ›</span>
      </button>
      <section className="ab-card">
        <DeepTeaser />
        <OpenMiniProgramButton target="deep_report" label="🔬 去小程序做深度评估" block />
      </section>
    </>
  );
}

export function BasicResultView({
  result,
  suggestions,
  exactAge,
  member,
  deepPrice,
  onPortrait,
  onRestart,
}: BasicResultViewProps) {
  const younger = result.bodyAge <= exactAge;
  return (
    <div className="ab-result">
      <section className="ab-card ab-age-card">
        <div className="ab-age-caption">您的身体年龄</div>
        <div className={younger ? 'ab-age ab-age-good' : 'ab-age ab-age-bad'} data-testid="body-age">
          {result.bodyAge}
        </div>
        <div className="ab-age-real">岁（实际年龄{exactAge}岁）</div>
        <div className="ab-total">
          综合得分 <strong>{result.totalScore}</strong>/100
        </div>
      </section>
      <section className="ab-card">
        {result.dimensions.map((bar) => (
          <div className="ab-bar" key={bar.name}>
            <div className="ab-bar-head">
              <span>
                {bar.name}
                <span className="ab-bar-weight">{bar.weight}</span>
              </span>
              <span style={{ color: bar.barColor }}>{bar.score}分</span>
            </div>
            <div className="ab-bar-track">
              <div
                className="ab-bar-fill"
                style={{ width: `${Math.min(100, Math.max(0, bar.score))}%`, background: bar.barColor }}
              />
            </div>
          </div>
        ))}
      </section>
      {member ? (
        <MemberCards suggestions={suggestions} onPortrait={onPortrait} />
      ) : (
        <VisitorCards deepPrice={deepPrice} />
      )}
      <button type="button" className="ab-secondary ab-block" onClick={onRestart}>
        ↺ 重新做基础评估
      </button>
      <p className="ab-disclaimer">
        ⚠️
        本评估基于体型、生活方式、体能自测与心态四维度模型计算，结果仅供参考，不构成医疗诊断。建议定期体检，遵医嘱进行健康管理。
      </p>
    </div>
  );
}
