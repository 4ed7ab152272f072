import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { standin } from '../../standin/core';
import RegisterScreen from './page';

const sent = (path: string) => standin.received.filter((request) => request.path === path);

// A successful registration moves the address to another route, while the refusal test expects
// "/register", so each test starts from there.
beforeEach(() => window.history.replaceState(null, '', '/register'));

describe('RegisterScreen', () => {
  // Ten digits and an empty field are stopped with a message and no request; eleven digits send
  // exactly one.
  it.each([
    ['1370013700', '请输入正确的手机号', 0],
    ['', '请输入正确的手机号', 0],
    ['13700137000', null, 1],
  ])('asking for a code with %j', async (mobile, message, requests) => {
    render(<RegisterScreen />);
    const user = userEvent.setup();
    // The empty row leaves the field untouched.
    if (mobile) await user.type(screen.getByPlaceholderText('请输入手机号'), mobile);
    await user.click(screen.getByRole('button', { name: '获取验证码' }));
    // A row without a message is the accepted one: the button turns into a disabled countdown
    // starting at 60 seconds.
    if (message) expect(screen.getByRole('alert')).toHaveTextContent(message);
    else expect(await screen.findByRole('button', { name: '60s' })).toBeDisabled();
    expect(sent('/user/sms-code')).toHaveLength(requests);
  });

  it('starts unticked even when the login tick is stored', () => {
    // This key belongs to the login screen's tick, and registration must ask for consent afresh.
    localStorage.setItem('agreementAccepted', '1');
    render(<RegisterScreen />);
    expect(screen.getByRole('checkbox', { name: '同意用户服务协议和隐私政策' })).not.toBeChecked();
  });

  it('registers, signs in and opens the stored route', async () => {
    // The route to open after sign-in. It has to be used up by the redirect, which the null check
    // below confirms.
    sessionStorage.setItem('post-auth-redirect', '/assess-basic');
    render(<RegisterScreen />);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: '女' }));
    await user.type(screen.getByPlaceholderText('请输入手机号'), '13700137000');
    await user.type(screen.getByPlaceholderText('请输入验证码'), '246810');
    await user.type(screen.getByPlaceholderText('至少6位'), 'abc123');
    await user.type(screen.getByPlaceholderText('再次输入密码'), 'abc123');
    // Clicks the sentence rather than the box, since the whole line toggles the tick.
    await user.click(screen.getByText('我已阅读并同意'));
    expect(screen.getByRole('checkbox', { name: '同意用户服务协议和隐私政策' })).toBeChecked();
    // Ticking here must not store acceptance for the login screen.
    expect(localStorage.getItem('agreementAccepted')).toBeNull();
    await user.click(screen.getByRole('button', { name: '注册' }));
    await vi.waitFor(() => expect(window.location.pathname).toBe('/assess-basic'));
    expect(sessionStorage.getItem('post-auth-redirect')).toBeNull();
    expect(localStorage.getItem('app-token')).toMatch(/^demo-u3-/);
    // The name was left blank and is still sent, as an empty string; the confirmation and the tick
    // never leave the screen.
    expect(sent('/user/register')[0].body).toEqual({
      realName: '',
      gender: 'female',
      mobile: '13700137000',
      password: 'abc123',
      smsCode: '246810',
    });
  });

  it('shows the server reason for a number already registered', async () => {
    render(<RegisterScreen />);
    const user = userEvent.setup();
    await user.type(screen.getByPlaceholderText('请输入手机号'), '13800138000');
    await user.type(screen.getByPlaceholderText('请输入验证码'), '246810');
    await user.type(screen.getByPlaceholderText('至少6位'), 'abc123');
    await user.type(screen.getByPlaceholderText('再次输入密码'), 'abc123');
    await user.click(screen.getByRole('checkbox', { name: '同意用户服务协议和隐私政策' }));
    await user.click(screen.getByRole('button', { name: '注册' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('该手机号已注册，请直接登录');
    expect(window.location.pathname).toBe('/register');
    // After a refusal the form has to be usable again, so the button may not stay in its busy
    // state.
    expect(screen.getByRole('button', { name: '注册' })).toBeEnabled();
  });
});
