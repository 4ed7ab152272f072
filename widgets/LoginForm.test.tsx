import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiBaseUrl } from '../api/settings';
import { standin } from '../standin/core';
import { heldAnswer, leaveBeforeAnswer } from '../test/heldAnswer';
import { server } from '../test/setup';
import { LoginForm } from './LoginForm';

const sent = (path: string) => standin.received.filter((request) => request.path === path);
/**
 * Writes the same key and value that ticking the box does. It is called before render so that the
 * form starts out ticked.
 */
const agree = () => localStorage.setItem('agreementAccepted', '1');

/**
 * An empty or missing value leaves its field untouched, so one table can hold cases with and
 * without a mobile. The user is returned for the clicks that follow.
 */
async function fill(fields: { mobile?: string; password?: string }) {
  const user = userEvent.setup();
  if (fields.mobile) await user.type(screen.getByPlaceholderText('请输入手机号'), fields.mobile);
  if (fields.password) await user.type(screen.getByPlaceholderText('请输入密码'), fields.password);
  return user;
}

// The tests of this file share one window, so a path opened by one would still be there for the
// next, and a wait for /member could pass before any login.
beforeEach(() => window.history.replaceState(null, '', '/login'));

describe('LoginForm checks', () => {
  // The first row lacks both the tick and the mobile yet expects the agreement message, which
  // fixes the order of the checks: agreement first, then mobile.
  it.each([
    ['not ticked', false, '', '登录', '请先阅读并同意《用户服务协议》和《隐私政策》'],
    [
      'not ticked, with a mobile',
      false,
      '13800138000',
      '登录',
      '请先阅读并同意《用户服务协议》和《隐私政策》',
    ],
    ['no mobile', true, '', '登录', '请输入手机号'],
  ])('%s: submit shows its message', async (_, ticked, mobile, button, message) => {
    if (ticked) agree();
    render(<LoginForm />);
    const user = await fill({ mobile });
    await user.click(screen.getByRole('button', { name: button }));
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(standin.received).toEqual([]);
  });

  // A null message stands for no alert at all: without a mobile the code button neither complains
  // nor sends.
  it.each([
    ['not ticked', false, '13800138000', '请先阅读并同意《用户服务协议》和《隐私政策》'],
    ['no mobile', true, '', null],
  ])('%s: asking for a code sends nothing', async (_, ticked, mobile, message) => {
    if (ticked) agree();
    render(<LoginForm />);
    const user = await fill({ mobile });
    await user.click(screen.getByRole('tab', { name: '短信登录' }));
    await user.click(screen.getByRole('button', { name: '获取验证码' }));
    if (message) expect(screen.getByRole('alert')).toHaveTextContent(message);
    else expect(screen.queryByRole('alert')).toBeNull();
    expect(standin.received).toEqual([]);
  });

  // The last two answers carry the success code 0 but no usable token. The form has to treat them
  // as failures and show its own text, as the answer brings none.
  it.each([
    ['a wrong password', { code: 1004, message: '手机号或密码错误' }, '手机号或密码错误'],
    ['an answer without a token', { code: 0, data: {} }, '登录失败，请检查账号密码'],
    ['an empty token', { code: 0, data: { token: '' } }, '登录失败，请检查账号密码'],
  ])('%s shows its message and stores nothing', async (_, answer, message) => {
    server.use(http.post(`${apiBaseUrl}/user/login`, () => HttpResponse.json(answer)));
    agree();
    render(<LoginForm />);
    const user = await fill({ mobile: '13800138000', password: 'demo1234' });
    await user.click(screen.getByRole('button', { name: '登录' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(localStorage.getItem('app-token')).toBeNull();
    // The button must come back after a failure, or the user could not try again.
    expect(screen.getByRole('button', { name: '登录' })).toBeEnabled();
  });
});

describe('LoginForm success', () => {
  // Each row gives the stored route and the path expected after login. A browser reads
  // '//evil.example' as another host and 'javascript:' as a script, so both fall back to /member,
  // just as when nothing is stored.
  it.each([
    [undefined, '/member'],
    ['/assess-basic', '/assess-basic'],
    ['/data', '/data'],
    ['//evil.example', '/member'],
    ['javascript:alert(1)', '/member'],
  ])('with %j stored opens %s and removes the key', async (stored, route) => {
    if (stored) sessionStorage.setItem('post-auth-redirect', stored);
    agree();
    render(<LoginForm />);
    const user = await fill({ mobile: '13800138000', password: 'demo1234' });
    await user.click(screen.getByRole('button', { name: '登录' }));
    await vi.waitFor(() => expect(window.location.pathname).toBe(route));
    expect(sessionStorage.getItem('post-auth-redirect')).toBeNull();
    expect(localStorage.getItem('app-token')).toMatch(/^demo-u1-/);
    expect(sent('/user/login')[0].body).toEqual({ mobile: '13800138000', password: 'demo1234' });
  });

  it('runs the success action instead and leaves the stored route alone', async () => {
    sessionStorage.setItem('post-auth-redirect', '/data');
    agree();
    const onSuccess = vi.fn();
    render(<LoginForm onSuccess={onSuccess} showBrand={false} compact />);
    expect(screen.queryByText('Brisona之旅')).toBeNull();
    const user = await fill({ mobile: '13800138000', password: 'demo1234' });
    await user.click(screen.getByRole('button', { name: '登录' }));
    // The wait comes before the two checks below because the stored route and the path would be
    // unchanged anyway until the login is answered.
    await vi.waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(sessionStorage.getItem('post-auth-redirect')).toBe('/data');
    expect(window.location.pathname).toBe('/login');
  });

  it('logs in by SMS code without a password member', async () => {
    agree();
    render(<LoginForm />);
    const user = await fill({ mobile: '13800138000' });
    await user.click(screen.getByRole('tab', { name: '短信登录' }));
    await user.click(screen.getByRole('button', { name: '获取验证码' }));
    await screen.findByRole('button', { name: '60s' });
    // Non-digits are dropped as they are typed, so the letter takes none of the six places:
    // "24a6810" ends as "246810", the code expected in the login body.
    await user.type(screen.getByPlaceholderText('请输入验证码'), '24a6810');
    await user.click(screen.getByRole('button', { name: '登录 / 注册' }));
    await vi.waitFor(() => expect(window.location.pathname).toBe('/member'));
    expect(sent('/user/sms-code')[0].body).toEqual({ mobile: '13800138000', scene: 'login' });
    expect(sent('/user/login')[0].body).toEqual({ mobile: '13800138000', smsCode: '246810' });
  });

  it('leaves the user where they went when the login answers after they left', async () => {
    const login = heldAnswer({ code: 0, data: { token: 'demo-u1-late0001' } });
    server.use(http.post(`${apiBaseUrl}/user/login`, login.respond));
    agree();
    const { unmount } = render(<LoginForm />);
    const user = await fill({ mobile: '13800138000', password: 'demo1234' });
    await user.click(screen.getByRole('button', { name: '登录' }));
    await leaveBeforeAnswer(login, unmount);
    // A login that succeeds after the form is gone still counts, so its token is kept; only the
    // move to /member must not happen.
    expect(localStorage.getItem('app-token')).toBe('demo-u1-late0001');
    expect(window.location.pathname).toBe('/mall');
  });

  it('sends one login for two quick taps', async () => {
    // Does nothing until a request reaches the handler, which then puts the resolver of its own
    // wait here. The answer is thus held until the test calls release.
    let release = () => {};
    let calls = 0;
    server.use(
      http.post(`${apiBaseUrl}/user/login`, async () => {
        calls += 1;
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return HttpResponse.json({ code: 1004, message: '手机号或密码错误' });
      }),
    );
    agree();
    render(<LoginForm />);
    const user = await fill({ mobile: '13800138000', password: 'x' });
    const submit = screen.getByRole('button', { name: '登录' });
    // Since the first answer is held, the second click lands while that login is still under way,
    // which is the case under test.
    await user.dblClick(submit);
    expect(screen.getByRole('button', { name: '登录中...' })).toBeDisabled();
    await act(async () => release());
    await screen.findByText('手机号或密码错误');
    expect(calls).toBe(1);
  });
});

describe('LoginForm code countdown', () => {
  // Only the interval functions are faked, so the test can move the countdown by hand. setTimeout
  // stays real because user-event's pauses and the time limit of the findBy waits depend on it.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
  afterEach(() => vi.useRealTimers());

  it('counts 60 seconds down before another code may be asked for', async () => {
    agree();
    render(<LoginForm />);
    const user = await fill({ mobile: '13800138000' });
    await user.click(screen.getByRole('tab', { name: '短信登录' }));
    await user.click(screen.getByRole('button', { name: '获取验证码' }));
    expect(await screen.findByRole('button', { name: '60s' })).toBeDisabled();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('button', { name: '59s' })).toBeDisabled();
    // 59 less 58 leaves 1, the last value at which the button is still locked; one more second
    // frees it.
    act(() => vi.advanceTimersByTime(58_000));
    expect(screen.getByRole('button', { name: '1s' })).toBeDisabled();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeEnabled();
    // Running on past the end shows that the countdown does not start over by itself.
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeEnabled();
    expect(sent('/user/sms-code')).toHaveLength(1);
  });

  it('sends one code request for two quick taps, and shows its failure', async () => {
    let release = () => {};
    let calls = 0;
    server.use(
      http.post(`${apiBaseUrl}/user/sms-code`, async () => {
        calls += 1;
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return HttpResponse.json({ code: 1001, message: '发送过于频繁，请稍后再试' });
      }),
    );
    agree();
    render(<LoginForm />);
    const user = await fill({ mobile: '13800138000' });
    await user.click(screen.getByRole('tab', { name: '短信登录' }));
    await user.dblClick(screen.getByRole('button', { name: '获取验证码' }));
    await act(async () => release());
    expect(await screen.findByRole('alert')).toHaveTextContent('发送过于频繁，请稍后再试');
    expect(calls).toBe(1);
    // A failed request starts no countdown, so the user may ask again at once instead of waiting
    // 60 seconds for a code that was not sent.
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeEnabled();
  });
});

describe('LoginForm agreement tick', () => {
  it('is kept on the phone until it is unticked', async () => {
    const { unmount } = render(<LoginForm />);
    const user = userEvent.setup();
    await user.click(screen.getByRole('checkbox', { name: '同意用户服务协议和隐私政策' }));
    expect(localStorage.getItem('agreementAccepted')).toBe('1');
    // The second render is a new form with no state from the first, so the tick can only come from
    // what was stored.
    unmount();
    render(<LoginForm />);
    const box = screen.getByRole('checkbox', { name: '同意用户服务协议和隐私政策' });
    expect(box).toBeChecked();
    await user.click(box);
    // Unticking removes the key instead of storing another value.
    expect(localStorage.getItem('agreementAccepted')).toBeNull();
  });

  it('links to both legal texts', () => {
    render(<LoginForm />);
    expect(screen.getByRole('link', { name: '《用户服务协议》' })).toHaveAttribute(
      'href',
      '/agreement?type=agreement',
    );
    expect(screen.getByRole('link', { name: '《隐私政策》' })).toHaveAttribute(
      'href',
      '/agreement?type=privacy',
    );
  });
});
