/*
 * Loads the member's purchases once and draws a section for each non-empty list: pending
 * purchases, plans, reports and re-test records. A failed load becomes an ordinary value with
 * nothing bought, so the sections need no error case of their own. The screen keeps the id of the
 * one open plan and passes each card its state, while a single hand-off serves every button that
 * leads to the mini program. Whether something was bought is decided by hasServices and not by the
 * lists, and it selects the empty block or the closing link to the mall.
 */
import { useState } from 'react';
import { Link } from 'wouter';
import { fetchMyServices } from '../../api/member';
import { LoadStatus } from '../../widgets/LoadStatus';
import { useLoad } from '../../widgets/useLoad';
import { useMiniProgramHandOff } from '../../widgets/useMiniProgramHandOff';
import { virtualProductIcon } from '../virtual-detail/virtualProductIcon';
import {
  dailyFrameworkLines,
  type PurchasedServices,
  planLevelsLine,
  planLevelTag,
  readPurchasedServices,
  type ServiceRecord,
} from './purchasedServices';
import './myServices.css';

/** A failure is written to the console and reads as nothing bought. */
async function loadServices(): Promise<PurchasedServices> {
  // The await inside the try matters: a returned promise would reject outside it and skip the
  // catch. Reading the answer is covered too, so an error thrown there ends the same way as a
  // failed request.
  try {
    return readPurchasedServices(await fetchMyServices());
  } catch (error) {
    console.error('我的服务加载失败:', error);
    // Null goes through the same reader as a real answer, so the screen gets a complete value
    // whose hasServices is false.
    return readPurchasedServices(null);
  }
}

/**
 * The card keeps no state of its own; the screen decides whether it is open. A summary, version or
 * level line without text is left out, while a missing title is replaced by a fixed one.
 */
function PurchasedPlanCard({
  plan,
  expanded,
  onToggle,
}: {
  plan: ServiceRecord;
  /**
   * True for at most one card at a time, since the screen holds a single open id.
   */
  expanded: boolean;
  onToggle: () => void;
}) {
  // Empty when all three counts are 0, and the line is then left out. Counts of 2, 1 and 0 still
  // name all three levels, the last with 0.
  const levels = planLevelsLine(plan.levels);
  return (
    <li className="card my-services-card my-services-plan">
      <div className="my-services-plan-head">
        <span className="my-services-tag my-services-tag-all">综合</span>
        <span className="my-services-tag my-services-tag-unlocked">已解锁</span>
      </div>
      <h3 className="my-services-plan-title">{plan.planTitle || '体龄Renvia方案 · 综合定制'}</h3>
      {plan.summary ? <p className="my-services-sub">{plan.summary}</p> : null}
      {plan.version ? <p className="my-services-sub">方案版本 v{plan.version}</p> : null}
      {levels ? <p className="my-services-levels">{levels}</p> : null}
      <ul className="my-services-modules">
        {plan.modules.map((section, index) => {
          // An unknown level gets a tag too, with an empty label in the text colour of the
          // "maintain" level, so the module keeps its layout. The list key below prefers the
          // dimension, then the title, and takes the index only when both are empty.
          const tag = planLevelTag(section.level);
          return (
            <li key={section.dimension || section.title || index} className="my-services-module">
              <div className="my-services-module-head">
                <strong>{section.title}</strong>
                <span className="my-services-tag" style={{ color: tag.color, background: tag.background }}>
                  {tag.label}
                </span>
              </div>
              {section.summary ? <p className="my-services-sub">{section.summary}</p> : null}
            </li>
          );
        })}
      </ul>
      <button type="button" className="my-services-toggle" aria-expanded={expanded} onClick={onToggle}>
        {expanded ? '收起方案 ▲' : '查看每日执行框架 ▼'}
      </button>
      {expanded ? (
        <div className="my-services-daily">
          {dailyFrameworkLines(plan.daily).map((line) => (
            <p key={line}>{line}</p>
          ))}
        </div>
      ) : null}
    </li>
  );
}

