/*
 * Draws the bottom sheet in which a member changes the card picture. While `tab` is 'mine' it
 * shows the template tile, the member's own backgrounds and a tile for adding a photo; otherwise
 * it shows the shared gallery. The sheet keeps no state of its own: the values it draws and the
 * actions it calls come from one `CardBackgrounds` object, so a tap shows its effect only once the
 * owner passes new values. A photo goes from the add tile through a hidden file input to `upload`.
 */
import { useRef } from 'react';
import { Link } from 'wouter';
import { ModalLayer } from '../../widgets/ModalLayer';
import { fullTileText, limitHint } from './backgroundRules';
import type { CardBackgrounds } from './useCardBackgrounds';

interface BackgroundSheetProps {
  backgrounds: CardBackgrounds;
  /** The card's system template picture. */
  templatePicture: string;
}

export function BackgroundSheet({ backgrounds: bg, templatePicture }: BackgroundSheetProps) {
  // The input is mounted only in the 'mine' view, so this ref is null while the gallery is shown;
  // that is why the add tile reaches it with `?.`.
  const picker = useRef<HTMLInputElement>(null);
  // Built once and placed after both views, so the waiting line appears whichever one is open. The
  // same flag stops a tap beside the sheet from closing it.
  const busyLine = bg.busy ? <p className="background-sheet-busy">处理中，请稍候…</p> : null;

  // The gallery's branches depend on their order: the login prompt wins over loading, and loading
  // over the empty message. The empty message also needs `galleryLoaded`, so a gallery not yet
  // fetched is not reported as having nothing. In the 'mine' view the add tile gives way to the
  // full notice as soon as the count reaches the limit: with a limit of 3, two backgrounds still
  // leave the add tile, three do not.
  return (
    <ModalLayer
      layerClassName="background-sheet-layer"
      className="background-sheet"
      placement="bottom"
      label="更换图片"
      onClose={bg.closeSheet}
      closeOnTapBeside={!bg.busy}
    >
      <div className="background-sheet-head">
        {bg.tab === 'mine' ? (
          <h3>更换图片</h3>
        ) : (
          <button className="background-sheet-back" onClick={bg.showMine}>
            ‹ 我的背景
          </button>
        )}
        <button className="background-sheet-close" onClick={bg.closeSheet}>
          关闭
        </button>
      </div>

      {bg.tab === 'mine' ? (
        <>
          <p className="background-sheet-hint">{limitHint(bg.limit)}</p>
          <div className="background-grid">
            <button className="background-tile" onClick={bg.restoreTemplate}>
              {templatePicture ? <img src={templatePicture} alt="" /> : null}
              <span className="background-tile-label">系统模板</span>
              {bg.active === '' ? <span className="background-tile-on">✓</span> : null}
            </button>
            {bg.mine.map((background) => (
              <div key={background.key} className="background-tile-wrap">
                <button className="background-tile" onClick={() => bg.choose(background.key)}>
                  <img src={background.url} alt="" />
                  <span className="background-tile-label">{background.shared ? '素材库' : '我的照片'}</span>
                  {background.key === bg.active ? <span className="background-tile-on">✓</span> : null}
                </button>
                <button
                  className="background-tile-remove"
                  aria-label="删除背景"
                  onClick={() => bg.remove(background)}
                >
                  ×
                </button>
              </div>
            ))}
            {bg.mine.length < bg.limit ? (
              <button
                className="background-tile background-tile-add"
                onClick={() => {
                  // While work is running the tap is ignored, so no second photo can be picked
                  // from here. The click has to come directly from the member's tap, because
                  // browsers open a file chooser only on a user's action.
                  if (!bg.busy) picker.current?.click();
                }}
              >
                <span className="background-tile-plus">＋</span>
                <span>从相册选</span>
              </button>
            ) : (
              <div className="background-tile background-tile-full">{fullTileText(bg.limit)}</div>
            )}
          </div>
          <input
            ref={picker}
            type="file"
            accept="image/*"
            hidden
            data-testid="background-picker"
            onChange={(event) => {
              // Taken out before the input is reset, since resetting also empties its file list;
              // the file object itself stays usable afterwards.
              const file = event.target.files?.[0];
              // Browsers report a change only when the selection differs. Without this reset,
              // picking the same photo again, say after a failed upload, would do nothing.
              event.target.value = '';
              // `file` is undefined when the selection is empty and is handed on unchecked, so
              // `upload` has to accept that.
              bg.upload(file);
            }}
          />
          <div className="background-sheet-actions">
            <button className="background-sheet-action" onClick={bg.openGallery}>
              从素材库选
            </button>
            <button className="background-sheet-action" onClick={bg.restoreTemplate}>
              恢复系统模板
            </button>
          </div>
        </>
      ) : (
        <>
          <p className="background-sheet-hint">选一张平台准备好的背景图（登录会员可用）</p>
          {bg.galleryLogin ? (
            <div className="background-sheet-login">
              <p>登录后即可选用素材库背景</p>
              <Link href="/login" className="background-sheet-login-link">
                去登录
              </Link>
            </div>
          ) : bg.galleryLoading ? (
            <p className="background-sheet-hint">加载中…</p>
          ) : bg.galleryLoaded && bg.gallery.length === 0 ? (
            <p className="background-sheet-hint">素材库暂时没有可用背景</p>
          ) : (
            <div className="background-grid">
              {bg.gallery.map((item) => (
                <button key={item.id} className="background-tile" onClick={() => bg.pickGallery(item.id)}>
                  <img src={item.url} alt={item.title || '素材背景'} />
                </button>
              ))}
            </div>
          )}
        </>
      )}
      {busyLine}
    </ModalLayer>
  );
}
