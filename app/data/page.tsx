/*
 * Draws the data tab from loads that run side by side: page 1 of the check-ins with the health
 * streak, and the real age from the profile. The figures, trend and history are worked out from
 * those answers on each render; only the open panels are kept as state. A third load, for the
 * oldest check-in, waits until the change report is asked for and is skipped when page 1 already
 * holds that record. A signed-in member gets the report list, while a visitor gets a prompt that
 * opens the lookup panel.
 */
import { useState } from 'react';
import { Link } from 'wouter';
import { fetchHealthCheckin, fetchStatusCheckins } from '../../api/assessments';
import { fetchProfile } from '../../api/profile';
import { isSignedIn } from '../../api/session';
import { MemberReportList } from '../../assessment/reports/MemberReportList';
import { ReportLookupPanel } from '../../assessment/reports/ReportLookupPanel';
import { ReportLookupPrompt } from '../../assessment/reports/ReportLookupPrompt';
import { isRecord, readNumber, readText } from '../../lib/readers';
import { BottomTabBar } from '../../widgets/BottomTabBar';
import { ChevronIcon } from '../../widgets/icons';
import { useLoad } from '../../widgets/useLoad';
import { ChangeReportSheet } from './ChangeReportSheet';
import { CheckinTrendChart } from './CheckinTrendChart';
import { type CheckinRecord, trendRecords } from './checkinTrendChart';
import {
  ageDifference,
  ageDifferenceColor,
  ageDifferenceText,
  type CheckinPage,
  checkinPageOf,
  oldestCheckinPage,
  realAgeOf,
  sinceLastCheckinText,
} from './dataOverview';
import './data.css';

interface CheckinOverview {
  page: CheckinPage;
  streak: number;
}

/** Page 1 of the status check-ins and the health streak; a failure of either reads as nothing. */
async function loadCheckinOverview(): Promise<CheckinOverview> {
  // Each request has its own catch, so a failed streak doesn't take the check-ins with it and
  // Promise.all doesn't reject. The null of a failed page becomes a total of 0 and an empty list
  // in checkinPageOf.
  const [page, health] = await Promise.all([
    fetchStatusCheckins(1).catch(() => null),
    fetchHealthCheckin().catch(() => null),
  ]);
  // An answer without a readable streakDays counts as 0, which hides the streak line.
  const streak = isRecord(health) ? (readNumber(health.streakDays) ?? 0) : 0;
  return { page: checkinPageOf(page), streak };
}

/**
 * Pages run from newest to oldest, so the last record of the last page is the member's first
 * check-in.
 */
const loadOldest = (pageNumber: number) =>
  fetchStatusCheckins(pageNumber).then((answer) => {
    const { list } = checkinPageOf(answer);
    // Without this, an empty page would count as a successful load of undefined. Throwing makes it
    // a failed load, for which the sheet is given a retry.
    if (list.length === 0) throw new Error('no records');
    return list[list.length - 1];
  });

/**
 * Errors are not caught here: a load that is not ready passes null to ageDifference, and the
 * overview shows --.
 */
const loadRealAge = () => fetchProfile().then((profile) => realAgeOf(profile, Date.now()));

