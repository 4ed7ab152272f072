/*
 * Runs the member's sharing centre: it loads the overview with three lists, lets the member switch
 * sharing on, and takes withdrawals. The overview decides what is drawn, either the introduction
 * or the summary with its tabs, and a load without one offers only a retry. Switching on and
 * withdrawing follow the same path: send, show a message, then reload so that the figures come
 * from the server. The dialog's fields and the last good lists live at screen level, so they
 * survive the loading view that replaces the page during a reload.
 */
import { useRef, useState } from 'react';
import { Link } from 'wouter';
import { errorText } from '../../api/errors';
import {
  applyDistributor,
  fetchDistributionLogs,
  fetchDistributionOverview,
  fetchDistributionTeam,
  fetchWithdrawals,
  requestWithdrawal,
} from '../../api/member';
import { getToken } from '../../api/session';
import {
  type CommissionLogEntry,
  checkWithdrawal,
  type DistributionOverview,
  emptyWithdrawalForm,
  isNegativeReward,
  isSignedOutMessage,
  partnerAvatar,
  partnerContact,
  ratePercentText,
  readCommissionLog,
  readDistributionOverview,
  readPartners,
  readWithdrawals,
  rewardAmountText,
  serverMinuteText,
  type TeamMember,
  type WithdrawalForm,
  type WithdrawalRecord,
  withdrawalStatusColor,
  withdrawalStatusText,
  yuanText,
} from '../../member/distribution';
import { copyToClipboard } from '../../native';
import { LoadStatus } from '../../widgets/LoadStatus';
import { Toast } from '../../widgets/Toast';
import { useLoad } from '../../widgets/useLoad';
import { useSubmit } from '../../widgets/useSubmit';
import { useToast } from '../../widgets/useToast';
import { SharingIntro } from './SharingIntro';
import { WithdrawDialog } from './WithdrawDialog';
import '../../member/sharing.css';
import './distribution.css';

interface SharingData {
  /**
   * Null only before the first successful load; each later result carries a fresh overview.
   */
  overview: DistributionOverview | null;
  logs: CommissionLogEntry[];
  withdrawals: WithdrawalRecord[];
  team: TeamMember[];
}

/**
 * The const assertion keeps the keys as literals, from which the Tab type is derived, so a new
 * entry here widens that type. The final choice in the render treats any key other than the first
 * two as withdrawals.
 */
const tabs = [
  { key: 'team', label: '我的同行人' },
  { key: 'commissions', label: '感谢回馈明细' },
  { key: 'withdrawals', label: '提现记录' },
] as const;

type Tab = (typeof tabs)[number]['key'];

function SignInPrompt() {
  return (
    <div className="sharing-page sharing-signin">
      <div className="sharing-intro-sign" aria-hidden="true">
        🤝
      </div>
      <p>请先登录查看健康分享中心</p>
      <Link href="/login" className="button-primary sharing-button">
        立即登录
      </Link>
    </div>
  );
}

/**
 * The rates at the bottom come from the overview and are shown even when there are no partners. A
 * partner without an id falls back to its index as the key, and one without an avatar gets an
 * icon.
 */
function TeamTab({ team, overview }: { team: TeamMember[]; overview: DistributionOverview }) {
  return (
    <>
      {team.length === 0 ? (
        <div className="sharing-empty">
          <p>暂无同行伙伴</p>
          <p className="sharing-empty-sub">把「我的邀请码」分享给好友，好友注册后即成为你的同行伙伴</p>
        </div>
      ) : (
        <ul className="sharing-list">
          {team.map((member, index) => (
            <li key={member.id || index} className="sharing-partner">
              {partnerAvatar(member) ? (
                <img className="sharing-avatar" src={partnerAvatar(member)} alt="" />
              ) : (
                <span className="sharing-avatar" aria-hidden="true">
                  👤
                </span>
              )}
              <div className="sharing-partner-main">
                <div className="sharing-partner-name">
                  {member.nickName}
                  <span className={member.type === 'L1' ? 'sharing-tag sharing-tag-l1' : 'sharing-tag'}>
                    {member.levelText}
                  </span>
                  {member.isDistributor ? <span className="sharing-tag sharing-tag-on">同行人</span> : null}
                </div>
                <div className="sharing-sub">{partnerContact(member)}</div>
              </div>
            </li>
          ))}
        </ul>
      )}
      <section className="sharing-rates">
        <div className="sharing-rates-title">🤝 健康同行</div>
        <p>· 一级感谢回馈比例：{ratePercentText(overview.commissionRateL1)}</p>
        <p>· 二级感谢回馈比例：{ratePercentText(overview.commissionRateL2)}</p>
        <p>· 单笔感谢回馈封顶：¥{overview.maxCommissionYuan}</p>
        <p>· 感谢回馈基于好友真实消费计算，与分享次数、邀请注册人数无关</p>
      </section>
    </>
  );
}