/** Route "/my-services": what the member bought of the virtual services. */
export default function MyServicesScreen() {
  // Since loadServices catches its own failures, a failed request also ends in the ready state and
  // shows the empty block.
  const services = useLoad('my-services', loadServices);
  // The id of the open plan, or null when all are closed. One value instead of a flag per card
  // means that opening a plan closes the one open before.
  const [expandedId, setExpandedId] = useState<string | null>(null);
  // One hand-off is shared by all the buttons, so while it is busy every pending purchase and
  // every report is disabled, not just the one that was clicked.
  const handOff = useMiniProgramHandOff();
  // Returns a click handler instead of opening anything, because it is called during rendering. A
  // pending purchase goes to deep_report whatever its type, as both types are delivered after the
  // deep assessment; a report goes to archives.
  const handOver = (target: 'deep_report' | 'archives') => () => handOff.open(target);

  // Must stay below the hooks, which have to run on every render. Past this line the value is
  // known to be present.
  if (services.status !== 'ready') return <LoadStatus status="loading" />;
  // The flag differs from asking whether any list has entries: re-test records alone leave it
  // false, while a single pending purchase makes it true. The empty block can therefore stand
  // above a filled record section.
  const { plans, reports, effectRecords, pendingCredits, hasServices } = services.value;

  // Dates are cut to their first ten characters, so "2026-11-02T08:00:00" shows as 2026-11-02 and
  // an empty text stays empty. A pending purchase of any type other than care_plan is drawn with
  // the report's icon and title. The row keys use the order number or archive id and fall back to
  // the index when that is empty.
  return (
    <div className="my-services-page">
      {!hasServices ? (
        <div className="my-services-empty">
          <div aria-hidden="true">🎁</div>
          <p className="my-services-empty-title">还没有购买任何服务</p>
          <p className="my-services-sub">前往商城选购深度报告与Renvia方案</p>
          <Link href="/mall" className="button-primary my-services-button">
            去选购
          </Link>
        </div>
      ) : null}
      {pendingCredits.length > 0 ? (
        <section>
          <h2 className="my-services-heading">⏳ 待使用服务 {pendingCredits.length} 项</h2>
          <ul className="my-services-list">
            {pendingCredits.map((credit, index) => (
              <li key={credit.orderNo || index} className="card my-services-card my-services-row">
                <span className="my-services-icon" aria-hidden="true">
                  {virtualProductIcon(credit.type === 'care_plan' ? 'care_plan' : 'report')}
                </span>
                <div className="my-services-row-main">
                  <strong>{credit.type === 'care_plan' ? '体龄Renvia方案' : '身体年龄深度评估'}</strong>
                  <span className="my-services-sub">已购买 · 待使用（完成深度评估后自动交付）</span>
                </div>
                <button
                  type="button"
                  className="button-primary my-services-use"
                  disabled={handOff.busy}
                  onClick={handOver('deep_report')}
                >
                  去使用 ›
                </button>
              </li>
            ))}
          </ul>
        </section>
      ) : null}
      {plans.length > 0 ? (
        <section>
          <h2 className="my-services-heading">🎯 我的Renvia方案 {plans.length} 套</h2>
          <ul className="my-services-list">
            {plans.map((plan, index) => {
              // Serves as React key and as the mark of the open plan, so it must be unique among
              // the plans. A plan without an archive id takes its position, e.g. "#0" for the
              // first; otherwise two such plans would open and close together.
              const id = plan.archiveId || `#${index}`;
              // The toggle compares with the current id: clicking the open plan stores null, and
              // clicking another plan moves the mark to it.
              return (
                <PurchasedPlanCard
                  key={id}
                  plan={plan}
                  expanded={expandedId === id}
                  onToggle={() => setExpandedId((current) => (current === id ? null : id))}
                />
              );
            })}
          </ul>
        </section>
      ) : null}
      {reports.length > 0 ? (
        <section>
          <h2 className="my-services-heading">📊 我的评估报告 {reports.length} 份</h2>
          <ul className="my-services-list">
            {reports.map((report, index) => (
              <li key={report.archiveId || index}>
                <button
                  type="button"
                  className="card my-services-card my-services-row my-services-report"
                  disabled={handOff.busy}
                  onClick={handOver('archives')}
                >
                  <span className="my-services-icon" aria-hidden="true">
                    📊
                  </span>
                  <span className="my-services-row-main">
                    <strong>深度评估报告</strong>
                    <span className="my-services-sub">
                      体龄 {report.bodyAge} 岁 · {report.submittedAt.slice(0, 10)}
                    </span>
                  </span>
                  <span className="my-services-arrow" aria-hidden="true">
                    ›
                  </span>
                </button>
              </li>
            ))}
          </ul>
          <p className="my-services-note">完整报告在小程序「会员中心 → 会员档案」查看</p>
        </section>
      ) : null}
      {effectRecords.length > 0 ? (
        <section>
          <h2 className="my-services-heading">📈 使用效果记录 {effectRecords.length} 次</h2>
          <ul className="card my-services-card my-services-list">
            {effectRecords.map((record, index) => (
              <li key={record.archiveId || index} className="my-services-effect">
                <span>{record.submittedAt.slice(0, 10)}</span>
                <span>体龄 {record.bodyAge} 岁</span>
                <span>综合 {record.totalScore} 分</span>
              </li>
            ))}
          </ul>
        </section>
      ) : null}
      {hasServices ? (
        <Link href="/mall" className="my-services-more">
          ＋ 选购更多服务
        </Link>
      ) : null}
    </div>
  );
}
