import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { saveSession } from '../../api/session';
import { readKey, writeKey } from '../../api/storage';
import { askConfirm } from '../../native';
import { standin } from '../../standin/core';
import { holdAnswers } from '../../test/heldAnswers';
import SettingsScreen from './page';

vi.mock('../../native', async (original) => ({
  ...(await original<typeof import('../../native')>()),
  askConfirm: vi.fn(() => true),
}));

describe('SettingsScreen', () => {
  it('shows a visitor "客" and "未登录", and still asks before opening the login', async () => {
    window.history.replaceState(null, '', '/settings');
    render(<SettingsScreen />);
    expect(screen.getByText('未登录')).toBeInTheDocument();
    expect(screen.getByText('客')).toBeInTheDocument();
    vi.mocked(askConfirm).mockReturnValueOnce(false);
    fireEvent.click(screen.getByRole('button', { name: '退出登录' }));
    expect(window.location.pathname).toBe('/settings');
    fireEvent.click(screen.getByRole('button', { name: '退出登录' }));
    await waitFor(() => expect(window.location.pathname).toBe('/login'));
  });

  it('keeps each switch on the phone at once', () => {
    writeKey('userSettings', '{"theme":"large"}');
    render(<SettingsScreen />);
    const push = screen.getByRole('switch', { name: '活动推送' });
    expect(push).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(push);
    expect(push).toHaveAttribute('aria-checked', 'false');
    expect(JSON.parse(readKey('userSettings') ?? '')).toEqual({
      theme: 'large',
      orderNotice: true,
      activityPush: false,
    });
  });

  it('shows the about dialog with the web version and closes it', () => {
    render(<SettingsScreen />);
    fireEvent.click(screen.getByRole('button', { name: /关于我们/ }));
    expect(screen.getByRole('dialog', { name: '关于我们' })).toHaveTextContent('Orvalen v2.39');
    fireEvent.click(screen.getByRole('button', { name: '知道了' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('logs a member out on the server and the phone, then opens the login', async () => {
    window.history.replaceState(null, '', '/settings');
    saveSession('demo-u1-test0001');
    writeKey('last-assessment', '{"bodyAge":61}');
    render(<SettingsScreen />);
    expect(await screen.findByText('王秀兰')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '退出登录' }));
    await waitFor(() => expect(window.location.pathname).toBe('/login'));
    expect(standin.received.some((request) => request.path === '/user/logout')).toBe(true);
    expect(readKey('app-token')).toBeNull();
    expect(readKey('last-assessment')).toBeNull();
  });

  it('asks and posts the logout once for taps while it runs', async () => {
    window.history.replaceState(null, '', '/settings');
    saveSession('demo-u1-test0001');
    vi.mocked(askConfirm).mockClear();
    render(<SettingsScreen />);
    const logouts = holdAnswers('post', '/user/logout');
    const button = screen.getByRole('button', { name: '退出登录' });
    await userEvent.dblClick(button);
    await logouts.arrival();
    expect(button).toBeDisabled();
    await userEvent.click(button);
    logouts.release();
    await waitFor(() => expect(window.location.pathname).toBe('/login'));
    expect(askConfirm).toHaveBeenCalledTimes(1);
    expect(standin.received.filter((request) => request.path === '/user/logout')).toHaveLength(1);
  });
});
