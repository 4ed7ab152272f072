/*
 * Lays an icon beside a line of text, with the look taken from noticeSettings. The component holds
 * no state or timer, so the movement is left to the stylesheet.
 */
import type { ModuleWidgetProps } from '../moduleWidgetProps';
import { noticeSettings } from './mediaSettings';
import './NoticeModule.css';

/** One line of notice that scrolls in from the right, endlessly. */
export function NoticeModule({ module }: ModuleWidgetProps) {
  const { text, icon, background, color, fontSize, padding } = noticeSettings(module);
  return (
    <div className="cms-notice" style={{ background, color, fontSize, padding }}>
      <span className="cms-notice-icon" aria-hidden="true">
        {icon}
      </span>
      <div className="cms-notice-line">
        <span className="cms-notice-text">{text}</span>
      </div>
    </div>
  );
}
