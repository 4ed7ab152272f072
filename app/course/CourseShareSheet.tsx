/*
 * Renders the modal for passing on one course or lesson through native sharing, a poster on screen
 * or the clipboard. These paths use the same link, rebuilt on each render from the share state and
 * the public web base. Native sharing draws its own poster through `posterFile`, so it neither
 * needs nor reuses a picture already on screen. Copying and poster generation write to one status
 * line, where the later message replaces the earlier one; native sharing leaves that line alone.
 */
import { useState } from 'react';
import { publicWebBase } from '../../api/settings';
import { copyToSystemClipboard, saveCacheFile, shareSheet } from '../../native';
import { loadOrReloadOnce } from '../../widgets/lazyPart';
import { ModalLayer } from '../../widgets/ModalLayer';
import { base64OfDataUrl } from '../../widgets/poster/canvas';
import { useSubmit } from '../../widgets/useSubmit';
import {
  buildCourseShareLink,
  COPIED_STATUS,
  type CourseShareState,
  MANUAL_COPY_STATUS,
  POSTER_BUSY_STATUS,
  POSTER_DONE_STATUS,
  POSTER_FAILED_STATUS,
} from './courseShare';

// The poster drawing and its QR encoder load with the first poster, not with the screen.
const drawPoster = (share: CourseShareState, link: string) =>
  loadOrReloadOnce(() => import('./coursePoster')).then(({ renderCourseSharePoster }) =>
    renderCourseSharePoster(share, link),
  );

/** A fresh poster written as a cache file; null when any step fails. */
async function posterFile(share: CourseShareState, link: string): Promise<string | null> {
  // The block covers loading the drawing module, drawing, encoding and writing, so a failure at
  // any point costs the share its picture, not the whole share.
  try {
    const poster = await drawPoster(share, link);
    const file = await saveCacheFile(`share-poster-${Date.now()}.jpg`, base64OfDataUrl(poster));
    // A write that reports another outcome without throwing also ends as null, so callers have one
    // case to handle.
    return file.outcome === 'written' ? file.uri : null;
  } catch {
    return null;
  }
}

interface CourseShareSheetProps {
  share: CourseShareState;
  onClose: () => void;
}

/** Shares a course or lesson: the shell's share sheet, a poster with the link's QR code, or copying. */
export function CourseShareSheet({ share, onClose }: CourseShareSheetProps) {
  const [status, setStatus] = useState('');
  // Holds text only after a refused copy; the empty string keeps the textarea out of the page.
  const [copyBox, setCopyBox] = useState('');
  const [poster, setPoster] = useState('');
  // One share sheet and one poster at a time.
  const sharing = useSubmit();
  // Separate from `sharing`, so each button is disabled by its own run and a slow share doesn't
  // block the poster button.
  const drawing = useSubmit();
  const generating = drawing.busy;
  const link = buildCourseShareLink(publicWebBase, share.courseId, share.lessonId);

  const shareNatively = () =>
    sharing.run(async () => {
      // The poster must be ready before the share sheet opens, because its result also decides the
      // text: the link alone beside a picture, the sentence plus the link without one.
      const file = await posterFile(share, link);
      // Not available, refused or dismissed: nothing to tell.
      await shareSheet({
        title: share.title,
        text: file ? link : `${share.text}\n${link}`,
        url: link,
        files: file ? [file] : [],
        dialogTitle: '分享到',
      });
    });

  const copy = async () => {
    const text = `${share.text}\n${link}`;
    if ((await copyToSystemClipboard(text)) === 'copied') {
      // Clears the manual copy box that an earlier refused attempt may have left open.
      setCopyBox('');
      setStatus(COPIED_STATUS);
    } else {
      setCopyBox(text);
      setStatus(MANUAL_COPY_STATUS);
    }
  };

  const generate = () =>
    drawing.run(async () => {
      setStatus(POSTER_BUSY_STATUS);
      try {
        // The new picture is stored once drawing has succeeded, so a failed retry leaves the
        // previous poster on screen under the failure message.
        setPoster(await drawPoster(share, link));
        setStatus(POSTER_DONE_STATUS);
      } catch {
        setStatus(POSTER_FAILED_STATUS);
      }
    });

  return (
    <ModalLayer
      layerClassName="course-share-layer"
      className="course-share"
      placement="bottom"
      labelledBy="course-share-title"
      onClose={onClose}
    >
      <h3 id="course-share-title" className="course-share-title">
        分享「{share.title}」
      </h3>
      <p className="course-share-sub">每门课都有专属分享卡片</p>
      <img className="course-share-card" src={share.cardImg} alt="课程分享卡片" />
      <p className="course-share-hint">👆 长按这张金句卡 → 可直接保存 / 发给好友（纯图片）</p>
      {status ? (
        <p className="course-share-status" role="status">
          {status}
        </p>
      ) : null}
      {copyBox ? (
        <textarea
          className="course-share-copy"
          readOnly
          value={copyBox}
          aria-label="分享文案"
          onFocus={(event) => event.currentTarget.select()}
        />
      ) : null}
      <button className="button-primary course-share-primary" disabled={sharing.busy} onClick={shareNatively}>
        📤 分享给好友（直达微信）
      </button>
      <button className="course-share-poster" disabled={generating} onClick={generate}>
        {generating ? '⏳ 正在生成海报…' : '\u{1F5BC}\u{FE0F} 生成分享海报（长按可存相册）'}
      </button>
      <p className="course-share-caption">
        海报带二维码，好友在微信里<strong>长按识别</strong>就能免费看这门课
      </p>
      {poster ? (
        <>
          <img className="course-share-poster-picture" src={poster} alt="带二维码的分享海报" />
          <p className="course-share-hint">👆 长按上面的海报 → 保存到相册 / 发送给好友</p>
        </>
      ) : null}
      <button className="course-share-copy-button" onClick={copy}>
        📋 复制文案和链接（备用）
      </button>
      <p className="course-share-foot">
        {'分享组件 '}
        {'v246-app'}
        {' · APP内'}
      </p>
      <button className="course-share-cancel" onClick={onClose}>
        取消
      </button>
    </ModalLayer>
  );
}
