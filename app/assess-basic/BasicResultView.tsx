/*
 * Shows the outcome of the basic assessment: body age against real age, the total score, one bar
 * per dimension, and then cards that depend on membership. Members get suggestions, the portrait
 * button and a way into the mini program; visitors get login and registration links and the price
 * of the deep assessment. Nothing is computed or stored here beyond the route to return to after
 * login; the portrait and the restart are left to the callbacks.
 */
import { Link } from 'wouter';
import type { BasicAssessmentResult } from '../../assessment/basic/result';
import type { ImprovementSuggestion } from '../../assessment/basic/suggestions';
import { OpenMiniProgramButton } from '../../widgets/OpenMiniProgramButton';
import { rememberPostAuthRoute } from '../../widgets/postAuthRedirect';

interface BasicResultViewProps {
  result: BasicAssessmentResult;
  /**
   * Reaches members only; with an empty list their suggestion card is left out altogether.
   */
  suggestions: ImprovementSuggestion[];
  /**
   * Printed as given and compared with the body age, so both must be in years.
   */
  exactAge: number;
  member: boolean;
  /**
   * Shown to visitors only, as the lowest price in yuan ("起" means "from").
   */
  deepPrice: number;
  /**
   * Called from the members' portrait card only, while onRestart is offered to everybody.
   */
  onPortrait: () => void;
  onRestart: () => void;
}

/**
 * Advertising lines on the visitors' card. They do not switch anything on, so a change in what
 * members get must be repeated here by hand. Each line is also its React key and must be unique.
 */
const memberUnlocks = [
  '📊 4维度身体年龄拆解',
  '🧠 个性化改善建议',
  '🔮 AI十年画像（每天5次）',
  '📅 历史数据云端对比',
];

/** Login and registration come back here, where the restored draft shows the full result. */
const comeBackAfterAuth = () => rememberPostAuthRoute('/assess-basic');

/**
 * Holds only the text shared by both audiences. The caller supplies the card around it and the
 * button below, since visitors and members continue to different places.
 */
function DeepTeaser() {
  return (
    <>
      <h3 className="assess-basic-deep-title">🔬 看清了年龄差距，下一步：找到「该从哪改起」</h3>
      <p className="assess-basic-deep-text">
        基础评估给出总体结论；深度评估把它拆到 7 大维度 + 体检指标，精准定位最该先改善的那一项。
      </p>
      <p className="assess-basic-deep-line">🎯 定位主要短板 · 🩺 体检指标交叉验证 · 📋 输出行动清单</p>
    </>
  );
}

/**
 * Both account links store the return route in their click handler, which wouter's Link runs
 * before it navigates. Without that call the login page would have no word from this card about
 * where to go afterwards. The deep assessment link stores nothing.
 */
function VisitorCards({ deepPrice }: { deepPrice: number }) {
  return (
    <>
      <section className="card assess-basic-card assess-basic-unlock">
        <div className="assess-basic-unlock-title">🎉 恭喜完成评估！</div>
        <div className="assess-basic-unlock-sub">当前为初步结果，注册会员解锁完整报告</div>
        <ul className="assess-basic-unlock-list" aria-hidden="true">
          {memberUnlocks.map((line) => (
            <li key={line}>{line}</li>
          ))}
        </ul>
        <div className="assess-basic-unlock-links">
          <Link href="/login" className="button-primary assess-basic-primary" onClick={comeBackAfterAuth}>
            🔓 我是会员，登录解锁
          </Link>
          <Link href="/register" className="assess-basic-secondary" onClick={comeBackAfterAuth}>
            📱 免费注册解锁
          </Link>
        </div>
        <div className="assess-basic-footnote">免费注册解锁完整报告 · 本报告保存30天，请及时查看或下载</div>
      </section>
      <section className="card assess-basic-card">
        <DeepTeaser />
        <Link href="/assess-select" className="assess-basic-link assess-basic-deep-link">
          🔬 立即深度评估 · ¥{deepPrice} 起
        </Link>
      </section>
    </>
  );
}

