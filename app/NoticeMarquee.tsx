/*
 * Draws the home's notice strip from a list of texts and a notice setting. The texts are joined
 * into one line with a wide gap between them, and look and icon fall back to built-in values.
 * Hiding is left to the owner through `onDismiss`.
 */
import type { CSSProperties, MouseEvent } from 'react';
import type { NoticeConfig } from '../content/homeConfig';
import { readText } from '../lib/readers';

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
  // With `||` an empty text takes the default too, so a blank colour or size in the setting does
  // not undo the strip's look.
  const look: CSSProperties = {
    background: readText(notice.backgroundColor) || '#FFF8E1',
    color: readText(notice.textColor) || '#666',
    padding: readText(style.padding) || '7px 10px',
    fontSize: readText(style.fontSize) || '12px',
  };
  const dismiss = (event: MouseEvent) => {
    event.preventDefault();
    // Keeps the tap on "✕" from also reaching a click handler around the strip.
    event.stopPropagation();
    onDismiss();
  };
  return (
    <div className="notice-marquee" style={look}>
      <span className="notice-icon">{readText(notice.icon) || '📢'}</span>
      <div className="notice-window">
        <span className="notice-line">{texts.join(NOTICE_GAP)}</span>
      </div>
      <button className="notice-close" aria-label="关闭公告" onClick={dismiss}>
        ✕
      </button>
    </div>
  );
}
