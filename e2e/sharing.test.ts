import { describe, expect, it } from 'vitest';
import { signInAs, standinReceived, useBrowser } from './browser';

describe('sharing, customer service and services', () => {
  const session = useBrowser();

  it('a registered user switches sharing on', async () => {
    const { page } = session;
    // Signs in as u2 instead of the default user, because this flow needs an account whose sharing
    // is still off.
    await signInAs(session, 'u2');
    await page.goto('/distribution');
    await page.getByRole('button', { name: '开启健康分享' }).click();
    await page.getByRole('status').filter({ hasText: '健康分享已开启' }).waitFor();
    await page.getByText('可提现感谢回馈（元）').waitFor();
    // The code appearing on the screen shows that the account now has one to hand on.
    await expect(page.getByText('LJG3307').textContent()).resolves.toBe('LJG3307');
    await page.getByText('暂无同行伙伴').waitFor();
  });

  it('a member withdraws to a bank card and finds the withdrawal under review', async () => {
    const { page } = session;
    await signInAs(session);
    await page.goto('/distribution');
    await page.getByRole('button', { name: '申请提现' }).click();
    // Later fields are looked up inside this dialog, so equal labels or buttons on the screen
    // behind it cannot be hit. Its name also tells it from other dialogs.
    const dialog = page.getByRole('dialog', { name: '申请提现' });
    // The bank channel has to be chosen before the bank, card and identity fields are filled in.
    await dialog.getByRole('button', { name: '银行卡' }).click();
    await dialog.getByLabel('提现金额（元）').fill('100');
    await dialog.getByLabel('开户银行').fill('招商银行北京分行');
    await dialog.getByLabel('银行卡号').fill('6225880112345678');
    await dialog.getByLabel('实名姓名').fill('王秀兰');
    await dialog.getByLabel('身份证号').fill('110105196204180021');
    await dialog.getByRole('button', { name: '确认提现' }).click();
    await page.getByRole('status').filter({ hasText: '提现申请已提交' }).waitFor();
    // The dialog must be gone after a successful request, not merely covered by the notice.
    await expect(dialog.count()).resolves.toBe(0);
    // Exact, since a loose match would also find 26.80 inside a larger amount such as 126.80.
    await page.getByText('26.80', { exact: true }).waitFor();
    await page.getByRole('tab', { name: '提现记录' }).click();
    await page.getByText('审核中').waitFor();
    // Takes the first POST of the session, so an earlier step that posts something would have to
    // be filtered out here.
    const withdrawal = (await standinReceived()).find((request) => request.method === 'POST');
    // Compares only the fields named; the bank and identity details in the body are not checked.
    expect(withdrawal?.body).toMatchObject({
      action: 'withdraw',
      amount: 100,
      withdrawalInfo: { channel: 'bank' },
    });
  });

  it('a member sends a question to customer service', async () => {
    const { page } = session;
    await signInAs(session);
    await page.goto('/consultation');
    await page.getByText(/深海鱼油每天吃几粒/).waitFor();
    await page.getByRole('button', { name: '+ 留言' }).click();
    await page.getByRole('button', { name: '订单与退款' }).click();
    await page.getByLabel('留言内容').fill('请问收货地址下单后还能修改吗？');
    await page.getByRole('button', { name: '提交留言' }).click();
    await page.getByRole('status').filter({ hasText: '留言已提交' }).waitFor();
    // The card is found by the message just sent, so older messages in the list cannot satisfy the
    // checks on its topic and its waiting state.
    const card = page.getByRole('listitem').filter({ hasText: '请问收货地址下单后还能修改吗？' });
    await expect(card.textContent()).resolves.toContain('订单与退款');
    await expect(card.textContent()).resolves.toContain('待回复');
  });

  it('a member goes from the storefront to a purchased plan and its report', async () => {
    const { page } = session;
    await signInAs(session);
    await page.goto('/virtual-service');
    await page.getByRole('link', { name: /体龄Renvia方案/ }).click();
    // The whole query is compared, so the storefront must pass this type and nothing more.
    await page.waitForURL((url) => url.pathname === '/virtual-detail' && url.search === '?type=care_plan');
    await page.getByText('会员价 ¥199').waitFor();
    await page.getByRole('link', { name: '查看我的服务 ›' }).click();
    await page.waitForURL((url) => url.pathname === '/my-services');
    await page.getByRole('button', { name: '查看每日执行框架 ▼' }).click();
    await page.getByText('🕐 作息：6:30 起床；12:30 午休不超过 30 分钟；22:30 熄灯').waitFor();
    await page.getByRole('button', { name: /深度评估报告/ }).click();
    // The click only starts the hand-over; polling waits until its request has arrived, and the
    // next lines can then read it without a race.
    await expect
      .poll(async () => (await standinReceived()).some((request) => request.path === '/miniapp/scheme'))
      .toBe(true);
    const handOver = (await standinReceived()).find((request) => request.path === '/miniapp/scheme');
    // The report opens through the mini-program, and the target names the place to land in.
    expect(handOver?.query).toBe('?target=archives');
  });
});
