/*
 * Draws a finished BodyAgeDashboard as one card and computes nothing but colours. The difference
 * and the tier come first, the goal line is fixed, and the blocks around it appear when the
 * dashboard has data for them. Since it holds no state, the picture follows directly from the
 * dashboard it is given.
 */
import { Link } from 'wouter';
import { shownServerText } from '../../lib/shownText';
import type { BodyAgeDashboard } from '../../member/bodyAgeDashboard';

/**
 * The keys are the values of bodyAgeDiffClass. With "as const" the lookup is checked by the
 * compiler, so a new class needs a colour here before it compiles.
 */
const diffColors = { critical: '#F44336', warning: '#FF9800', good: '#4CAF50' } as const;

/**
 * Holds the tiers with a look of their own. The open string key admits any tier text, which is why
 * the component checks for the entry before it reads it.
 */
const tierLooks: Readonly<Record<string, { color: string; background: string }>> = {
  P0: { color: '#C62828', background: '#FFEBEE' },
  P1: { color: '#E65100', background: '#FFF3E0' },
};
/**
 * The look of every tier outside the table, so an unknown tier is drawn in green and not without
 * colours.
 */
const benchmarkLook = { color: '#2E7D32', background: '#E8F5E9' };

/** The body-age dashboard under the member centre's header. */
export function BodyAgeDashboardCard({ dashboard }: { dashboard: BodyAgeDashboard }) {
  // hasOwn keeps inherited names out. With a plain lookup, a tier text such as "constructor" would
  // find a function on the object's prototype, and the fallback would not apply. P0 gives the red
  // pair, P2 the green one.
  const tier = Object.hasOwn(tierLooks, dashboard.userTier) ? tierLooks[dashboard.userTier] : benchmarkLook;
  // Dimension rows use their index as key because names can repeat, whereas actions and services
  // use their text or name and so need distinct ones within their list. Retest block and reminder
  // are decided by separate flags, so both, one or neither can appear. Inside the retest block the
  // cheer needs an improvement above 0: at 0 or below, the two ages stand without it. The names of
  // dimensions go through shownServerText before they are drawn; scores and ages are printed as
  // they are.
  return (
    <section className="card member-card dashboard">
      <h3 className="member-card-title">🎯 体龄改善仪表盘</h3>
      <div className="dashboard-diff-box">
        <div>
          <div className="dashboard-diff-label">体龄差值</div>
          <div className="dashboard-diff">
            <span className="dashboard-diff-value" style={{ color: diffColors[dashboard.bodyAgeDiffClass] }}>
              {dashboard.bodyAgeDiffDisplay}
            </span>
            <span className="dashboard-diff-unit">岁</span>
            <span className="dashboard-trend">{dashboard.bodyAgeTrendIcon}</span>
          </div>
        </div>
        <span className="dashboard-tier" style={tier}>
          {dashboard.userTierLabel}
        </span>
      </div>
      {dashboard.priorityDims.length > 0 ? (
        <div className="dashboard-block">
          <h4 className="dashboard-block-title">优先改善维度</h4>
          {dashboard.priorityDims.map((dimension, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: two dimensions may share a name; the rows hold no state
            <div key={index} className="dashboard-dim">
              <span className="dashboard-dim-name">{shownServerText(dimension.name)}</span>
              <span className="dashboard-dim-score">{dimension.score}分</span>
              <span className={dimension.isTop ? 'dashboard-dim-top' : 'dashboard-dim-next'}>
                {dimension.isTop ? '🔴 优先' : '🟡 次优'}
              </span>
            </div>
          ))}
        </div>
      ) : null}
      <p className="dashboard-goal">🏆 {dashboard.goalText}</p>
      {dashboard.weeklyActions.length > 0 ? (
        <div className="dashboard-block">
          <h4 className="dashboard-block-title">📋 本周行动</h4>
          {dashboard.weeklyActions.map((action) => (
            <p key={action} className="dashboard-line">
              • {action}
            </p>
          ))}
        </div>
      ) : null}
      {dashboard.matchedServices.length > 0 ? (
        <div className="dashboard-block">
          <h4 className="dashboard-block-title">💡 推荐服务</h4>
          {dashboard.matchedServices.map((service) => (
            <div key={service.name} className="dashboard-service">
              <span aria-hidden="true">{service.icon}</span>
              <span className="dashboard-service-name">{service.name}</span>
              <span className="dashboard-service-desc">{service.desc}</span>
            </div>
          ))}
        </div>
      ) : null}
      {dashboard.hasRetestData ? (
        <div className="dashboard-block">
          <h4 className="dashboard-block-title">📈 复测对比</h4>
          <div className="dashboard-retest">
            <div>
              <div className="dashboard-retest-label">入会时</div>
              <div className="dashboard-retest-age">{dashboard.firstBodyAge}岁</div>
            </div>
            <span className="dashboard-retest-arrow">→</span>
            <div>
              <div className="dashboard-retest-label">当前</div>
              <div className="dashboard-retest-age">{dashboard.lastBodyAge}岁</div>
            </div>
          </div>
          {dashboard.bodyAgeImprovement > 0 ? (
            <p className="dashboard-cheer">🎉 体龄改善了 {dashboard.bodyAgeImprovement} 岁！</p>
          ) : null}
        </div>
      ) : null}
      {dashboard.showRetestReminder ? (
        <div className="dashboard-reminder">
          <span>⏰ 距上次评估已超3个月，建议复测</span>
          <Link href="/assess-basic" className="dashboard-reminder-link">
            去复测 ›
          </Link>
        </div>
      ) : null}
    </section>
  );
}
