/*
 * Draws the compare poster from two picture addresses and a link, shows it as an image, and offers
 * to share it or draw it again. The drawing runs through useLoad under a key joined from those
 * three inputs, and its value, loading flag and error drive the markup. Sharing writes the
 * finished poster to a cache file and passes that file's address on to the share sheet.
 */
import { errorText } from '../../api/errors';
import { saveCacheFile, shareSheet } from '../../native';
import { base64OfDataUrl } from '../../widgets/poster/canvas';
import { Toast } from '../../widgets/Toast';
import { useLoad } from '../../widgets/useLoad';
import { useSubmit } from '../../widgets/useSubmit';
import { useToast } from '../../widgets/useToast';
import { renderDecadePoster } from './comparePoster';

interface DecadeComparePosterProps {
  nowPhoto: string;
  agedPhoto: string;
  shareLink: string;
  /**
   * Used in the caption only. It is not part of the drawing's key, so a new age alone does not ask
   * for a new poster.
   */
  targetAge: number | null;
}

/** The shareable poster of now against ten years on, drawn on the phone. */
export function DecadeComparePoster({ nowPhoto, agedPhoto, shareLink, targetAge }: DecadeComparePosterProps) {
  const toast = useToast({ ms: 2200 });
  // "重新生成" draws it again; a poster drawn before stays when that fails.
  const drawn = useLoad(
    nowPhoto === '' || agedPhoto === '' ? null : [nowPhoto, agedPhoto, shareLink].join('\n'),
    () => renderDecadePoster(nowPhoto, agedPhoto, shareLink),
    { keep: 'reload' },
  );
  // The empty string stands for "no poster yet": it hides the image and disables sharing.
  const poster = drawn.value ?? '';
  const generating = drawn.loading;
  const error = drawn.error === undefined ? '' : errorText(drawn.error, '对比图生成失败');
  const sharing = useSubmit();

  const share = () =>
    sharing.run(async () => {
      if (poster === '') return;
      const file = await saveCacheFile(`decade-compare-${Date.now()}.jpg`, base64OfDataUrl(poster));
      // Folds both steps into one outcome: a write that did not succeed keeps its own outcome and
      // the share sheet is not opened.
      const outcome =
        file.outcome === 'written'
          ? await shareSheet({ title: '10年后的我', files: [file.uri], dialogTitle: '分享到' })
          : file.outcome;
      // Any outcome but 'shared' leads to the same hint, since the poster image is still on the
      // screen and can be saved by a long press.
      if (outcome !== 'shared') toast.show('请长按下方图片保存');
    });

  return (
    <div className="decade-poster">
      <h4>现在的我 vs 10年后的我</h4>
      <p className="decade-note">
        对比图可直接发给好友，图内带你的专属入口{targetAge !== null ? ` · 模拟 ${targetAge} 岁` : ''}
      </p>
      {generating ? <p className="decade-note">对比图生成中…</p> : null}
      {!generating && error !== '' ? (
        <p className="decade-error" role="alert">
          {error}（可点击下方重试）
        </p>
      ) : null}
      {poster !== '' ? (
        <img className="decade-poster-image" src={poster} alt="现在的我 vs 10年后的我" />
      ) : null}
      <div className="decade-poster-actions">
        <button
          type="button"
          className="decade-button"
          disabled={poster === '' || sharing.busy}
          onClick={share}
        >
          {sharing.busy ? '打开分享…' : '📤 分享 / 保存对比图'}
        </button>
        <button
          type="button"
          className="decade-button decade-button-plain"
          disabled={generating}
          onClick={drawn.reload}
        >
          {generating ? '生成中…' : '重新生成'}
        </button>
      </div>
      <Toast message={toast.text} />
    </div>
  );
}
