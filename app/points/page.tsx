/*
 * Puts the points screen together from its cards. usePointsCenter supplies the data and the
 * actions, and the screen passes them on as props, so it keeps no state of its own. What is drawn
 * depends on two flags in turn: the login prompt for a visitor, a loading notice while data is on
 * its way, then the full page. Actions run back from the cards into the hook, whose results arrive
 * with the next render.
 */
import { Link } from 'wouter';
import { goBackOrHome } from '../../navigation/navigate';
import { LoadStatus } from '../../widgets/LoadStatus';
import { Toast } from '../../widgets/Toast';
import { DrawMilestoneCard } from './DrawMilestoneCard';
import { ExchangeGrid, LedgerSection, LedgerTimeFilter } from './ExchangeAndLedgers';
import { HealthPointsCard, MallPointsCard, RankLadder } from './PointsCards';
import { formatLocalDate } from './pointsDates';
import { ExpiryReminder, PointsRules } from './ReminderAndRules';
import { usePointsCenter } from './usePointsCenter';
import './points.css';

/**
 * Offers both a way to log in and a way back, so a visitor is not stuck on a page without data.
 */
function SignedOut() {
  return (
    <div className="points-signed-out">
      <div aria-hidden="true">🔐</div>
      <h2>登录后查看积分中心</h2>
      <p className="points-sub">商城积分与健康贡献点均需登录后查看，登录后可返回继续浏览</p>
      <Link href="/login" className="button-primary points-login">
        去登录
      </Link>
      <button type="button" className="points-back" onClick={goBackOrHome}>
        暂不登录，返回
      </button>
    </div>
  );
}

/** Route "/points": mall points and health contribution points, their rules, exchange and ledgers. */
export default function PointsCenterScreen() {
  const centre = usePointsCenter();
  // Comes before the loading check, so a visitor gets the prompt whatever the loading flag says.
  if (!centre.signedIn) return <SignedOut />;
  if (centre.loading) return <LoadStatus status="loading" />;
  const { balance, dashboard } = centre;
  // PointsRules takes its limits from the same dashboard that feeds the task rows, so the text and
  // the counters name the same numbers. The single time filter stands above both ledgers and
  // applies to both. Today's date is worked out on each render, so the latest selectable day moves
  // on at the first render after midnight.
  return (
    <div className="points-page">
      <MallPointsCard balance={balance} />
      <HealthPointsCard dashboard={dashboard} />
      <RankLadder dashboard={dashboard} />
      <DrawMilestoneCard milestone={centre.milestone} />
      <ExpiryReminder
        balance={balance}
        reminder={centre.reminder}
        onToggle={centre.toggleExpiryReminder}
        onDays={centre.setReminderDays}
      />
      <PointsRules
        validDays={balance.validDays}
        articleLimit={dashboard.today.articleLimit}
        videoLimit={dashboard.today.videoLimit}
        bonusPoints={dashboard.today.bonusPoints}
      />
      <ExchangeGrid products={centre.exchangeProducts} onExchange={centre.exchangeWithPoints} />
      <LedgerTimeFilter
        mode={centre.filterMode}
        dates={centre.dates}
        today={formatLocalDate(new Date())}
        onDates={centre.setDates}
        onPreset={centre.choosePreset}
        onQuery={centre.applyCustomDateRange}
      />
      <LedgerSection title="💰 积分明细" list={centre.pointsLedger} emptyText="暂无积分记录" />
      <LedgerSection title="🏅 健康贡献点明细" list={centre.healthLedger} emptyText="暂无健康贡献点记录" />
      <Toast message={centre.toast} />
    </div>
  );
}
