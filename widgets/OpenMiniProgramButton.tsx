/*
 * Draws a button that tries to open a mini-program page and, when that fails, shows how to get
 * there by hand. A tap runs openMiniProgram inside useSubmit, whose busy flag disables the button
 * meanwhile; the outcome only decides whether the help shows.
 */
import { type CSSProperties, type MouseEvent, useState } from 'react';
import { type MiniProgramTarget, miniProgramName, openMiniProgram } from './miniProgram';
import { useSubmit } from './useSubmit';
import './miniProgram.css';

interface OpenMiniProgramButtonProps {
  target: MiniProgramTarget;
  label?: string;
  variant?: 'primary' | 'link';
  block?: boolean;
  style?: CSSProperties;
}

export function OpenMiniProgramButton({
  target,
  label,
  variant = 'primary',
  block = false,
  style,
}: OpenMiniProgramButtonProps) {
  const opening = useSubmit();
  const busy = opening.busy;
  const [showHelp, setShowHelp] = useState(false);

  const open = (event: MouseEvent) => {
    // The button has no type, so inside a form it would submit; stopping propagation also keeps a
    // clickable parent from reacting to the tap.
    event.preventDefault();
    event.stopPropagation();
    void opening.run(async () => {
      // Clears the help of an earlier attempt before the new one.
      setShowHelp(false);
      try {
        setShowHelp(!(await openMiniProgram(target)).ok);
      } catch {
        // A rejection ends in the same help as a reply whose ok is false, and does not reach
        // useSubmit.
        setShowHelp(true);
      }
    });
  };

  // An empty label falls back to the default text as well, because of ||.
  const text = label || `打开小程序「${miniProgramName}」`;
  const className = `mini-program-button mini-program-button-${variant}${variant === 'primary' ? ' button-primary' : ''}${block ? ' mini-program-button-block' : ''}`;
  return (
    <>
      <button className={className} disabled={busy} onClick={open} style={style}>
        {busy ? '正在打开微信…' : variant === 'link' ? `${text} ›` : text}
      </button>
      {showHelp ? (
        <div className="mini-program-help" role="note">
          <div className="mini-program-help-title">未能自动唤起微信</div>
          <div>请手动打开微信 → 搜索小程序「{miniProgramName}」进入。</div>
          <div>当前网络环境下未能生成直达链接，稍后重试或按上面的方式手动进入即可。</div>
        </div>
      ) : null}
    </>
  );
}
