/*
 * Loads the report list once it is shown, then draws either a prompt to take an assessment or the
 * filtered rows. Tapping a basic row expands it and fetches its detail, which is cached by id so
 * that reopening needs no second request. A deep row leaves for the mini program instead. One id
 * each is kept for the expanded, loading and failed row, with an empty string meaning none.
 */
import { useState } from 'react';
import { Link } from 'wouter';
import { fetchReportDetail, fetchReports } from '../../api/assessments';
import { openMiniProgram } from '../../widgets/miniProgram';
import { useLoad } from '../../widgets/useLoad';
import { ReportDetailCard } from './ReportDetailCard';
import { ReportRow } from './ReportRow';
import {
  type AssessmentReport,
  acceptReportDetail,
  filterReports,
  type ReportFilter,
  type ReportListItem,
  readReportList,
} from './reportRecords';
import './reports.css';

/** A failed list load is silent: it shows as no reports. */
const loadReports = (): Promise<ReportListItem[]> => fetchReports().then(readReportList, () => []);

const filters: { value: ReportFilter; label: string }[] = [
  { value: 'all', label: '全部' },
  { value: 'unlocked', label: '已解锁' },
  { value: 'locked', label: '未解锁' },
];

/** The signed-in member's reports, with a filter and details loaded when a row opens. */
export function MemberReportList() {
  const reports = useLoad('member-reports', loadReports);
  const [filter, setFilter] = useState<ReportFilter>('all');
  const [expanded, setExpanded] = useState('');
  const [details, setDetails] = useState<Record<string, AssessmentReport>>({});
  const [loadingId, setLoadingId] = useState('');
  const [failedId, setFailedId] = useState('');

  const loadDetail = async (id: string) => {
    // A row without an id has nothing to fetch, and a cached detail is reused.
    if (id === '' || details[id]) return;
    // The failure text is drawn ahead of the loading text, so a retry must clear the old failure
    // first for its progress to show.
    setFailedId('');
    setLoadingId(id);
    try {
      const report = acceptReportDetail(await fetchReportDetail(id, 'basic'));
      // Loads of different rows can overlap, so the new entry is added to the latest cache, not to
      // the one this call started with.
      if (report) setDetails((cached) => ({ ...cached, [id]: report }));
      else setFailedId(id);
    } catch {
      setFailedId(id);
    } finally {
      // Clears only its own mark: if row B was opened while A was still loading, A's end leaves
      // B's loading text in place.
      setLoadingId((current) => (current === id ? '' : current));
    }
  };

  const openRow = (item: ReportListItem) => {
    if (item.isDeep) {
      void openMiniProgram('archives');
      return;
    }
    const { id } = item;
    if (expanded === id) {
      setExpanded('');
      return;
    }
    setExpanded(id);
    void loadDetail(id);
  };

  // Stands below the hooks, which must run in the same order on each render.
  if (reports.status !== 'ready') return null;
  const list = reports.value;
  if (list.length === 0) {
    return (
      <section className="card report-prompt">
        <div className="report-prompt-icon">📋</div>
        <h3>还没有评估报告</h3>
        <p>完成一次基础评估，即可在这里长期查看</p>
        <Link href="/assess-select" className="button-primary report-query-button">
          去评估
        </Link>
      </section>
    );
  }

  return (
    <section className="card report-list">
      <div className="report-list-head">
        <h3>我的评估报告</h3>
        <span>共 {list.length} 份</span>
      </div>
      <div className="report-filters">
        {filters.map((item) => (
          <button
            key={item.value}
            type="button"
            className={`report-filter${filter === item.value ? ' report-filter-on' : ''}`}
            aria-pressed={filter === item.value}
            onClick={() => setFilter(item.value)}
          >
            {item.label}
          </button>
        ))}
      </div>
      {filterReports(list, filter).map((item, index) => {
        const { id } = item;
        const deep = item.isDeep;
        // Without the check for an empty id, rows lacking one would match the empty `expanded` and
        // all show as open.
        const open = !deep && id !== '' && expanded === id;
        const report = details[id];
        return (
          <ReportRow
            key={id || `#${index}`}
            deep={deep}
            unlocked={item.unlocked}
            bodyAge={item.bodyAge}
            date={item.submittedAtShort}
            typeChip={`${item.reportType}报告`}
            totalScore={item.totalScore}
            action={deep ? '去会员档案查看 ›' : open ? '收起报告 ▲' : '查看报告 ›'}
            onTap={() => openRow(item)}
          >
            {open ? (
              report ? (
                <ReportDetailCard report={report} />
              ) : failedId === id ? (
                <p className="report-empty-line">
                  报告加载失败，请检查网络后重试{' '}
                  <button
                    type="button"
                    className="report-retry"
                    onClick={(event) => {
                      // Keeps the click from reaching a tap handler around the button, where
                      // `openRow` would collapse the row being retried.
                      event.stopPropagation();
                      void loadDetail(id);
                    }}
                  >
                    重试 ›
                  </button>
                </p>
              ) : loadingId === id ? (
                <p className="report-empty-line">报告加载中…</p>
              ) : null
            ) : null}
          </ReportRow>
        );
      })}
      <p className="report-list-note">
        基础报告可在本页展开查看（30 天有效）；深度报告与档案管理在小程序「会员中心 → 会员档案」
      </p>
    </section>
  );
}
