/*
 * Renders the whole data screen and follows it through its requests, for a signed-in member and
 * for a visitor. What makes a member is saveSession, which has to run before open because the
 * screen reads the session while rendering; the visitor tests need to start without one. The
 * standin object answers the requests and logs them in received, so the tests can check both what
 * is shown and what was asked. Failures and delays are added per test, through a fault, a one-time
 * handler or held answers.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { saveStatusCheckin } from '../../api/assessments';
import { saveSession } from '../../api/session';
import { apiBaseUrl } from '../../api/settings';
import { webView } from '../../native';
import { navigate } from '../../navigation/navigate';
import { standin } from '../../standin/core';
import { holdAnswers } from '../../test/heldAnswers';
import { server } from '../../test/setup';
import DataScreen from './page';

/**
 * The address is set before rendering, so the screen mounts on its own route.
 */
function open() {
  navigate('/data', { replace: true });
  return render(<DataScreen />);
}

// Puts the real webView.moveTo back after the test that spies on it.
afterEach(() => vi.restoreAllMocks());

describe('DataScreen of a member', () => {
  it('shows the overview, streak, trend and history from page 1', async () => {
    saveSession('demo-u1-test0001');
    open();
    // The streak appears once both check-in requests have settled, so the figures of page 1 can
    // then be read without waiting. The age difference needs the profile, a separate load, and is
    // awaited.
    expect(await screen.findByText('🔥 连续健康打卡 4 天')).toBeInTheDocument();
    // Climbs from the label to its column and on to the card, so the figures below are looked up
    // in the overview alone.
    const overview = screen.getByText('累计打卡').parentElement?.parentElement as HTMLElement;
    expect(within(overview).getByText('5')).toBeInTheDocument();
    expect(within(overview).getByText('60.2')).toBeInTheDocument();
    // Born 1962-04-18: 64 whole years, so 60.2 − 64 = −3.8.
    expect(await within(overview).findByText('-3.8')).toHaveStyle({ color: '#4CAF50' });
    expect(screen.getByText('距上次打卡 2 天')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: '体重与腰围趋势' })).toBeInTheDocument();
    expect(screen.getByText('共5次')).toBeInTheDocument();
    // Every history row prints this line, with -- in place of a missing figure, so the count
    // equals the number of check-ins.
    expect(screen.getAllByText(/^腰围 .*cm · 上臂围/)).toHaveLength(5);
    expect(screen.getByText('身体年龄 60.2 体重 63.2kg')).toBeInTheDocument();
    // A check-in without weight and body age.
    expect(screen.getByText('身体年龄 --')).toBeInTheDocument();
  });

  it('compares the first and latest check-ins in the change report', async () => {
    saveSession('demo-u1-test0001');
    open();
    // All five check-ins fit on page 1, so the oldest is already at hand and the sheet has its
    // content without another request.
    await userEvent.click(await screen.findByRole('button', { name: '📈 生成我的变化报告' }));
    const sheet = screen.getByRole('dialog', { name: '我的变化报告' });
    expect(within(sheet).getByText('累计打卡 5 次')).toBeInTheDocument();
    const weightRow = within(sheet).getByText('体重').closest('tr') as HTMLElement;
    // The cells' texts run together: label, first figure 65.1, latest figure 63.2, then the
    // change.
    expect(weightRow).toHaveTextContent('体重65.163.2↓1.9kg');
    expect(within(sheet).getByText('体重下降 1.9kg，身体管理初见成效，继续保持！')).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: '知道了' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it("asks for the member's oldest page only when the report opens, with a retry when it fails", async () => {
    saveSession('demo-u1-test0001');
    // Seven more check-ins make 12, more than page 1 holds, which moves the oldest one to page 2.
    for (let i = 0; i < 7; i++) await saveStatusCheckin({ weight: '62', waistline: '83' });
    // Empties the log, so that it holds only what the screen asks for from here on.
    standin.received.length = 0;
    open();
    const pagesAsked = () => standin.received.filter((r) => r.path === '/user/checkin').map((r) => r.query);
    const button = await screen.findByRole('button', { name: '📈 生成我的变化报告' });
    // Waits for the report list as well, so the check that only page 1 was asked for comes after
    // the screen's first loads.
    await screen.findByText('共 3 份');
    expect(pagesAsked()).toEqual(['?page=1']);

    // The answer stays pending until fail is called, which keeps the loading text on screen long
    // enough to be checked. The promise runs its callback at once, so fail is set before it is
    // used.
    let fail!: () => void;
    const failing = new Promise<void>((resolve) => {
      fail = resolve;
    });
    // With once, this handler takes a single request, and the retry goes to the usual answer
    // again.
    server.use(
      http.get(`${apiBaseUrl}/user/checkin`, () => failing.then(() => HttpResponse.error()), { once: true }),
    );
    await userEvent.click(button);
    const sheet = screen.getByRole('dialog', { name: '我的变化报告' });
    expect(within(sheet).getByText('加载中...')).toBeInTheDocument();
    fail();
    expect(await within(sheet).findByText('首次打卡记录加载失败，请稍后重试')).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: '重试' }));
    expect(await within(sheet).findByText('累计打卡 12 次')).toBeInTheDocument();
    // The latest weight is now the 62 saved above, so the change is 62 − 65.1 = −3.1.
    expect(within(sheet).getByText('体重').closest('tr')).toHaveTextContent('体重65.162↓3.1kg');
    // The failed request was answered by the one-time handler and never reached the log, so page 2
    // appears once, from the retry.
    expect(pagesAsked()).toEqual(['?page=1', '?page=2']);
  });

  it('opens a basic report in place and a deep one in the mini-program', async () => {
    saveSession('demo-u1-test0001');
    // An empty function takes the place of the jump to the mini-program, so the test sees the call
    // without leaving the page.
    const moveTo = vi.spyOn(webView, 'moveTo').mockImplementation(() => {});
    open();
    expect(await screen.findByText('共 3 份')).toBeInTheDocument();
    // This filter leaves one of the three reports; the full list has to be back before the rows
    // are collected below.
    await userEvent.click(screen.getByRole('button', { name: '未解锁' }));
    expect(screen.getAllByText(/^身体年龄 .* 岁$/)).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: '全部' }));
    const rows = screen.getAllByText('查看报告 ›');
    await userEvent.click(rows[0]);
    expect(await screen.findByText('维度得分')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: /AI 十年画像/ })).toHaveAttribute(
      'href',
      '/decade?id=RPT-BASIC-2026-1201&from=basic',
    );
    await userEvent.click(screen.getByText('去会员档案查看 ›'));
    await waitFor(() => expect(moveTo).toHaveBeenCalled());
    // The basic report is still unfolded after the hand-over to the mini-program.
    expect(screen.getByText('维度得分')).toBeInTheDocument();
  });

  it('offers a retry when a report detail fails, without folding the row', async () => {
    saveSession('demo-u1-test0001');
    open();
    await screen.findByText('共 3 份');
    // Set after the list has loaded and limited to one time, so the first detail request fails and
    // the retry succeeds.
    standin.faults.set('/user/report-detail', { kind: 'error', times: 1, delayMs: 0 });
    await userEvent.click(screen.getAllByText('查看报告 ›')[0]);
    expect(await screen.findByText('报告加载失败，请检查网络后重试')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '重试 ›' }));
    // The row is not tapped again, so the detail can only appear here if the row stayed open
    // through the failure.
    expect(await screen.findByText('维度得分')).toBeInTheDocument();
  });
});