/**
 * An entry with no description gets a general label, and createdAt stands in when createTime is
 * empty. The sign of the entry chooses the styling of the amount.
 */
function RewardLogTab({ logs }: { logs: CommissionLogEntry[] }) {
  if (logs.length === 0) return <p className="sharing-empty">暂无感谢回馈记录</p>;
  return (
    <ul className="sharing-list">
      {logs.map((entry, index) => (
        <li key={entry.id || index} className="sharing-row">
          <div>
            <div>{entry.description || '感谢回馈'}</div>
            <div className="sharing-sub">{serverMinuteText(entry.createTime || entry.createdAt)}</div>
          </div>
          <span className={isNegativeReward(entry) ? 'sharing-amount sharing-amount-out' : 'sharing-amount'}>
            {rewardAmountText(entry)}
          </span>
        </li>
      ))}
    </ul>
  );
}

/**
 * The amount arrives as ready text, while both the colour and the wording are derived from the
 * same status.
 */
function WithdrawalsTab({ withdrawals }: { withdrawals: WithdrawalRecord[] }) {
  if (withdrawals.length === 0) return <p className="sharing-empty">暂无提现记录</p>;
  return (
    <ul className="sharing-list">
      {withdrawals.map((record, index) => (
        <li key={record.id || index} className="sharing-row">
          <div>
            <div>¥{record.amountText}</div>
            <div className="sharing-sub">{serverMinuteText(record.createTime || record.createdAt)}</div>
          </div>
          <span style={{ color: withdrawalStatusColor(record.status) }}>
            {withdrawalStatusText(record.status)}
          </span>
        </li>
      ))}
    </ul>
  );
}

