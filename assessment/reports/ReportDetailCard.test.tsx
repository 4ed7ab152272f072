/*
 * Renders the report card in its three states, a locked basic report, a locked deep one and an
 * open one, and checks what is shown and where the links and buttons lead. The locked cases sit
 * inside a clickable parent to prove that using the card does not also trigger the row around it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it, vi } from 'vitest';
import { webView } from '../../native';
import { ReportDetailCard } from './ReportDetailCard';

// Puts back the real webView.moveTo after the test that replaces it.
afterEach(() => vi.restoreAllMocks());

it('a locked basic report sends to registration or login, both coming back to the data tab', async () => {
  // Stands in for the row's tap handler; it must stay uncalled after both link clicks.
  const folded = vi.fn();
  render(
    <div onClick={folded}>
      <ReportDetailCard
        report={{ _id: 'r1', locked: true, unlocked: false, bodyAge: 55, suggestions: ['多走路'] }}
      />
    </div>,
  );
  expect(screen.getByText('🔒 维度得分未解锁 · 注册会员后可查看完整内容')).toBeInTheDocument();
  expect(screen.getByText('🔒 未解锁')).toBeInTheDocument();
  expect(screen.queryByRole('link', { name: /AI 十年画像/ })).not.toBeInTheDocument();
  await userEvent.click(screen.getByRole('link', { name: '已是会员，去登录 ›' }));
  expect(sessionStorage.getItem('post-auth-redirect')).toBe('/data');
  expect(window.location.pathname).toBe('/login');
  // Emptied so that the next check proves the registration link stores the return path itself, not
  // that the login link's value was left over.
  sessionStorage.clear();
  await userEvent.click(screen.getByRole('link', { name: '注册会员解锁完整内容 ›' }));
  expect(sessionStorage.getItem('post-auth-redirect')).toBe('/data');
  expect(folded).not.toHaveBeenCalled();
});

it('a locked deep report unlocks in the mini-program, without folding its row', async () => {
  const folded = vi.fn();
  // Replaced with an empty function, so the click is recorded without navigating.
  const moveTo = vi.spyOn(webView, 'moveTo').mockImplementation(() => {});
  render(
    <div onClick={folded}>
      <ReportDetailCard
        report={{ _id: 'd1', archiveType: 'deep_assessment', locked: true, unlocked: true }}
      />
    </div>,
  );
  expect(
    screen.getByText('本报告为付费深度评估，完整维度解读与个性化方案需在小程序内解锁后查看。'),
  ).toBeInTheDocument();
  expect(screen.getByRole('link', { name: /AI 十年画像/ })).toHaveAttribute(
    'href',
    '/decade?id=d1&from=member',
  );
  await userEvent.click(screen.getByRole('button', { name: '去小程序解锁完整报告 ›' }));
  // The call may come after the click has been handled, so the test waits for it.
  await vi.waitFor(() => expect(moveTo).toHaveBeenCalled());
  expect(folded).not.toHaveBeenCalled();
});

it('an open report shows nothing of the lock', () => {
  render(
    <ReportDetailCard report={{ _id: 'r2', locked: false, unlocked: true, bodyAge: 0, bodyAgeDiff: -2.5 }} />,
  );
  expect(screen.queryByText(/未解锁/)).not.toBeInTheDocument();
  // A body age of 0 is shown as "--", not as a number.
  expect(screen.getByText('--')).toBeInTheDocument();
  expect(screen.getByText('-2.5')).toHaveStyle({ color: '#2E7D32' });
});
