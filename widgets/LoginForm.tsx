import { type FormEvent, useRef, useState } from 'react';
import { Link } from 'wouter';
import { loginUser, sendSmsCode } from '../api/account';
import { errorText } from '../api/errors';
import { AGREEMENT_KEY } from '../api/session';
import { readKey, removeKey, writeKey } from '../api/storage';
import { navigate } from '../navigation/navigate';
import { AgreementLine, AuthInput, MobileInput, SmsCodeInput } from './AuthParts';
import { takePostAuthRoute } from './postAuthRedirect';
import { useCodeCountdown } from './useCodeCountdown';
import './LoginForm.css';

export type LoginMode = 'phone' | 'password';

const AGREEMENT_NEEDED = '请先阅读并同意《用户服务协议》和《隐私政策》';

interface LoginFormProps {
  compact?: boolean;
  showBrand?: boolean;
  /** Runs after a successful login instead of opening the stored route. */
  onSuccess?: () => void;
}

export function LoginForm({ compact = false, showBrand = true, onSuccess }: LoginFormProps) {
  const [mode, setMode] = useState<LoginMode>('password');
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [smsCode, setSmsCode] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [accepted, setAccepted] = useState(() => readKey(AGREEMENT_KEY) === '1');
  const { seconds, start } = useCodeCountdown();
  // Guards against a second tap before the first one's state has been drawn.
  const loggingIn = useRef(false);
  const requestingCode = useRef(false);

  const toggleAgreement = () => {
    const next = !accepted;
    setAccepted(next);
    if (next) writeKey(AGREEMENT_KEY, '1');
    else removeKey(AGREEMENT_KEY);
  };

  const sendCode = async () => {
    if (!accepted) {
      setError(AGREEMENT_NEEDED);
      return;
    }
    if (seconds > 0 || mobile.trim() === '' || requestingCode.current) return;
    requestingCode.current = true;
    setError('');
    try {
      await sendSmsCode(mobile.trim(), 'login');
      start();
    } catch (failure) {
      setError(errorText(failure, '验证码发送失败'));
    } finally {
      requestingCode.current = false;
    }
  };

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    if (!accepted) {
      setError(AGREEMENT_NEEDED);
      return;
    }
    if (mobile.trim() === '') {
      setError('请输入手机号');
      return;
    }
    if (loggingIn.current) return;
    loggingIn.current = true;
    setBusy(true);
    setError('');
    try {
      const reply =
        mode === 'password'
          ? await loginUser(mobile.trim(), password)
          : await loginUser(mobile.trim(), undefined, smsCode);
      if (typeof reply.token === 'string' && reply.token !== '') {
        if (onSuccess) onSuccess();
        else navigate(takePostAuthRoute());
      } else {
        setError('登录失败，请检查账号密码');
      }
    } catch (failure) {
      setError(errorText(failure, '登录失败'));
    } finally {
      loggingIn.current = false;
      setBusy(false);
    }
  };

  const tab = (value: LoginMode, label: string) => (
    <button
      type="button"
      role="tab"
      aria-selected={mode === value}
      className={`login-tab${mode === value ? ' login-tab-on' : ''}`}
      onClick={() => setMode(value)}
    >
      {label}
    </button>
  );

  return (
    <form className={`login-form${compact ? ' login-form-compact' : ''}`} onSubmit={submit} noValidate>
      {showBrand ? (
        <div className="login-brand">
          <div className="login-brand-tile" aria-hidden="true">
            翎
          </div>
          <div className="login-brand-name">Brisona之旅</div>
          <div className="login-brand-sub">Orvalen · 健康管理</div>
        </div>
      ) : null}
      <div className="login-tabs" role="tablist">
        {tab('phone', '短信登录')}
        {tab('password', '密码登录')}
      </div>
      <MobileInput value={mobile} onValue={setMobile} />
      {mode === 'password' ? (
        <AuthInput
          label="密码"
          type="password"
          autoComplete="current-password"
          placeholder="请输入密码"
          value={password}
          onValue={setPassword}
        />
      ) : (
        <SmsCodeInput value={smsCode} onValue={setSmsCode} seconds={seconds} onSend={sendCode} />
      )}
      {error ? (
        <div className="auth-error" role="alert">
          {error}
        </div>
      ) : null}
      <button type="submit" className="auth-submit" disabled={busy}>
        {busy ? '登录中...' : mode === 'phone' ? '登录 / 注册' : '登录'}
      </button>
      <Link href="/register" className="auth-switch">
        没有账号？立即注册
      </Link>
      <AgreementLine accepted={accepted} onToggle={toggleAgreement} />
    </form>
  );
}