/** Route "/distribution": switching sharing on, the partners, the rewards and their withdrawal. */
export default function DistributionCenterScreen() {
  // Read once at mount. It turns false later if a load fails with a signed-out message, even
  // though a token was stored.
  const [signedIn, setSignedIn] = useState(() => getToken() !== '');
  const [tab, setTab] = useState<Tab>('team');
  const [dialogOpen, setDialogOpen] = useState(false);
  // Kept here and not in the dialog, which is unmounted whenever it closes or the page shows its
  // loading view.
  const [form, setForm] = useState<WithdrawalForm>(() => emptyWithdrawalForm());
  const toast = useToast({ ms: 2200 });
  // Two separate submit states, so switching sharing on doesn't mark a withdrawal as busy, or the
  // other way round.
  const switching = useSubmit();
  const submitting = useSubmit();
  // What the last loads brought; a list whose request fails keeps what it held.
  const held = useRef<SharingData>({ overview: null, logs: [], withdrawals: [], team: [] });

  // Signed out, the key is null and nothing is requested.
  const load = useLoad(
    signedIn ? 'sharing' : null,
    async () => {
      // Fetched first and alone: if it fails, the load ends here, no list is requested and the
      // held data stays untouched.
      const overview = readDistributionOverview(await fetchDistributionOverview());
      // The lists run in parallel, and allSettled doesn't reject, so one failing list can't take
      // the others or the overview down with it.
      const [logs, withdrawals, team] = await Promise.allSettled([
        fetchDistributionLogs(1),
        fetchWithdrawals(),
        fetchDistributionTeam(),
      ]);
      // The fallback for each list that failed. On the first load these are the empty lists, so a
      // failed partner list then looks like having no partners.
      const before = held.current;
      held.current = {
        overview,
        logs: logs.status === 'fulfilled' ? readCommissionLog(logs.value) : before.logs,
        withdrawals:
          withdrawals.status === 'fulfilled' ? readWithdrawals(withdrawals.value) : before.withdrawals,
        team: team.status === 'fulfilled' ? readPartners(team.value) : before.team,
      };
      return held.current;
    },
    {
      keep: 'reload',
      // Decides by the message text: a signed-out wording swaps the whole screen for the sign-in
      // prompt, and anything else becomes a toast.
      onFailure: (error) => {
        const message = errorText(error);
        if (isSignedOutMessage(message)) setSignedIn(false);
        else toast.show(`加载失败: ${message}`);
      },
    },
  );

  // Stays below all hooks, so that their order is the same whether or not the member is signed in.
  if (!signedIn) return <SignInPrompt />;
  const data = load.value;
  const overview = data?.overview;
  // Also true during a reload, when the loading view takes the place of the page. After a failed
  // reload the earlier value is still there, so the page returns instead of the retry. Past this
  // point overview is known to be set, which the handlers below rely on.
  if (load.loading || !data || !overview) {
    return (
      <div className="sharing-page">
        {load.status === 'failed' ? (
          // Without an overview nothing tells whether sharing is on: offer to load again, never to switch it on.
          <LoadStatus status="failed" onRetry={load.retry} />
        ) : (
          <LoadStatus status="loading" />
        )}
        <Toast message={toast.text} />
      </div>
    );
  }

  const reload = load.reload;

  // The intro gives way to the summary only when the reloaded overview says that sharing is on;
  // nothing is assumed here from the accepted request. On failure the intro stays and the toast
  // gives the reason.
  const switchOn = () =>
    switching.run(async () => {
      try {
        await applyDistributor();
        toast.show('健康分享已开启');
        reload();
      } catch (error) {
        toast.show(`开启失败: ${errorText(error)}`);
      }
    });

  const openDialog = () => {
    // Written as a negated comparison so that NaN is turned away as well as 0 and negative
    // balances.
    if (!(overview.availableCommission > 0)) toast.show('当前暂无可提现余额');
    else setDialogOpen(true);
  };

  // Used for both cancelling and a successful withdrawal. The name, identity number and account
  // are wiped, and only the channel is carried over. The update function reads the newest form,
  // which matters after the wait in submit, when the form captured there may be out of date.
  const closeDialog = () => {
    setDialogOpen(false);
    setForm((current) => emptyWithdrawalForm(current.channel));
  };

  const submit = () => {
    // The check returns either a message to show or the parsed amount with the details to send, so
    // the request below never uses the raw field text. For example, the text "100" against a
    // balance of 126.80 passes as the number 100.
    const check = checkWithdrawal(form, overview.availableCommission);
    if (!check.ok) {
      toast.show(check.message);
      return;
    }
    submitting.run(async () => {
      try {
        await requestWithdrawal(check.amount, check.info);
        toast.show('提现申请已提交，预计 1–3 个工作日完成审核');
        // Reached only once the request has been accepted. A refusal skips to the catch, so the
        // dialog stays open with its fields and the member can try again.
        closeDialog();
        reload();
      } catch (error) {
        toast.show(`提现失败: ${errorText(error)}`);
      }
    });
  };

  // With no code, shown as a dash, the click does nothing. Otherwise the message follows once the
  // copy has settled, whatever result it resolves to.
  const copyCode = async () => {
    if (overview.inviteCode === '') return;
    await copyToClipboard(overview.inviteCode);
    toast.show('邀请码已复制');
  };

  // The dialog and the toast sit outside the choice between introduction and summary, so messages
  // show in both. Edits from the dialog are merged into the newest form, so a change to one field
  // leaves the others as they are.
  return (
    <div className="sharing-page">
      {!overview.isDistributor ? (
        <SharingIntro switching={switching.busy} onSwitchOn={switchOn} />
      ) : (
        <>
          <section className="sharing-summary">
            <h2 className="sharing-summary-title">健康同行 · 感谢回馈</h2>
            <p className="sharing-summary-line">感谢你真诚分享健康，与好友同行健康之路</p>
            <div className="sharing-counts">
              <div>
                <strong>{overview.directCount}</strong>
                <span>同行伙伴</span>
              </div>
              <div>
                <strong>{overview.indirectCount}</strong>
                <span>伙伴的伙伴</span>
              </div>
            </div>
            <div className="sharing-balance">
              <span>可提现感谢回馈（元）</span>
              <strong>{yuanText(overview.availableCommission)}</strong>
            </div>
            <div className="sharing-totals">
              <span>累计 ¥{yuanText(overview.totalCommission)}</span>
              <span>已提现 ¥{yuanText(overview.withdrawnCommission)}</span>
            </div>
            <button
              type="button"
              className="sharing-light-button sharing-withdraw-button"
              aria-haspopup="dialog"
              onClick={openDialog}
            >
              申请提现
            </button>
          </section>
          <section className="card sharing-card sharing-code">
            <div>
              <div className="sharing-card-title">我的邀请码</div>
              <div className="sharing-sub">分享给好友，传递健康</div>
            </div>
            <span className="sharing-code-text">{overview.inviteCode || '——'}</span>
            <button type="button" className="sharing-copy" onClick={copyCode}>
              复制
            </button>
          </section>
          <section className="card sharing-card">
            <div className="sharing-tabs" role="tablist">
              {tabs.map((item) => (
                <button
                  key={item.key}
                  type="button"
                  role="tab"
                  aria-selected={tab === item.key}
                  className={tab === item.key ? 'sharing-tab active' : 'sharing-tab'}
                  onClick={() => setTab(item.key)}
                >
                  {item.label}
                </button>
              ))}
            </div>
            {tab === 'team' ? (
              <TeamTab team={data.team} overview={overview} />
            ) : tab === 'commissions' ? (
              <RewardLogTab logs={data.logs} />
            ) : (
              <WithdrawalsTab withdrawals={data.withdrawals} />
            )}
          </section>
        </>
      )}
      {dialogOpen ? (
        <WithdrawDialog
          available={overview.availableCommission}
          form={form}
          onChange={(changes) => setForm((current) => ({ ...current, ...changes }))}
          submitting={submitting.busy}
          onSubmit={submit}
          onCancel={closeDialog}
        />
      ) : null}
      <Toast message={toast.text} />
    </div>
  );
}
