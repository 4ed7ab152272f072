/*
 * Draws the two points balances, the day's health tasks and the ladder of ranks, from figures the
 * parent has already loaded. Mall points come from PointsBalance; the rest comes from one
 * HealthDashboard shared by HealthPointsCard and RankLadder. In the dashboard, available is what
 * can be spent while total is the running sum that ranks are measured against, so the two must not
 * be swapped. Progress, missing points and reached ranks are worked out during render, without any
 * state.
 */
import { Link } from 'wouter';
import type { HealthDashboard, PointsBalance } from './pointsCenterData';

/**
 * The pill for today's gain appears only above 0, so a day without new points shows no "+0".
 */
export function MallPointsCard({ balance }: { balance: PointsBalance }) {
  return (
    <section className="card points-card points-mall">
      <div>
        <div className="points-card-title">商城积分</div>
        <div className="points-big">{balance.availablePoints}</div>
        <div className="points-line">
          <span>累计 {balance.totalPoints} 积分</span>
          <span>已使用 {balance.usedPoints} 积分</span>
          {balance.todayAddedPoints > 0 ? (
            <span className="points-pill">今日新增 +{balance.todayAddedPoints}</span>
          ) : null}
        </div>
      </div>
      <div className="points-worth">
        <strong>1积分 = 1元</strong>
        <span>仅限商城抵扣/兑换</span>
      </div>
    </section>
  );
}

interface DailyTaskRowProps {
  icon: string;
  name: string;
  progress: string;
  done: boolean;
  /**
   * Target of the row; without it the row is drawn as a plain block.
   */
  link?: string;
  /**
   * Replaces both default action texts, so a caller that sets it must choose between done and not
   * done itself.
   */
  actionText?: string;
  /**
   * Keeps the row from becoming a link even when link is set.
   */
  notTappable?: boolean;
}

/**
 * Builds the content once and then chooses its wrapper, so linked and plain rows look alike
 * inside. The caller decides done; the row does not compare the progress text with anything.
 */
export function DailyTaskRow({
  icon,
  name,
  progress,
  done,
  link,
  actionText,
  notTappable,
}: DailyTaskRowProps) {
  const inner = (
    <>
      <span className="points-task-icon" aria-hidden="true">
        {icon}
      </span>
      <span className="points-task-main">
        <span>{name}</span>
        <span className="points-sub">{progress}</span>
      </span>
      <span className={done ? 'points-task-action done' : 'points-task-action'}>
        {actionText ?? (done ? '已完成 ✓' : '去完成 ›')}
      </span>
    </>
  );
  // Both conditions matter: a link is needed to navigate, and notTappable overrules it.
  return link && !notTappable ? (
    <Link href={link} className="points-task">
      {inner}
    </Link>
  ) : (
    <div className="points-task">{inner}</div>
  );
}

export function HealthPointsCard({ dashboard }: { dashboard: HealthDashboard }) {
  const { level, today } = dashboard;
  // Clamped to 0–100 because the value is used as a CSS width as well as aria-valuenow: 130 would
  // overflow the bar and a negative width is invalid CSS.
  const progress = Math.min(100, Math.max(0, level.progressPct));
  // Counts from the total, not from the spendable balance, so spending points does not move the
  // next rank away. With nextMin 800 and a total of 598 it gives 202; a total beyond nextMin gives
  // 0, not a negative number.
  const missing = Math.max(0, level.nextMin - dashboard.total);
  // An empty nextName hides the whole progress block, since there is then no rank to count
  // towards. A reading or video task counts as done once its count reaches the limit, so 4 of 4 is
  // done and 3 of 4 is not. The bonus row has no link because it follows from the other tasks, and
  // it words its finished state as claimed.
  return (
    <section className="card points-card points-health">
      <div className="points-health-head">
        <div>
          <div className="points-big">{dashboard.available}</div>
          <div className="points-sub">健康贡献点 · 可用余额</div>
          <div className="points-line">
            <span>累计 {dashboard.total} 点（决定段位与开奖资格）</span>
            {dashboard.todayAdded > 0 ? (
              <span className="points-pill">今日新增 +{dashboard.todayAdded}</span>
            ) : null}
          </div>
        </div>
        <div className="points-rank">
          <span className="points-rank-pill">🏅 {level.name}</span>
          <span className="points-sub">{dashboard.slogan || '每一点的积累，都是您为健康付出的见证'}</span>
        </div>
      </div>
      <div className="points-referral">
        <span aria-hidden="true">🤝</span>
        <span>分享帮助好友</span>
        <span className="points-referral-value">
          {dashboard.referralPoints > 0 ? `+${dashboard.referralPoints} 点` : '好友首次消费 +15 点'}
        </span>
      </div>
      {level.nextName ? (
        <div className="points-progress">
          <div
            className="points-bar"
            role="progressbar"
            aria-label={`距${level.nextName}进度`}
            aria-valuenow={progress}
            aria-valuemin={0}
            aria-valuemax={100}
          >
            <span style={{ width: `${progress}%` }} />
          </div>
          <div className="points-sub">
            距「{level.nextName}」还差 {missing} 点
          </div>
        </div>
      ) : null}
      <h3 className="points-section-title">今日健康功课</h3>
      <DailyTaskRow
        icon="📖"
        name="阅读健康文章"
        progress={`${today.articles}/${today.articleLimit} 篇`}
        done={today.articles >= today.articleLimit}
        link="/course"
      />
      <DailyTaskRow
        icon="🎬"
        name="学习健康视频"
        progress={`${today.videos}/${today.videoLimit} 个`}
        done={today.videos >= today.videoLimit}
        link="/course"
      />
      <DailyTaskRow
        icon="📝"
        name="健康数据打卡"
        progress={today.checkinDone ? '今日已完成' : '填写数据 +2'}
        done={today.checkinDone}
        link="/health-checkin"
      />
      <DailyTaskRow
        icon="🎉"
        name="全部功课完成彩蛋"
        progress={`+${today.bonusPoints} 额外奖励`}
        done={today.bonusDone}
        notTappable
        actionText={today.bonusDone ? '已领取 ✓' : '去完成 ›'}
      />
    </section>
  );
}

export function RankLadder({ dashboard }: { dashboard: HealthDashboard }) {
  // Without levels there would be a heading over an empty list, so the card is left out.
  if (dashboard.levels.length === 0) return null;
  return (
    <section className="card points-card">
      <div className="points-card-head">
        <h3 className="points-section-title">🏆 健康段位成就</h3>
        <span className="points-sub">当前：{dashboard.level.name}</span>
      </div>
      <ul className="points-ladder">
        {dashboard.levels.map((level, index) => {
          // The null check is needed because null === null is true: without it, rungs lacking an
          // index would be marked current whenever the member's own level lacks one too.
          const current = level.index !== null && level.index === dashboard.level.index;
          // Reaching the minimum exactly counts. With a total of 598, a rung at 500 is reached and
          // one at 800 is not.
          const reached = dashboard.total >= level.min;
          // The key uses ?? and not ||, so a level index of 0 is kept as a key. In the state text
          // the current rank is tested first, because it normally satisfies reached as well.
          return (
            <li
              key={level.index ?? index}
              className={current ? 'points-ladder-row current' : 'points-ladder-row'}
            >
              <span>{level.name}</span>
              <span className="points-sub">累计 {level.min} 点</span>
              <span className="points-ladder-state">{current ? '当前' : reached ? '已达成 ✓' : ''}</span>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
