import type { MouseEvent } from 'react';
import { Link } from 'wouter';
import './AuthParts.css';

const keepToLink = (event: MouseEvent) => event.stopPropagation();

interface AgreementLineProps {
  accepted: boolean;
  onToggle: () => void;
  /** Registration toggles on a tap anywhere on the line; the login form only on the box. */
  wholeLine?: boolean;
}

/** The tick for the user service agreement and the privacy policy, with links to both. */
export function AgreementLine({ accepted, onToggle, wholeLine = false }: AgreementLineProps) {
  return (
    <div className="auth-agree" onClick={wholeLine ? onToggle : undefined}>
      <label className={`auth-tick${accepted ? ' auth-tick-on' : ''}`} onClick={keepToLink}>
        <input
          type="checkbox"
          aria-label="同意用户服务协议和隐私政策"
          checked={accepted}
          onChange={onToggle}
        />
        <span aria-hidden="true">{accepted ? '✓' : ''}</span>
      </label>
      <span>我已阅读并同意</span>
      <Link href="/agreement?type=agreement" onClick={keepToLink}>
        《用户服务协议》
      </Link>
      <span>和</span>
      <Link href="/agreement?type=privacy" onClick={keepToLink}>
        《隐私政策》
      </Link>
    </div>
  );
}

interface CodeButtonProps {
  seconds: number;
  onSend: () => void;
}

/** "获取验证码", or the seconds left while the countdown runs. */
export function CodeButton({ seconds, onSend }: CodeButtonProps) {
  return (
    <button type="button" className="auth-code-button" disabled={seconds > 0} onClick={onSend}>
      {seconds > 0 ? `${seconds}s` : '获取验证码'}
    </button>
  );
}
