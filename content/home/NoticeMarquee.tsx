/*
 * Draws the home's notices as one line in a strip with an icon and a close button. The texts
 * arrive ready to show and are joined by a wide gap; the strip keeps no state, so hiding it is up
 * to the owner behind `onDismiss`.
 */
import type { CSSProperties, MouseEvent } from 'react';
import type { NoticeConfig } from '../homeConfig';
import { shownText } from '../shownText';

// Four ideographic spaces between neighbouring notices.
const NOTICE_GAP = '\u3000'.repeat(4);

interface NoticeMarqueeProps {
  texts: readonly string[];
  notice: NoticeConfig;
  onDismiss: () => void;
}

/** The scrolling notice strip; "✕" hides it until the home is opened again. */
export function NoticeMarquee({ texts, notice, onDismiss }: NoticeMarqueeProps) {
  const style = notice.style ?? {};
  // Colours come from the notice's own fields, padding and font size from its nested style; an
  // empty one takes the built-in look.
  const look: CSSProperties = {
    background: shownText(notice.backgroundColor) || '#FFF8E1',
    color: shownText(notice.textColor) || '#666',
    padding: shownText(style.padding) || '7px 10px',
    fontSize: shownText(style.fontSize) || '12px',
  };
  const dismiss = (event: MouseEvent) => {
    event.preventDefault();
    // Keeps the tap on "✕" from also reaching a click handler around the strip.
    event.stopPropagation();
    onDismiss();
  };
  return (
    <div className="notice-marquee" style={look}>
      <span className="notice-icon">{shownText(notice.icon) || '📢'}</span>
      <div className="notice-window">
        <span className="notice-line">{texts.join(NOTICE_GAP)}</span>
      </div>
      <button className="notice-close" aria-label="关闭公告" onClick={dismiss}>
        ✕
      </button>
    </div>
  );
}
