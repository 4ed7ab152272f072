import { type InputHTMLAttributes, type MouseEvent, useId } from 'react';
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
          className="auth-tick-box"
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

interface AuthInputProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'onChange'> {
  label: string;
  value: string;
  onValue: (value: string) => void;
}

/** A labelled input of the sign-in forms. */
export function AuthInput({ label, value, onValue, ...input }: AuthInputProps) {
  return (
    <label className="auth-field">
      <span className="auth-label">{label}</span>
      <input {...input} value={value} onChange={(event) => onValue(event.target.value)} />
    </label>
  );
}

export function MobileInput({ value, onValue }: { value: string; onValue: (value: string) => void }) {
  return (
    <AuthInput
      label="手机号"
      type="tel"
      maxLength={11}
      autoComplete="tel"
      placeholder="请输入手机号"
      value={value}
      onValue={onValue}
    />
  );
}

interface SmsCodeInputProps {
  value: string;
  onValue: (value: string) => void;
  /** Seconds left before another code may be asked for; 0 when it may. */
  seconds: number;
  onSend: () => void;
}

/** The code field (digits only, at most 6) with "获取验证码", or the seconds left while the countdown runs. */
export function SmsCodeInput({ value, onValue, seconds, onSend }: SmsCodeInputProps) {
  const id = useId();
  return (
    <div className="auth-field">
      <label className="auth-label" htmlFor={id}>
        验证码
      </label>
      <div className="auth-code-row">
        <input
          id={id}
          inputMode="numeric"
          autoComplete="one-time-code"
          maxLength={6}
          placeholder="请输入验证码"
          value={value}
          onChange={(event) => onValue(event.target.value.replace(/\D/g, ''))}
        />
        <button type="button" className="auth-code-button" disabled={seconds > 0} onClick={onSend}>
          {seconds > 0 ? `${seconds}s` : '获取验证码'}
        </button>
      </div>
    </div>
  );
}