/**
 * Suggestion titles are the React keys, so two suggestions with the same title would clash. The
 * portrait card is one large button, which is why it is built of spans: a button may not contain
 * block elements such as div.
 */
function MemberCards({ suggestions, onPortrait }: Pick<BasicResultViewProps, 'suggestions' | 'onPortrait'>) {
  return (
    <>
      {suggestions.length > 0 ? (
        <section className="card assess-basic-card">
          <h3 className="assess-basic-card-title">改善建议</h3>
          {suggestions.map((suggestion) => (
            <div className="assess-basic-suggestion" key={suggestion.title}>
              <span className="assess-basic-suggestion-icon" aria-hidden="true">
                {suggestion.icon}
              </span>
              <div>
                <div className="assess-basic-suggestion-title">{suggestion.title}</div>
                <div className="assess-basic-suggestion-text">{suggestion.text}</div>
              </div>
            </div>
          ))}
        </section>
      ) : null}
      <button type="button" className="card assess-basic-card assess-basic-portrait" onClick={onPortrait}>
        <span className="assess-basic-tag assess-basic-tag-gold">会员福利</span>
        <span className="assess-basic-portrait-title">🔮 十年数字画像 · AI照片模拟</span>
        <span className="assess-basic-portrait-text">
          生成「现在的我 vs 10年后的我」对比照，一键分享 · 每天5次
        </span>
        <span className="assess-basic-portrait-go">立即生成 ›</span>
      </button>
      <section className="card assess-basic-card">
        <DeepTeaser />
        <OpenMiniProgramButton target="deep_report" label="🔬 去小程序做深度评估" block />
      </section>
    </>
  );
}

/**
 * The membership flag swaps only the middle cards; the scores above and the restart button below
 * are the same for both. A bar's width is held between 0 and 100 percent, but its label prints the
 * score unchanged: a score of 104 would fill the track and still read 104分.
 */
export function BasicResultView({
  result,
  suggestions,
  exactAge,
  member,
  deepPrice,
  onPortrait,
  onRestart,
}: BasicResultViewProps) {
  // Equal ages count as good: at a real age of 45, a body age of 45 gets the good colour class and
  // 46 the bad one.
  const younger = result.bodyAge <= exactAge;
  return (
    <div className="assess-basic-result">
      <section className="card assess-basic-card assess-basic-age-card">
        <div className="assess-basic-age-caption">您的身体年龄</div>
        <div
          className={
            younger ? 'assess-basic-age assess-basic-age-good' : 'assess-basic-age assess-basic-age-bad'
          }
          data-testid="body-age"
        >
          {result.bodyAge}
        </div>
        <div className="assess-basic-age-real">岁（实际年龄{exactAge}岁）</div>
        <div className="assess-basic-total">
          综合得分 <strong>{result.totalScore}</strong>/100
        </div>
      </section>
      <section className="card assess-basic-card">
        {result.dimensions.map((bar) => (
          <div className="assess-basic-bar" key={bar.name}>
            <div className="assess-basic-bar-head">
              <span>
                {bar.name}
                <span className="assess-basic-bar-weight">{bar.weight}</span>
              </span>
              <span style={{ color: bar.barColor }}>{bar.score}分</span>
            </div>
            <div className="assess-basic-bar-track">
              <div
                className="assess-basic-bar-fill"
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
      <button type="button" className="assess-basic-secondary assess-basic-block" onClick={onRestart}>
        ↺ 重新做基础评估
      </button>
      <p className="assess-basic-disclaimer">
        ⚠️
        本评估基于体型、生活方式、体能自测与心态四维度模型计算，结果仅供参考，不构成医疗诊断。建议定期体检，遵医嘱进行健康管理。
      </p>
    </div>
  );
}