export default function DataScreen() {
  const overview = useLoad('checkin-overview', loadCheckinOverview);
  const realAge = useLoad('real-age', loadRealAge);
  const [lookupOpen, setLookupOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Set on the first opening of the change report and kept: its first check-in loads once.
  const [reportAsked, setReportAsked] = useState(false);
  const signedIn = isSignedIn();

  // Failed requests were already turned into empty values by loadCheckinOverview, so every status
  // other than ready is treated as loading.
  const loading = overview.status !== 'ready';
  // An empty page until the load is ready lets the code below read total and list without checking
  // the status again.
  const page = overview.status === 'ready' ? overview.value.page : { total: 0, list: [] };
  const streak = overview.status === 'ready' ? overview.value.streak : 0;
  const { total, list } = page;
  const newest: CheckinRecord | undefined = list[0];
  // When page 1 does not reach back to the first check-in, the change report asks for its page.
  const oldestPage = oldestCheckinPage(page);
  // The page number serves as both the load's key and the argument of loadOldest, and null keeps
  // the load from starting. With 12 check-ins and 10 on page 1, the key becomes 2 once the report
  // is asked for.
  const oldest = useLoad(reportAsked && oldestPage > 0 ? oldestPage : null, loadOldest);
  // When page 1 reaches back far enough, its last record is the oldest. Otherwise this stays null
  // until the extra page has arrived, and the sheet gets null in the meantime.
  const oldestRecord =
    oldestPage > 0 ? (oldest.status === 'ready' ? oldest.value : null) : (list.at(-1) ?? null);
  const latestBodyAge = newest?.bodyAge;
  const latestBodyText = readText(latestBodyAge);
  // Until the profile is ready the real age is passed as null, so no difference is computed from
  // half the data.
  const diff = ageDifference(latestBodyAge, realAge.status === 'ready' ? realAge.value : null);
  // Records without weight and waist are left out, so this can hold fewer than two even when total
  // is 2 or more; the trend card has a separate message for that case.
  const trend = trendRecords(list);

  // The lookup panel sits near the top while the prompt is further down, so opening it also
  // scrolls up to bring it into view.
  const openLookup = () => {
    setLookupOpen(true);
    window.scrollTo({ top: 0, behavior: 'smooth' });
  };

  return (
    <div className="data-screen">
      <section className="card data-overview">
        <div>
          <strong>{total}</strong>
          <span>累计打卡</span>
        </div>
        <div>
          <strong>{latestBodyText === '' || Number(latestBodyText) === 0 ? '--' : latestBodyText}</strong>
          <span>身体年龄</span>
        </div>
        <div>
          <strong style={{ color: ageDifferenceColor(diff) }}>{ageDifferenceText(diff)}</strong>
          <span>年龄差</span>
        </div>
      </section>

      {streak > 0 ? <p className="data-streak">🔥 连续健康打卡 {streak} 天</p> : null}

      <Link href="/my-services" className="card data-entry">
        <span className="data-entry-icon">🎯</span>
        <span className="data-entry-text">
          <b>我的服务</b>
          <small>已购方案 · 学习入口 · 效果记录</small>
        </span>
        <ChevronIcon />
      </Link>

      <ReportLookupPanel open={lookupOpen} onToggle={() => setLookupOpen((open) => !open)} />

      <Link href="/health-checkin" className="card data-entry">
        <span className="data-entry-icon">✅</span>
        <span className="data-entry-text">
          <b>今日健康打卡</b>
          <small>步数 · 饮水 · 睡眠 · 每日 +2 健康贡献点</small>
        </span>
        <span className="data-pill">去打卡</span>
      </Link>

      <Link href="/daily-checkin" className="card data-entry">
        <span className="data-entry-icon">📋</span>
        <span className="data-entry-text">
          <b>记录本次身体数据</b>
          <small>{sinceLastCheckinText(total, newest?.checkinDate, new Date())}</small>
        </span>
        <span className="data-pill">去打卡</span>
      </Link>

      <section className="card">
        {total >= 2 ? (
          <>
            <div className="data-card-head">
              <h3>趋势变化</h3>
              <span className="data-views">
                <span className="data-view-current">折线图</span>
                <span>雷达图</span>
              </span>
            </div>
            {trend.length >= 2 ? (
              <>
                <CheckinTrendChart records={trend} />
                <div className="data-legend">
                  <span>
                    <i style={{ background: '#4CAF50' }} />
                    体重(kg)
                  </span>
                  <span>
                    <i style={{ background: '#FF8A65' }} />
                    腰围(cm)
                  </span>
                </div>
              </>
            ) : (
              <p className="data-empty-line">身体数据不足，完成至少 2 次打卡后生成趋势</p>
            )}
          </>
        ) : (
          <div className="data-empty">
            <div className="data-empty-icon">📊</div>
            <p>{total === 1 ? '再打卡1次即可查看趋势' : '暂无打卡记录'}</p>
            {total === 0 ? <p className="data-empty-line">完成首次打卡后即可查看趋势</p> : null}
          </div>
        )}
      </section>

      {signedIn ? <MemberReportList /> : <ReportLookupPrompt onLookup={openLookup} />}

      <section className="card">
        <div className="data-card-head">
          <h3>打卡记录</h3>
          {total > 0 ? <span className="data-count">共{total}次</span> : null}
        </div>
        {loading ? (
          <p className="data-empty-line">加载中...</p>
        ) : list.length > 0 ? (
          <ul className="data-history">
            {list.map((record, index) => {
              // The day and month are cut out by position: 2026-12-05 gives 05 and 12. An empty
              // date shows ? for the day.
              const date = readText(record.checkinDate);
              const weight = readText(record.weight);
              return (
                <li key={record.id || index} className="data-history-row">
                  <span className="data-history-date">
                    <b>{date.slice(8, 10) || '?'}</b>
                    <small>{date.slice(5, 7)}月</small>
                  </span>
                  <span className="data-history-text">
                    <span>
                      身体年龄 {readText(record.bodyAge) || '--'}
                      {weight !== '' ? ` 体重 ${weight}kg` : ''}
                    </span>
                    <small>
                      腰围 {readText(record.waistline) || '--'}cm · 上臂围 {readText(record.upperArm) || '--'}
                      cm
                    </small>
                  </span>
                  <ChevronIcon />
                </li>
              );
            })}
          </ul>
        ) : (
          <div className="data-empty">
            <div className="data-empty-icon">📝</div>
            <p>暂无历史记录</p>
          </div>
        )}
      </section>

      {total >= 2 ? (
        <button
          type="button"
          className="button-primary data-pill-button data-report-button"
          aria-haspopup="dialog"
          onClick={() => {
            // Closing the sheet resets only this state. The other one stays set, so the key of the
            // oldest load doesn't change when the sheet is opened again.
            setSheetOpen(true);
            setReportAsked(true);
          }}
        >
          📈 生成我的变化报告
        </button>
      ) : null}

      {sheetOpen && newest ? (
        <ChangeReportSheet
          oldest={oldestRecord}
          onRetryOldest={oldest.status === 'failed' ? oldest.retry : null}
          newest={newest}
          total={total}
          onClose={() => setSheetOpen(false)}
        />
      ) : null}

      <BottomTabBar />
    </div>
  );
}
