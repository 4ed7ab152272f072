/*
 * Shows a member's invite code and earnings, and hands out the invite link by copy or by the
 * native share sheet. The profile and the distribution overview load together; the code and the
 * link come from the profile alone, the three figures from the overview. Without a link both ways
 * of passing it on do nothing. A share that does not complete falls back to the same copy and
 * toast as the copy button.
 */
import { Link } from 'wouter';
import { fetchDistributionOverview } from '../../api/member';
import { fetchProfile } from '../../api/profile';
import { PageIntroBlock } from '../../cms/PageIntroBlock';
import { inviteLink, profileInviteCode, readInviteFigures } from '../../member/invite';
import { copyToClipboard, shareSheet } from '../../native';
import { LoadStatus } from '../../widgets/LoadStatus';
import { Toast } from '../../widgets/Toast';
import { useLoad } from '../../widgets/useLoad';
import { useSubmit } from '../../widgets/useSubmit';
import { useToast } from '../../widgets/useToast';
import '../../member/sharing.css';
import './invite.css';

/**
 * The parts of the share that are the same for everyone; the member's link is added as url when
 * the sheet opens.
 */
const shareContent = {
  title: 'Brisona之旅',
  text: '来「Brisona之旅」测测你的身体年龄，科学了解身体状态！',
  dialogTitle: '分享到',
};

async function loadInvite() {
  // Both requests run at once. A failed overview becomes null and costs only the figures, while a
  // failed profile rejects the whole load, since there is no link without it.
  const [profile, overview] = await Promise.all([
    fetchProfile(),
    fetchDistributionOverview().catch(() => null),
  ]);
  return { profile, figures: readInviteFigures(overview) };
}

/** Route "/invite": the member's invite link to copy or share. */
export default function InviteScreen() {
  const invite = useLoad('invite', loadInvite);
  const toast = useToast({ ms: 2000 });
  // One share sheet at a time: taps while it is open do nothing.
  const sharing = useSubmit();

  // Every hook stands above this early return, because React needs the same hooks in the same
  // order on each render.
  if (invite.status !== 'ready') return <LoadStatus status="loading" />;
  const { profile, figures } = invite.value;
  // An empty code is shown as —— and the copy button is disabled when there is no link.
  const code = profileInviteCode(profile);
  const link = inviteLink(code);

  const copyLink = async () => {
    if (!link) return;
    await copyToClipboard(link);
    toast.show('邀请链接已复制，好友打开即自动绑定');
  };

  // The copy is awaited inside run, so the button stays disabled until the fallback has finished
  // too, not just until the sheet closes.
  const share = () =>
    sharing.run(async () => {
      // The share button is disabled only while busy, so this check is what stops a tap by someone
      // without a link.
      if (!link) return;
      // No share sheet, a failure or a dismissal: the link is copied instead.
      if ((await shareSheet({ ...shareContent, url: link })) !== 'shared') await copyLink();
    });

  return (
    <div className="sharing-page">
      <section className="invite-card">
        <span>我的专属邀请码</span>
        <strong className="invite-code">{code || '——'}</strong>
        <button
          type="button"
          className="sharing-light-button invite-copy"
          disabled={!link}
          onClick={copyLink}
        >
          复制邀请链接
        </button>
        <span className="invite-hint">好友打开链接即自动建立邀请关系，无需填码</span>
      </section>
      <section className="card sharing-card invite-figures">
        {(
          [
            ['directCount', '已邀请好友'],
            ['totalCommission', '累计感谢回馈(元)'],
            ['availableCommission', '可提现(元)'],
          ] as const
        ).map(([field, caption]) => (
          <div key={field}>
            <strong>{figures[field]}</strong>
            <span>{caption}</span>
          </div>
        ))}
      </section>
      <button
        type="button"
        className="button-primary sharing-button invite-share"
        disabled={sharing.busy}
        onClick={share}
      >
        分享给好友（自动带邀请码）
      </button>
      <section className="card sharing-card">
        <h2 className="sharing-card-title">邀请有礼</h2>
        <PageIntroBlock pageKey="invite" />
        <Link href="/distribution" className="invite-link">
          查看健康分享中心 ›
        </Link>
      </section>
      <Toast message={toast.text} />
    </div>
  );
}
