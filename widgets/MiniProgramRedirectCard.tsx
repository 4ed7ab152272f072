/*
 * Lays out an icon, a title, a description and an open button for one target, with a hint on
 * finding the mini-program by search. It holds no state: the busy text and the help after a failed
 * opening belong to OpenMiniProgramButton.
 */
import type { MiniProgramTarget } from './miniProgram';
import { miniProgramName } from './miniProgram';
import { OpenMiniProgramButton } from './OpenMiniProgramButton';
import './miniProgram.css';

interface MiniProgramRedirectCardProps {
  icon?: string;
  title: string;
  description: string;
  target: MiniProgramTarget;
  /**
   * When left out, the button builds its own text from miniProgramName.
   */
  buttonLabel?: string;
  /**
   * Changes only the class of the outer wrapper; the card within is the same.
   */
  inline?: boolean;
}

/** A card that sends the user on to a page of the mini-program. */
export function MiniProgramRedirectCard({
  icon = '📂',
  title,
  description,
  target,
  buttonLabel,
  inline = false,
}: MiniProgramRedirectCardProps) {
  return (
    <div className={inline ? 'mini-program-redirect-inline' : 'mini-program-redirect-page'}>
      <div className="mini-program-card mini-program-redirect-card">
        <div className="mini-program-redirect-icon" aria-hidden="true">
          {icon}
        </div>
        <div className="mini-program-redirect-title">{title}</div>
        <div className="mini-program-redirect-desc">{description}</div>
        <OpenMiniProgramButton target={target} label={buttonLabel} block />
        <div className="mini-program-redirect-hint">微信搜索小程序「{miniProgramName}」也可进入</div>
      </div>
    </div>
  );
}
