/*
 * Renders the prize draw card from one DrawMilestone, which is read and not changed. The value of
 * state splits the card in two: a finished draw lists its winners, while an open one shows a
 * progress bar, a status line, the member's own standing through Eligibility and the rule texts.
 * Nothing is fetched or stored here, so new figures appear only when the parent passes a new
 * milestone.
 */
import type { DrawMilestone } from './pointsCenterData';

const stateTags = {
  drawn: { text: '已开奖', color: '#BDBDBD' },
  ready: { text: '即将开奖', color: '#2E8B57' },
  running: { text: '进行中', color: '#C9953C' },
} as const;

/**
 * Picks one of four messages. Being eligible returns early with its own styling; the other three
 * share one plain paragraph.
 */
function Eligibility({ milestone }: { milestone: DrawMilestone }) {
  if (milestone.qualify === 'eligible')
    return <p className="milestone-qualify eligible">✅ 恭喜，您已获得开奖资格（贡献点或消费任一达标）</p>;
  // The value 'need' is tested before isRegistered, so registration matters only when qualify is
  // neither 'eligible' nor 'need'. An unknown qualify value therefore ends in one of the two
  // membership hints. An empty ptsLevelName falls back to a fixed rank name, which keeps the
  // quoted brackets from standing empty.
  const text =
    milestone.qualify === 'need'
      ? `📈 双门票资格：再积累 ${milestone.gapPts} 健康贡献点（需满 ${milestone.ptsNeed}，即「${milestone.ptsLevelName || '自律达人'}」），或本期新增实付消费额满 ¥${milestone.spendNeed}（当前新增还差 ¥${milestone.gapSpend}）`
      : milestone.isRegistered
        ? '🔒 您已完成注册，产生 1 笔已支付且未退款的订单即成为正式会员，可冲刺开奖资格'
        : '🔒 注册并完成 1 笔实付订单（未退款）即成为正式会员，可冲刺开奖资格';
  return <p className="milestone-qualify">{text}</p>;
}

export function DrawMilestoneCard({ milestone }: { milestone: DrawMilestone }) {
  if (!milestone.has) return null;
  // A state other than 'drawn' or 'ready' gets the running tag, so an unexpected value still has a
  // text and a colour.
  const tag =
    milestone.state === 'drawn'
      ? stateTags.drawn
      : milestone.state === 'ready'
        ? stateTags.ready
        : stateTags.running;
  const { winners } = milestone;
  // A target of 0 counts as 1, as an absent one does.
  const fill = Math.min(100, (milestone.memberCount / (milestone.target || 1)) * 100);
  // Empty or absent texts are dropped first, so they leave no blank paragraph, and with none left
  // the wrapper is not drawn either. The remaining text serves as the React key.
  const rules = [milestone.triggerText, milestone.qualifyText, milestone.capText].filter(Boolean);
  // The same fill drives aria-valuenow and the width of the bar, so the two agree: 10 members of
  // 40 give 25 in both, and 150 of 100 is capped at 100.
  return (
    <section className="card points-card milestone">
      <div className="points-card-head">
        <h3 className="points-section-title">{milestone.title}</h3>
        <span className="milestone-tag" style={{ background: tag.color }}>
          {tag.text}
        </span>
      </div>
      {milestone.rewardDesc ? <p className="points-sub">{milestone.rewardDesc}</p> : null}
      {milestone.state !== 'drawn' ? (
        <>
          <div
            className="points-bar milestone-bar"
            role="progressbar"
            aria-label="里程碑进度"
            aria-valuenow={fill}
          >
            <span style={{ width: `${fill}%` }} />
          </div>
          <p className="milestone-line">
            正式会员 {milestone.memberCount}/{milestone.target} 人 · 自{' '}
            {milestone.salesStartTimeText || milestone.salesStartText} 起累计实付销售额{' '}
            {milestone.salesActualText}/{milestone.salesTargetText}
          </p>
          {milestone.memberDefText ? (
            <p className="points-sub">{milestone.memberDefText}（内部测试账号不计）</p>
          ) : null}
          <p className="milestone-status">
            {milestone.state === 'ready'
              ? `🎉 双条件均已达标（正式会员满 ${milestone.target} 人 且 累计实付销售额达 ${milestone.salesTargetText}），等待运营启动开奖`
              : `🚀 还差 ${milestone.gap} 位正式会员 · 累计实付销售额 ${milestone.salesActualText}/${milestone.salesTargetText}，双条件达标后自动进入开奖流程`}
          </p>
          <Eligibility milestone={milestone} />
          {rules.length > 0 ? (
            <div className="milestone-rules">
              {rules.map((rule) => (
                <p key={rule}>{rule}</p>
              ))}
            </div>
          ) : null}
        </>
      ) : (
        <>
          <p className="milestone-line">🏆 开奖完成 · {winners.length} 位健康投入之星</p>
          <ul className="milestone-winners">
            {winners.map((winner) => (
              <li key={`${winner.name}|${winner.prize}`}>
                <span>{winner.name}</span>
                <span>{winner.prize}</span>
              </li>
            ))}
          </ul>
          <p className="points-sub">恭喜以上幸运会员！下届开奖筹备中，坚持健康投入，好运属于坚持的人～</p>
        </>
      )}
    </section>
  );
}
