/*
 * Renders the report card against records built by `readAssessmentReport`, so raw server fields
 * pass through the real reader before anything is drawn. The cases cover a locked basic report, a
 * locked deep one and an open one. Where a control must not fold its row, the card sits in a
 * clickable wrapper whose spy has to stay silent. The hand-off cases replace `webView.moveTo`, so
 * nothing leaves the page.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiBaseUrl } from '../../api/settings';
import { webView } from '../../native';
import { server } from '../../test/setup';
import { ReportDetailCard } from './ReportDetailCard';
import { readAssessmentReport } from './reportRecords';

afterEach(() => vi.restoreAllMocks());

it('a locked basic report sends to registration or login, both coming back to the data tab', async () => {
  // Plays the part of the row around the card: a click that bubbles out of a link would call it.
  const folded = vi.fn();
  render(
    <div onClick={folded}>
      <ReportDetailCard
        report={readAssessmentReport({
          _id: 'r1',
          locked: true,
          unlocked: false,
          bodyAge: 55,
          suggestions: ['多走路'],
        })}
      />
    </div>,
  );
  expect(screen.getByText('🔒 维度得分未解锁 · 注册会员后可查看完整内容')).toBeInTheDocument();
  expect(screen.getByText('🔒 未解锁')).toBeInTheDocument();
  expect(screen.queryByRole('link', { name: /AI 十年画像/ })).not.toBeInTheDocument();
  await userEvent.click(screen.getByRole('link', { name: '已是会员，去登录 ›' }));
  expect(sessionStorage.getItem('post-auth-redirect')).toBe('/data');
  expect(window.location.pathname).toBe('/login');
  // Without this, the value left by the login link would satisfy the next expectation even if the
  // registration link stored nothing.
  sessionStorage.clear();
  await userEvent.click(screen.getByRole('link', { name: '注册会员解锁完整内容 ›' }));
  expect(sessionStorage.getItem('post-auth-redirect')).toBe('/data');
  expect(folded).not.toHaveBeenCalled();
});

describe('a locked deep report', () => {
  // `locked` and `unlocked` are both true here. The card reads them separately, so the unlock
  // notice and the working portrait link appear together.
  const deep = readAssessmentReport({
    _id: 'd1',
    archiveType: 'deep_assessment',
    locked: true,
    unlocked: true,
  });

  it('unlocks in the mini-program, without folding its row', async () => {
    const folded = vi.fn();
    const moveTo = vi.spyOn(webView, 'moveTo').mockImplementation(() => {});
    render(
      <div onClick={folded}>
        <ReportDetailCard report={deep} />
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
    await vi.waitFor(() => expect(moveTo).toHaveBeenCalled());
    expect(folded).not.toHaveBeenCalled();
  });

  it('stays as it is when the hand-off fails: no busy label, no help, one request a tap', async () => {
    const moveTo = vi.spyOn(webView, 'moveTo').mockImplementation(() => {});
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The Promise executor runs at once, so `answer` is set before it is called below; the `!`
    // only tells TypeScript so.
    let answer!: () => void;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Holds the request open until `answer()` and then fails it as a network error, which keeps
    // the first hand-off pending across both taps.
    server.use(http.get(`${apiBaseUrl}/miniapp/scheme`, () => held.then(() => HttpResponse.error())));
    const asked = vi.fn();
    server.events.on('request:start', asked);
    render(<ReportDetailCard report={deep} />);
    const button = screen.getByRole('button', { name: '去小程序解锁完整报告 ›' });
    await userEvent.click(button);
    await userEvent.click(button);
    expect(button).toHaveTextContent('去小程序解锁完整报告 ›');
    // Released only after the second tap; the console warning then marks the moment the failure
    // has been handled.
    answer();
    await vi.waitFor(() => expect(warned).toHaveBeenCalled());
    expect(asked).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('note')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: '去小程序解锁完整报告 ›' })).toBeEnabled();
    expect(moveTo).not.toHaveBeenCalled();
    server.events.removeListener('request:start', asked);
  });
});

it('an open report shows nothing of the lock', () => {
  render(
    <ReportDetailCard
      report={readAssessmentReport({
        _id: 'r2',
        locked: false,
        unlocked: true,
        bodyAge: 0,
        bodyAgeDiff: -2.5,
      })}
    />,
  );
  // One pattern covers the score line, the portrait label and the basic notice, since each
  // contains these characters.
  expect(screen.queryByText(/未解锁/)).not.toBeInTheDocument();
  expect(screen.getByText('--')).toBeInTheDocument();
  expect(screen.getByText('-2.5')).toHaveStyle({ color: '#2E7D32' });
});
