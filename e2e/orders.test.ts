import { describe, expect, it } from 'vitest';
import { signInAs, standinReceived, useBrowser } from './browser';

describe('orders', () => {
  const session = useBrowser();

  it('a member confirms receipt of a shipped order from its detail', async () => {
    const { page } = session;
    await signInAs(session);
    const questions: string[] = [];
    // Must be registered before the confirm button is clicked: Playwright dismisses dialogs nobody
    // listens to, which would answer the question with no. The texts are kept so that exactly one
    // question can be asserted later.
    page.on('dialog', (dialog) => {
      questions.push(dialog.message());
      void dialog.accept();
    });
    await page.goto('/orders');
    await page.getByRole('tab', { name: '待收货' }).click();
    await page.getByRole('link', { name: 'OV202612248002' }).click();
    await page.waitForURL((url) => url.pathname === '/order-detail' && url.search === '?id=ord_u1_2');
    await page.getByText('物流单号：SF1432098877651').waitFor();
    await page.getByRole('button', { name: '确认收货' }).click();
    await page.getByRole('status').filter({ hasText: '确认收货成功' }).waitFor();
    await page.locator('.detail-banner').getByText('已完成').waitFor();
    expect(questions).toEqual(['确认已收到商品？']);
    // One confirmation sends two changes, and their order counts: received first, then completed.
    const changes = (await standinReceived()).filter((request) => request.method === 'PUT');
    expect(changes.map((request) => request.body)).toEqual([
      { id: 'ord_u1_2', status: 'received' },
      { id: 'ord_u1_2', status: 'completed' },
    ]);
  });

  it('a guest looks an order up by its number and phone', async () => {
    const { page } = session;
    await page.goto('/orders');
    await page.getByText('🔎 游客订单查询').waitFor();
    await page.getByLabel('订单号').fill('OV202612268101');
    await page.getByLabel('收货手机号').fill('13700137000');
    await page.getByRole('button', { name: '查询订单' }).click();
    await page.getByText(/该订单待付款（2 小时内未支付将自动取消）/).waitFor();
    await expect(page.getByText('赵建华 13700137000').count()).resolves.toBe(1);
  });
});
