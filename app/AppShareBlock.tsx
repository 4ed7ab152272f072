/*
 * Offers the app's download link to copy, to send through the share sheet where there is one, or
 * to scan as a QR picture. Sharing falls back to copying when the sheet fails or is unavailable,
 * so both buttons can end in the same copy result. That one result sets the copy button's label
 * and class and decides whether the notice on copying by hand is drawn.
 */
import { appDownloadLink } from '../api/settings';
import { canWebShare, copyToClipboard, webShare } from '../native';
import { useSubmit } from '../widgets/useSubmit';
import { useToast } from '../widgets/useToast';

type CopyResult = 'ok' | 'fail';

/**
 * The key beside the two results is the label at rest, so the status can index the table directly
 * even when no result is shown.
 */
const copyLabels: Record<CopyResult | '', string> = { '': '复制链接', ok: '已复制 ✓', fail: '复制失败' };
/** How long a copy result stays before the button returns to "复制链接". */
const statusMs = { ok: 2000, fail: 8000 } as const;

export const shareText = '把科学的健康管理装进手机 —— Orvalen APP，安卓手机扫码即可安装';
/** The download link as shown: without its scheme. */
export const appLinkText = appDownloadLink.replace(/^https:\/\//, '');

/** The app's download link to copy or share, with its QR picture. */
export function AppShareBlock() {
  // Every copy has its own timer: a later result is cleared by an earlier copy's timer as well.
  const copyResult = useToast<CopyResult>({ ms: statusMs.ok });
  const status = copyResult.text;
  const canShare = canWebShare();

  const copyLink = async () => {
    // Any answer but 'copied' counts as a failure.
    const result = (await copyToClipboard(appDownloadLink)) === 'copied' ? 'ok' : 'fail';
    // A failure asks for 8000 ms against 2000 for a success, because the notice with the link to
    // copy by hand is drawn only while the status is 'fail'.
    copyResult.show(result, statusMs[result]);
  };

  // One share sheet at a time.
  const sharing = useSubmit();
  const share = () =>
    sharing.run(async () => {
      const outcome = await webShare({ title: 'Orvalen', text: shareText, url: appDownloadLink });
      // Other outcomes leave the clipboard and the copy label alone. The copy is awaited, so the
      // run handed to useSubmit ends only after the fallback has its result.
      if (outcome === 'failed' || outcome === 'unavailable') await copyLink();
    });

  return (
    <section className="card home-card share-block">
      <div className="share-heading">
        <span aria-hidden="true">📤</span>
        <div>
          <div className="share-title">分享Orvalen</div>
          <div className="share-sub">把科学的健康管理，分享给家人和朋友</div>
        </div>
      </div>
      <div className="share-body">
        <img
          className="share-qr"
          src="/images/app-qrcode-web.png"
          alt="扫码安装Orvalen APP"
          width={96}
          height={96}
          loading="lazy"
        />
        <div className="share-side">
          <p className="share-lead">
            扫码或打开链接
            <br />
            即可安装「Orvalen」APP
          </p>
          <div className="share-link">
            🔗 <span className="share-link-text">{appLinkText}</span>
          </div>
          <div className="share-buttons">
            <button className={status === 'fail' ? 'share-copy failed' : 'share-copy'} onClick={copyLink}>
              {copyLabels[status]}
            </button>
            {canShare ? (
              <button className="share-send" disabled={sharing.busy} onClick={share}>
                分享给朋友
              </button>
            ) : null}
          </div>
        </div>
      </div>
      {status === 'fail' ? (
        <p className="share-notice" role="alert">
          {'复制未成功（当前环境不允许写入剪贴板）。请'}
          <b>{`长按上面那行 ${appLinkText}`}</b>
          {'手动复制， 或直接用'}
          <b>另一台手机扫左侧二维码</b>。
        </p>
      ) : null}
      <p className="share-hint">
        二维码需用<b>另一台手机</b>
        {
          '扫（同一台手机扫不了自己的屏幕）； 也可截图后发给朋友，他到系统相机里「识图 / 扫一扫」选相册图片打开。目前仅支持安卓手机。'
        }
      </p>
    </section>
  );
}
