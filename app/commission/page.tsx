/*
 * Shows a member's available and total reward amounts above a short list of log entries. One load
 * brings both answers and turns them into a single summary, which the render reads; a failed
 * overview travels inside that summary as data and reaches the user as a toast. Until the summary
 * is there, and also when the overview failed, the figures are drawn from an overview read out of
 * an empty object.
 */
import { useEffect } from 'react';
import { Link } from 'wouter';
import { errorText } from '../../api/errors';
import { fetchDistributionLogs, fetchDistributionOverview } from '../../api/member';
import { PageIntroBlock } from '../../cms/PageIntroBlock';
import {
  type CommissionLogEntry,
  type DistributionOverview,
  readCommissionLog,
  readDistributionOverview,
  serverMinuteText,
  yuanText,
} from '../../member/distribution';
import { LoadStatus } from '../../widgets/LoadStatus';
import { Toast } from '../../widgets/Toast';
import { useLoad } from '../../widgets/useLoad';
import { useToast } from '../../widgets/useToast';
import { commissionEntryAmount, commissionEntryTitle } from './commissionLog';
import '../../member/sharing.css';
import './commission.css';

/**
 * A summary exists even when requests failed: `overview` is null when its request was rejected,
 * and `failure` then holds the reason. A rejected log leaves no trace here except an empty `log`.
 */
interface CommissionSummary {
  overview: DistributionOverview | null;
  log: CommissionLogEntry[];
  failure: unknown;
}

/** The overview and the first page of the log together; a failed log counts as empty. */
async function loadSummary(): Promise<CommissionSummary> {
  // With `Promise.all` one rejected request would discard the other's answer. Settling both lets
  // good figures stand above a failed log, and a good log below failed figures.
  const [overview, log] = await Promise.allSettled([fetchDistributionOverview(), fetchDistributionLogs(1)]);
  return {
    overview: overview.status === 'fulfilled' ? readDistributionOverview(overview.value) : null,
    log: log.status === 'fulfilled' ? readCommissionLog(log.value) : [],
    failure: overview.status === 'rejected' ? overview.reason : null,
  };
}

/** Route "/commission": a short summary of the member's thank-you rewards. */
export default function CommissionScreen() {
  const summary = useLoad('commission', loadSummary);
  const toast = useToast({ ms: 2000 });
  // Null means that no summary has arrived yet, and the list area shows the loading state for it.
  // A rejected request does not lead here, as it is already folded into the summary.
  const value = summary.status === 'ready' ? summary.value : null;

  // Taken out of the toast object so that the effect depends on the function alone and not on the
  // object around it.
  const { show } = toast;
  const failure = value?.failure;
  // Runs after the render that brings the failure, not during it, since showing a toast sets
  // state. While `failure` and `show` stay the same, further renders do not repeat the message.
  useEffect(() => {
    if (failure) show(`加载失败: ${errorText(failure)}`);
  }, [failure, show]);

  // Reading an empty object gives a complete overview with zero amounts, so the markup below needs
  // no null checks: 0 available shows "0.00" and the link text "暂无可提现余额".
  const overview = value?.overview ?? readDistributionOverview({});
  const available = overview.availableCommission;

  return (
    <div className="sharing-page">
      <section className="commission-card">
        <span>可提现感谢回馈（元）</span>
        <strong className="commission-available">{yuanText(available)}</strong>
        <div className="commission-figures">
          <span>累计 ¥{yuanText(overview.totalCommission)}</span>
          <span>同行伙伴 {overview.directCount} 人</span>
        </div>
        <Link href="/distribution" className="commission-link">
          {available > 0 ? '申请提现' : '暂无可提现余额'}
        </Link>
      </section>
      <section className="card sharing-card">
        <h2 className="sharing-card-title">感谢回馈明细</h2>
        {!value ? (
          <LoadStatus status="loading" compact />
        ) : value.log.length === 0 ? (
          <div className="sharing-empty">
            <div aria-hidden="true">💰</div>
            <p>暂无感谢回馈记录</p>
            <p className="sharing-sub">好友真实消费后平台向您表达感谢</p>
          </div>
        ) : (
          <ul className="sharing-list">
            {value.log.map((entry, index) => {
              // Worked out once per row because both the text and the class depend on it: -260
              // gives "-260.00" with the outgoing class, 0 gives "+0.00" with the incoming one.
              const amount = commissionEntryAmount(entry);
              // An entry with an empty id takes its index as key, so several such entries do not
              // share one.
              return (
                <li key={entry.id || index} className="sharing-row">
                  <div>
                    <div>{commissionEntryTitle(entry)}</div>
                    <div className="sharing-sub">{serverMinuteText(entry.createdAt || entry.createTime)}</div>
                  </div>
                  <span
                    className={
                      amount.negative ? 'sharing-amount sharing-amount-out' : 'sharing-amount commission-in'
                    }
                  >
                    {amount.text}
                  </span>
                </li>
              );
            })}
          </ul>
        )}
      </section>
      <PageIntroBlock pageKey="commission" />
      <Toast message={toast.text} />
    </div>
  );
}
