/**
 * Draws a modal layer with the poster picture, or a waiting line while `poster` is the empty text,
 * above two buttons. A click on the backdrop closes it; the picture and the button row stop their
 * clicks from bubbling, so copying leaves the layer open and the close button calls `onClose`
 * once.
 */
interface PosterOverlayProps {
  poster: string;
  onCopyLink: () => void;
  onClose: () => void;
}

/** The member's long poster over the whole screen, to long-press and save or send. */
export function PosterOverlay({ poster, onCopyLink, onClose }: PosterOverlayProps) {
  return (
    <div className="poster-overlay" role="dialog" aria-modal="true" aria-label="海报" onClick={onClose}>
      <p className="poster-overlay-hint">👆 长按图片可保存到相册 / 发送给好友</p>
      {poster ? (
        <img
          className="poster-overlay-picture"
          src={poster}
          alt="问候卡海报"
          onClick={(event) => event.stopPropagation()}
        />
      ) : (
        <p className="poster-overlay-wait">海报准备中…</p>
      )}
      <div className="poster-overlay-actions" onClick={(event) => event.stopPropagation()}>
        <button className="poster-overlay-button" onClick={onCopyLink}>
          复制图片链接
        </button>
        <button className="poster-overlay-button" onClick={onClose}>
          关闭
        </button>
      </div>
    </div>
  );
}
