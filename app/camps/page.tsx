/*
 * Lists the member's camp sign-ups as cards and lets a pending one be cancelled. useLoad supplies
 * the list, and CampCard turns each entry into text and passes its id back up when the cancel
 * button is tapped. A cancellation never edits the list locally: it asks the server, then loads
 * again, so a card's status is the one the server reports.
 */
import { Link } from 'wouter';
import { cancelCampApplication, fetchCampApplications } from '../../api/content';
import { type CampSignup, readCampSignups } from '../../content/camp/campSignups';
import { serverMinute } from '../../lib/serverTime';
import { askConfirm } from '../../native/dialogs';
import { LoadStatus } from '../../widgets/LoadStatus';
import { Toast } from '../../widgets/Toast';
import { useLoad } from '../../widgets/useLoad';
import { useSubmit } from '../../widgets/useSubmit';
import { useToast } from '../../widgets/useToast';
import { campStatusLook } from './campList';
import './camps.css';

/**
 * One shared empty list, so the value stays the same object from render to render while nothing
 * has been loaded.
 */
const NO_SIGNUPS: CampSignup[] = [];

/**
 * Reads the raw answer inside the load, so an error thrown while reading it fails the load just as
 * a failed request does.
 */
async function loadSignups() {
  return readCampSignups(await fetchCampApplications());
}

/** Route "/camps": the member's camp pre-registrations; a pending one may be cancelled. */
export default function CampRegistrationsScreen() {
  // A failed load keeps the list shown before (empty at the first load).
  const camps = useLoad('camps', loadSignups, {
    keep: 'reload',
    onFailure: (error) => console.error('训练营报名加载失败:', error),
  });
  // An empty list and a first load that failed look the same on screen; the failure is told apart
  // only in the console.
  const signups = camps.value ?? NO_SIGNUPS;
  const toast = useToast({ ms: 2000 });
  // One cancel at a time; the buttons take no taps while it runs.
  const cancelling = useSubmit();

  // The question is asked inside the run, so saying no simply ends it, with no request and no
  // message.
  const cancel = (id: string) =>
    cancelling.run(async () => {
      if (!askConfirm('确认取消该训练营报名？')) return;
      try {
        // Only this request sits in the try block. Its failure shows the message and returns,
        // which keeps the success text and the reload from following it.
        await cancelCampApplication(id);
      } catch {
        toast.show('取消失败');
        return;
      }
      toast.show('已取消报名');
      // Comes after the server has accepted the cancellation; an earlier reload could still bring
      // back the pending status.
      camps.retry();
    });

  return (
    <div className="camps-screen">
      {camps.loading ? (
        <LoadStatus status="loading" />
      ) : signups.length === 0 ? (
        <div className="camps-empty">
          <div className="camps-empty-icon" aria-hidden="true">
            🏕️
          </div>
          <p>暂无训练营报名记录</p>
          <Link href="/mall" className="button-primary camps-empty-link">
            查看训练营
          </Link>
        </div>
      ) : (
        signups.map((camp, index) => (
          <CampCard key={camp.id || index} camp={camp} busy={cancelling.busy} onCancel={cancel} />
        ))
      )}
      <Toast message={toast.text} />
    </div>
  );
}

function CampCard({
  camp,
  busy,
  onCancel,
}: {
  camp: CampSignup;
  busy: boolean;
  onCancel: (id: string) => void;
}) {
  const status = campStatusLook(camp.status);
  // Pairs of label and value in display order. A pair whose value is empty is left out below, so a
  // sign-up without a remark has no bare label.
  const lines = [
    ['班型：', camp.classTypeLabel],
    ['姓名：', camp.realName],
    ['手机：', camp.mobile],
    ['备注：', camp.remark],
  ] as const;
  return (
    <section className="card camps-card">
      <div className="camps-card-head">
        <h3 className="camps-card-title">{camp.campName || '训练营'}</h3>
        <span className="camps-status" style={{ color: status.color }}>
          {status.label}
        </span>
      </div>
      {lines.map(([label, value]) =>
        value ? (
          <p key={label} className="camps-line">
            {label}
            {value}
          </p>
        ) : null,
      )}
      <p className="camps-line camps-time">报名时间：{serverMinute(camp.createdAt)}</p>
      {camp.status === 'pending' ? (
        <div className="camps-actions">
          <button type="button" className="camps-cancel" disabled={busy} onClick={() => onCancel(camp.id)}>
            取消报名
          </button>
        </div>
      ) : null}
    </section>
  );
}
