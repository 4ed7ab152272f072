/*
 * Draws the sign-in form with an SMS-code tab and a password tab, and keeps the field values in
 * local state. Submitting checks the agreement, then the phone number, and only then starts the
 * request through `useSubmit`. The code sender and the form's own checks are given the same
 * `setError`, so one alert line serves both. A reply with a usable token leads to `onSuccess` when
 * given, otherwise to the stored route.
 */
import { type FormEvent, useState } from 'react';
import { Link } from 'wouter';
import { loginUser } from '../api/account';
import { AGREEMENT_KEY } from '../api/session';
import { readKey, removeKey, writeKey } from '../api/storage';
import { useScreenNavigate } from '../navigation/useScreenNavigate';
import { AgreementLine, AuthInput, MobileInput, SmsCodeInput } from './AuthParts';
import { takePostAuthRoute } from './postAuthRedirect';
import { useSmsCodeSender } from './useSmsCodeSender';
import { useSubmit } from './useSubmit';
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
  // The stored consent is read once, on mount; anything but exactly '1', a missing key included,
  // starts the form unticked.
  const [accepted, setAccepted] = useState(() => readKey(AGREEMENT_KEY) === '1');
  const login = useSubmit();
  const screenNavigate = useScreenNavigate();
  const { busy, error, setError } = login;
  const code = useSmsCodeSender('login', setError);

  // Unticking removes the key, so the next mount finds no '1' and asks for consent again.
  const toggleAgreement = () => {
    const next = !accepted;
    setAccepted(next);
    if (next) writeKey(AGREEMENT_KEY, '1');
    else removeKey(AGREEMENT_KEY);
  };

  // Asking for a code needs consent just as submitting does. The number goes out trimmed, and one
  // made only of blanks sends nothing.
  const sendCode = () => {
    if (!accepted) {
      setError(AGREEMENT_NEEDED);
      return;
    }
    if (mobile.trim() !== '') code.send(mobile.trim());
  };

  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    if (!accepted) {
      setError(AGREEMENT_NEEDED);
      return;
    }
    if (mobile.trim() === '') {
      setError('请输入手机号');
      return;
    }
    void login.run(async () => {
      // In SMS mode `undefined` fills the password place so the code lands in the third argument.
      // A password typed before switching tabs stays in state but is not sent.
      const reply =
        mode === 'password'
          ? await loginUser(mobile.trim(), password)
          : await loginUser(mobile.trim(), undefined, smsCode);
      // A request that resolves is not yet a login: a missing, empty or non-string token takes the
      // error branch.
      if (typeof reply.token === 'string' && reply.token !== '') {
        // The stored route is taken only when there is no `onSuccess`, so a host that handles
        // success itself leaves it in place.
        if (onSuccess) onSuccess();
        else screenNavigate.go(takePostAuthRoute());
      } else {
        setError('登录失败，请检查账号密码');
      }
    }, '登录失败');
  };

  // Switching tabs changes `mode` alone, so the number and both secrets survive it;
  // `type="button"` keeps the tap from submitting the form.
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
        <SmsCodeInput value={smsCode} onValue={setSmsCode} seconds={code.seconds} onSend={sendCode} />
      )}
      {error ? (
        <div className="auth-error" role="alert">
          {error}
        </div>
      ) : null}
      <button type="submit" className="button-primary auth-submit" disabled={busy}>
        {busy ? '登录中...' : mode === 'phone' ? '登录 / 注册' : '登录'}
      </button>
      <Link href="/register" className="auth-switch">
        没有账号？立即注册
      </Link>
      <AgreementLine accepted={accepted} onToggle={toggleAgreement} />
    </form>
  );
}
