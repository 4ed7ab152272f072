// The card that sends buyers to the mini-program while in-app ordering is off. Usage:
//   <MiniProgramOrderNotice bullets extraLine="…" action={<OpenMiniProgramButton … />} />

import type { ReactNode } from 'react';
import { miniProgramOrderNotice } from './orderingSwitch';
import './MiniProgramOrderNotice.css';

interface MiniProgramOrderNoticeProps {
  /** Drawn above the title. */
  icon?: string;
  /** Each line led by "· ". */
  bullets?: boolean;
  /** A line of the screen's own after the notice's lines. */
  extraLine?: string;
  action?: ReactNode;
}

export function MiniProgramOrderNotice({
  icon,
  bullets = false,
  extraLine,
  action,
}: MiniProgramOrderNoticeProps) {
  const lines = extraLine ? [...miniProgramOrderNotice.lines, extraLine] : miniProgramOrderNotice.lines;
  return (
    <section className="mini-program-order-notice" role="note">
      {icon ? (
        <div className="mini-program-order-notice-icon" aria-hidden="true">
          {icon}
        </div>
      ) : null}
      <h2 className="mini-program-order-notice-title">{miniProgramOrderNotice.title}</h2>
      {lines.map((line) => (
        <p key={line} className="mini-program-order-notice-line">
          {bullets ? `· ${line}` : line}
        </p>
      ))}
      {action ? <div className="mini-program-order-notice-action">{action}</div> : null}
    </section>
  );
}
