import { type CSSProperties, type MouseEvent, useRef, useState } from 'react';
import { type MiniProgramTarget, miniProgramName, openMiniProgram } from './miniProgram';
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
  const [busy, setBusy] = useState(false);
  const [showHelp, setShowHelp] = useState(false);
  // The state update lands after the tap; the ref also stops a second tap within the same frame.
  const running = useRef(false);

  const open = async (event: MouseEvent) => {
    event.preventDefault();
    event.stopPropagation();
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setShowHelp(false);
    try {
      const result = await openMiniProgram(target);
      setShowHelp(!result.ok);
    } catch {
      setShowHelp(true);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const text = label || `打开小程序「${miniProgramName}」`;
  const className = `mp-button mp-button-${variant}${block ? ' mp-button-block' : ''}`;
  return (
    <>
      <button className={className} disabled={busy} onClick={open} style={style}>
        {busy ? '正在打开微信…' : variant === 'link' ? `${text} ›` : text}
      </button>
      {showHelp ? (
        <div className="mp-help" role="note">
          <div className="mp-help-title">未能自动唤起微信</div>
          <div>请手动打开微信 → 搜索小程序「{miniProgramName}」进入。</div>
          <div>当前网络环境下未能生成直达链接，稍后重试或按上面的方式手动进入即可。</div>
        </div>
      ) : null}
    </>
  );
}