describe('DataScreen of a visitor', () => {
  it('shows empty check-ins and finds reports by phone, code and name', async () => {
    open();
    expect(await screen.findByText('暂无历史记录')).toBeInTheDocument();
    expect(screen.getByText('尚未打卡，立即开始')).toBeInTheDocument();
    expect(screen.getByText('完成首次打卡后即可查看趋势')).toBeInTheDocument();
    // The body age shows -- too, but only the age difference has an inline colour, so the selector
    // picks out that one.
    expect(screen.getByText('--', { selector: '[style*="color"]' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '手机号找回报告' }));
    expect(screen.getByText('收起 ▲')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeEnabled();

    // Ten digits are one short and fail the phone check. Typing appends, so the 0 added below
    // completes the number.
    await userEvent.type(screen.getByPlaceholderText('请输入手机号'), '1380013800');
    await userEvent.click(screen.getByRole('button', { name: '🔒 安全查询' }));
    expect(screen.getByRole('alert')).toHaveTextContent('请输入正确的手机号');
    await userEvent.type(screen.getByPlaceholderText('请输入手机号'), '0');
    await userEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    expect(await screen.findByText('✅ 验证码已发送至 138****8000，10 分钟内有效')).toBeInTheDocument();
    // The pattern accepts any number of seconds, because the countdown may already have moved on.
    expect(screen.getByRole('button', { name: /^\d+s 后重发$/ })).toBeDisabled();
    await userEvent.type(screen.getByPlaceholderText('输入验证码'), '246810');
    // The spaces around the name are deliberate: the request body checked below has to carry it
    // trimmed.
    await userEvent.type(screen.getByPlaceholderText('输入评估时填写的姓名或昵称'), ' 王秀兰 ');
    await userEvent.click(screen.getByRole('button', { name: '🔒 安全查询' }));
    // Phone, code and name are filled in by now, so the missing consent alone stops the query.
    expect(screen.getByRole('alert')).toHaveTextContent('请先阅读并同意《隐私政策》');
    await userEvent.click(screen.getByText('我已阅读并同意'));
    await userEvent.click(screen.getByRole('button', { name: '🔒 安全查询' }));
    expect(await screen.findAllByText('查看报告 ›')).toHaveLength(3);
    expect(standin.received.find((r) => r.path === '/user/report-query')?.body).toEqual({
      phone: '13800138000',
      smsCode: '246810',
      name: '王秀兰',
    });

    // Newest first: two basic reports, then the deep one.
    await userEvent.click(screen.getAllByText('查看报告 ›')[2]);
    const portrait = screen.getByRole('link', { name: /AI 十年画像/ });
    // The link from a deep report carries an rt value, of which only the form is checked.
    expect(portrait.getAttribute('href')).toMatch(
      /^\/decade\?id=RPT-DEEP-2026-0412&from=member&rt=rt-[a-z0-9]+$/,
    );
    // A tap on the card itself folds the row; a tap on its link does not.
    await userEvent.click(screen.getByText('维度得分'));
    expect(screen.queryByText('维度得分')).not.toBeInTheDocument();
  });

  it('re-enables the code button at once when the phone is edited during the countdown', async () => {
    open();
    await userEvent.click(await screen.findByRole('button', { name: '手机号找回报告' }));
    await userEvent.type(screen.getByPlaceholderText('请输入手机号'), '13800138000');
    await userEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    await screen.findByRole('button', { name: /s 后重发$/ });
    // Replacing the last digit gives 13800138001, another complete number, to which the running
    // countdown doesn't apply.
    await userEvent.type(screen.getByPlaceholderText('请输入手机号'), '{Backspace}1');
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeEnabled();
    expect(screen.queryByText(/验证码已发送至/)).not.toBeInTheDocument();
  });

  it('asks for a code for an edited phone at once, and names only the number a code went to', async () => {
    open();
    await userEvent.click(await screen.findByRole('button', { name: '手机号找回报告' }));
    const phone = screen.getByPlaceholderText('请输入手机号');
    await userEvent.type(phone, '13800138000');
    // The answer is held back from before the tap, so the phone can be edited while the first
    // request is still under way.
    const codes = holdAnswers('post', '/user/sms-code');
    await userEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    await codes.arrival();
    expect(screen.getByRole('button', { name: '发送中…' })).toBeDisabled();
    await userEvent.clear(phone);
    await userEvent.type(phone, '13900139000');
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeEnabled();
    codes.release();
    // The first request must be in the log before the second is sent, or the order compared at the
    // end would not be fixed.
    await waitFor(() =>
      expect(standin.received.filter((request) => request.path === '/user/sms-code')).toHaveLength(1),
    );
    await userEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    await codes.arrival();
    codes.release();
    // The message names the second number, although a code request for the first was answered as
    // well.
    expect(await screen.findByText('✅ 验证码已发送至 139****9000，10 分钟内有效')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /s 后重发$/ })).toBeDisabled();
    expect(
      standin.received.filter((request) => request.path === '/user/sms-code').map((request) => request.body),
    ).toEqual([
      { mobile: '13800138000', scene: 'report-query' },
      { mobile: '13900139000', scene: 'report-query' },
    ]);
  });
});
