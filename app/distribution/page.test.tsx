import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { apiBaseUrl } from '../../api/settings';
import { setFault, standin } from '../../standin/core';
import { holdAnswers } from '../../test/heldAnswers';
import { server } from '../../test/setup';
import DistributionCenterScreen from './page';

// The copy resolves to 'failed' throughout this suite, which lets the last test show that the
// message doesn't depend on the result. Vitest hoists this call above the imports, so the screen
// gets the mock.
vi.mock('../../native', () => ({ copyToClipboard: vi.fn(async () => 'failed') }));

/**
 * Has to run before render, because the screen reads the token only when it first mounts.
 */
const signIn = (userId: string) => localStorage.setItem('app-token', `demo-${userId}-test0001`);
const sent = (method: string) =>
  standin.received.filter((request) => request.path === '/user/distribution' && request.method === method);

/**
 * Waits for the button, which appears only after the load, while the dialog opens directly on the
 * click. It relies on u1 having a balance above 0; otherwise a message would appear instead.
 */
async function openWithdrawal() {
  signIn('u1');
  render(<DistributionCenterScreen />);
  await userEvent.click(await screen.findByRole('button', { name: '申请提现' }));
  return screen.getByRole('dialog', { name: '申请提现' });
}

describe('DistributionCenterScreen', () => {
  it('asks a visitor to sign in and sends nothing', () => {
    render(<DistributionCenterScreen />);
    expect(screen.getByText('请先登录查看健康分享中心')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: '立即登录' })).toHaveAttribute('href', '/login');
    // Without a token the load has a null key, so not even the overview is requested.
    expect(standin.received).toEqual([]);
  });

  // Member u2 starts with sharing off. The summary can appear only through the reload that follows
  // the accepted request, so this covers both steps.
  it('switches sharing on and then shows the summary', async () => {
    signIn('u2');
    render(<DistributionCenterScreen />);
    await userEvent.click(await screen.findByRole('button', { name: '开启健康分享' }));
    expect(await screen.findByText('可提现感谢回馈（元）')).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('健康分享已开启');
    // Comparing the whole list also proves that the click sent exactly one POST.
    expect(sent('POST').map((request) => request.body)).toEqual([{ action: 'apply' }]);
    expect(screen.getByText('暂无同行伙伴')).toBeInTheDocument();
  });

  it('shows the figures, partners, rewards and withdrawals of a member', async () => {
    signIn('u1');
    render(<DistributionCenterScreen />);
    expect(await screen.findByText('126.80')).toBeInTheDocument();
    expect(screen.getByText('累计 ¥386.80')).toBeInTheDocument();
    expect(screen.getByText('WXL8821')).toBeInTheDocument();
    expect(screen.getByText('· 一级感谢回馈比例：5%')).toBeInTheDocument();
    // The text of the whole row is compared, so the name, level, tag and contact must come in this
    // order.
    expect(screen.getByText('张桂芳').closest('li')).toHaveTextContent('张桂芳一级伙伴同行人OV20240311');
    expect(screen.getByText('刘德明').closest('li')).toHaveTextContent('139****7765');

    await userEvent.click(screen.getByRole('tab', { name: '感谢回馈明细' }));
    // Only the chosen tab is mounted, so the list items are all reward rows. Their textContent
    // joins description, time and amount without spaces, which is why "2026-12-21 10:15" runs
    // straight into "+¥12.8".
    const rows = screen.getAllByRole('listitem').map((row) => row.textContent);
    expect(rows).toEqual([
      '好友张桂芳购买「深海鱼油软胶囊」2026-12-21 10:15+¥12.8',
      '感谢回馈2026-12-02 08:40+¥5',
      '伙伴的伙伴陈淑珍购买「Renvia方案」2026-11-18 19:05+¥3.98',
      '提现至微信零钱2026-10-30 09:00-¥260',
    ]);
    await userEvent.click(screen.getByRole('tab', { name: '提现记录' }));
    expect(screen.getByText('已驳回')).toHaveStyle({ color: '#999' });
    expect(screen.getByText('2026-09-12 16:22')).toBeInTheDocument();
  });

  it('withdraws to a bank card after the checks, then closes the dialog and loads again', async () => {
    const dialog = await openWithdrawal();
    // Looks labels up inside the dialog only and appends to what the field already holds.
    const type = (label: string, text: string) => userEvent.type(within(dialog).getByLabelText(label), text);
    await userEvent.click(within(dialog).getByRole('button', { name: '银行卡' }));
    await type('提现金额（元）', '100');
    // With just the amount filled in, the bank name is the first thing found missing. The single
    // POST expected further down shows that this attempt sent nothing.
    await userEvent.click(within(dialog).getByRole('button', { name: '确认提现' }));
    expect(screen.getByRole('status')).toHaveTextContent('请填写开户银行');

    await type('开户银行', '招商银行北京分行');
    await type('银行卡号', '6225880112345678');
    await type('实名姓名', '王秀兰');
    // Typed with spaces and a small x on purpose: the body below must carry it without spaces and
    // with a capital X.
    await type('身份证号', '1101 0519 6204 18002x');
    await userEvent.click(within(dialog).getByRole('button', { name: '确认提现' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByText('提现申请已提交，预计 1–3 个工作日完成审核')).toBeInTheDocument();
    // The amount goes out as the number 100, not as text, and the shared account field is sent as
    // bankAccount.
    expect(sent('POST').map((request) => request.body)).toEqual([
      {
        action: 'withdraw',
        amount: 100,
        withdrawalInfo: {
          channel: 'bank',
          bankName: '招商银行北京分行',
          bankAccount: '6225880112345678',
          accountName: '王秀兰',
          idCard: '11010519620418002X',
        },
      },
    ]);
    // The new balance comes from the reload: 126.80 less the 100 withdrawn leaves 26.80.
    expect(await screen.findByText('26.80')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: '提现记录' }));
    expect(screen.getByText('审核中')).toHaveStyle({ color: '#FA8C16' });

    // The fields start empty again, under the channel chosen last.
    await userEvent.click(screen.getByRole('button', { name: '申请提现' }));
    // Closing wipes what was typed but carries the channel over, so the bank fields are there at
    // once.
    const again = screen.getByRole('dialog');
    expect(within(again).getByLabelText('银行卡号')).toHaveValue('');
    expect(within(again).getByRole('button', { name: '银行卡' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('keeps one account field for bank and Alipay, and keeps the form after a refused request', async () => {
    const dialog = await openWithdrawal();
    await userEvent.click(within(dialog).getByRole('button', { name: '银行卡' }));
    // An e-mail address in the card field is deliberate: it shows that the text moves across
    // unchanged when the channel switches.
    await userEvent.type(within(dialog).getByLabelText('银行卡号'), 'wxl@example.com');
    await userEvent.click(within(dialog).getByRole('button', { name: '支付宝' }));
    expect(within(dialog).getByLabelText('支付宝账号')).toHaveValue('wxl@example.com');

    await userEvent.type(within(dialog).getByLabelText('提现金额（元）'), '20');
    await userEvent.type(within(dialog).getByLabelText('实名姓名'), '王秀兰');
    await userEvent.type(within(dialog).getByLabelText('身份证号'), '110105196204180021');
    // Set only after the screen has loaded, so that the withdrawal meets the fault and not the
    // first overview.
    setFault('/user/distribution', 'error');
    await userEvent.click(within(dialog).getByRole('button', { name: '确认提现' }));
    expect(await screen.findByText('提现失败: 服务器繁忙，请稍后再试')).toBeInTheDocument();
    expect(within(dialog).getByLabelText('支付宝账号')).toHaveValue('wxl@example.com');
  });

  // Leaves the channel at its starting choice, which asks for no account, so three fields are
  // enough.
  async function fillWechatWithdrawal(dialog: HTMLElement) {
    await userEvent.type(within(dialog).getByLabelText('提现金额（元）'), '20');
    await userEvent.type(within(dialog).getByLabelText('实名姓名'), '王秀兰');
    await userEvent.type(within(dialog).getByLabelText('身份证号'), '110105196204180021');
  }

  it('holds the dialog while a withdrawal is sent, and keeps its fields when it fails', async () => {
    const dialog = await openWithdrawal();
    await fillWechatWithdrawal(dialog);
    // Holding the answer keeps the request pending; otherwise the busy state could pass before it
    // is checked.
    const withdrawals = holdAnswers('post', '/user/distribution');
    await userEvent.click(within(dialog).getByRole('button', { name: '确认提现' }));
    // Waits until the request has reached the server, so the buttons are checked in the middle of
    // the submission.
    await withdrawals.arrival();
    expect(within(dialog).getByRole('button', { name: '提交中...' })).toBeDisabled();
    expect(within(dialog).getByRole('button', { name: '取消' })).toBeDisabled();
    // A click on the disabled button must do nothing; the dialog is still expected after the
    // refusal.
    await userEvent.click(within(dialog).getByRole('button', { name: '取消' }));
    withdrawals.release(HttpResponse.json({ code: 5001, message: '审核中的提现未完成' }));
    expect(await screen.findByText('提现失败: 审核中的提现未完成')).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: '申请提现' })).toBeInTheDocument();
    expect(within(dialog).getByLabelText('实名姓名')).toHaveValue('王秀兰');
    // Testing Library reads a number input as a number, hence 20 and not '20'.
    expect(within(dialog).getByLabelText('提现金额（元）')).toHaveValue(20);
  });

  it('keeps what it shows when the load after a withdrawal fails', async () => {
    const dialog = await openWithdrawal();
    await fillWechatWithdrawal(dialog);
    // Placed after the dialog has opened, so it catches the reload following the withdrawal and
    // not the first load.
    const overviews = holdAnswers('get', '/user/distribution');
    await userEvent.click(within(dialog).getByRole('button', { name: '确认提现' }));
    await overviews.arrival();
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    overviews.release(HttpResponse.json({ code: 5001, message: '服务器繁忙' }));
    expect(await screen.findByText('加载失败: 服务器繁忙')).toBeInTheDocument();
    // The earlier figures return after the failed reload; a failed first load would offer only a
    // retry.
    expect(screen.getByRole('button', { name: '申请提现' })).toBeInTheDocument();
  });

  it('says there is nothing to withdraw when the balance is 0', async () => {
    signIn('u2');
    // The answer names no amounts, so the reader's defaults apply: a balance of 0, and the cap of
    // ¥50 expected at the end.
    server.use(
      http.get(`${apiBaseUrl}/user/distribution`, () =>
        HttpResponse.json({ code: 0, data: { isDistributor: true } }),
      ),
    );
    render(<DistributionCenterScreen />);
    await userEvent.click(await screen.findByRole('button', { name: '申请提现' }));
    expect(screen.getByRole('status')).toHaveTextContent('当前暂无可提现余额');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('· 单笔感谢回馈封顶：¥50')).toBeInTheDocument();
  });

  it('offers to load again, not to switch sharing on, after a failed first load', async () => {
    signIn('u1');
    // Nothing here clears the fault, yet the retry succeeds, so the test relies on the fault being
    // spent by the first load.
    setFault('/user/distribution', 'error');
    render(<DistributionCenterScreen />);
    expect(await screen.findByText('加载失败: 服务器繁忙，请稍后再试')).toBeInTheDocument();
    // A failed load doesn't tell whether sharing is on, so the offer to switch it on must stay
    // away.
    expect(screen.queryByRole('button', { name: '开启健康分享' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('126.80')).toBeInTheDocument();
  });

  // The token is present in each case, so the prompt can come only from the wording of the
  // failure. The third message mentions signing in too, yet counts as an ordinary failure.
  it.each([
    ['未登录', true],
    ['401 Unauthorized', true],
    ['登录已过期，请重新登录', false],
  ])('shows the sign-in prompt for the failure %j: %s', async (message, prompt) => {
    signIn('u1');
    server.use(http.get(`${apiBaseUrl}/user/distribution`, () => HttpResponse.json({ code: 5002, message })));
    render(<DistributionCenterScreen />);
    if (prompt) expect(await screen.findByText('请先登录查看健康分享中心')).toBeInTheDocument();
    else expect(await screen.findByText(`加载失败: ${message}`)).toBeInTheDocument();
  });

  it('shows no partners when the partner list fails, and the other lists', async () => {
    signIn('u1');
    server.use(
      http.get(`${apiBaseUrl}/user/distribution`, ({ request }) =>
        new URL(request.url).searchParams.get('view') === 'team'
          ? HttpResponse.json({ code: 500, message: '失败' })
          : undefined,
      ),
    );
    render(<DistributionCenterScreen />);
    expect(await screen.findByText('暂无同行伙伴')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: '提现记录' }));
    expect(screen.getByText('已驳回')).toBeInTheDocument();
  });

  it('copies the invite code and says so, whatever the copy did', async () => {
    signIn('u1');
    render(<DistributionCenterScreen />);
    await userEvent.click(await screen.findByRole('button', { name: '复制' }));
    expect(screen.getByRole('status')).toHaveTextContent('邀请码已复制');
  });
});
