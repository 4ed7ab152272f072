/*
 * Draws the sign-up form and keeps its entries in local state until they are sent. The SMS sender
 * and the local checks report through the same setError, so one error line serves the whole form.
 * A submit passes registrationProblem first, and entries without a problem go to registerUser. A
 * reply that carries a token then moves the user on to the route taken from takePostAuthRoute.
 */
import { type FormEvent, useState } from 'react';
import { Link } from 'wouter';
import { type RegistrationForm, registerUser } from '../../api/account';
import { useScreenNavigate } from '../../navigation/useScreenNavigate';
import { AgreementLine, AuthInput, MobileInput, SmsCodeInput } from '../../widgets/AuthParts';
import { takePostAuthRoute } from '../../widgets/postAuthRedirect';
import { useSmsCodeSender } from '../../widgets/useSmsCodeSender';
import { useSubmit } from '../../widgets/useSubmit';
import { registrationProblem } from './registrationChecks';
import './register.css';

type Gender = RegistrationForm['gender'];

export default function RegisterScreen() {
  // Starting on a value means the gender is set from the first draw, so the checks need no rule
  // for a missing one.
  const [gender, setGender] = useState<Gender>('male');
  const [realName, setRealName] = useState('');
  const [mobile, setMobile] = useState('');
  const [smsCode, setSmsCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [accepted, setAccepted] = useState(false);
  const registration = useSubmit();
  const screenNavigate = useScreenNavigate();
  const { busy, error, setError } = registration;
  const code = useSmsCodeSender('register', setError);

  // A press while the countdown runs does nothing. The length is measured after trimming: eleven
  // characters with a blank at each end pass, and are sent without the blanks.
  const sendCode = () => {
    if (code.seconds > 0) return;
    if (mobile.trim().length !== 11) {
      setError('请输入正确的手机号');
      return;
    }
    code.send(mobile.trim());
  };

  const submitRegistration = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a new page, losing the
    // entries.
    event.preventDefault();
    // The checks stop at the first problem: "abc" against "abd" is reported as a mismatch, not as
    // too short.
    const problem = registrationProblem({ mobile, password, confirmation, smsCode, accepted });
    if (problem) {
      setError(problem);
      return;
    }
    void registration.run(async () => {
      const reply = await registerUser({ realName, gender, mobile: mobile.trim(), password, smsCode });
      // A reply without a non-empty text token counts as a failure, even though the request came
      // back. The stored route is taken only on success, so a failed attempt does not use it up.
      if (typeof reply.token === 'string' && reply.token !== '') screenNavigate.go(takePostAuthRoute());
      else setError('注册失败');
    }, '注册失败');
  };

  // The type "button" matters: inside a form a button submits by default, so choosing a gender
  // would send the registration.
  const genderButton = (value: Gender, label: string) => (
    <button
      type="button"
      aria-pressed={gender === value}
      className={`register-gender${gender === value ? ' register-gender-on' : ''}`}
      onClick={() => setGender(value)}
    >
      {label}
    </button>
  );

  // noValidate turns off the browser's own checks, which leaves the messages to the error line
  // above the agreement.
  return (
    <div className="register-page">
      <h1 className="register-title">注册新账号</h1>
      <p className="register-sub">加入Brisona之旅，开启健康管理</p>
      <form className="register-form" onSubmit={submitRegistration} noValidate>
        <div className="auth-field">
          <span className="auth-label">性别</span>
          <div className="register-genders">
            {genderButton('male', '男')}
            {genderButton('female', '女')}
          </div>
        </div>
        <AuthInput
          label="姓名"
          autoComplete="name"
          placeholder="请输入姓名"
          value={realName}
          onValue={setRealName}
        />
        <MobileInput value={mobile} onValue={setMobile} />
        <SmsCodeInput value={smsCode} onValue={setSmsCode} seconds={code.seconds} onSend={sendCode} />
        <AuthInput
          label="设置密码"
          type="password"
          autoComplete="new-password"
          placeholder="至少6位"
          value={password}
          onValue={setPassword}
        />
        <AuthInput
          label="确认密码"
          type="password"
          autoComplete="new-password"
          placeholder="再次输入密码"
          value={confirmation}
          onValue={setConfirmation}
        />
        {error ? (
          <div className="auth-error" role="alert">
            {error}
          </div>
        ) : null}
        <AgreementLine accepted={accepted} onToggle={() => setAccepted((tick) => !tick)} wholeLine />
        <button type="submit" className="button-primary auth-submit" disabled={busy}>
          {busy ? '注册中...' : '注册'}
        </button>
        <Link href="/login" className="auth-switch">
          已有账号？去登录
        </Link>
      </form>
    </div>
  );
}
