/*
 * Takes an order from the product page to the order list with in-app ordering switched on: two
 * products go into the cart, an address is added midway, and the order is placed. The result is
 * then read from the order service itself and compared with what the cart and the form showed.
 */
import { describe, expect, it } from 'vitest';
import { baseUrl, signInAs, useBrowser } from './browser';

describe('checkout with in-app ordering on', () => {
  // The setting applies to the app this session runs against; the tests with ordering off leave it
  // out.
  const session = useBrowser({ VITE_IN_APP_ORDERING_ENABLED: 'true' });

  it('puts two products in the cart, adds an address and places the order', async () => {
    const { page } = session;
    // The token is kept to ask the service for the order at the end, outside the browser.
    const token = await signInAs(session, 'u2');
    const alerts: string[] = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      dialog.accept();
    });
    for (const id of ['prd_oats_1kg', 'prd_gojitea_20']) {
      await page.goto(`/product?id=${id}`);
      await page.getByRole('button', { name: '加入购物车' }).click();
      await expect.poll(() => alerts.length).toBeGreaterThan(0);
      // Taking the messages out empties the list, so the second product has to raise an alert of
      // its own; otherwise the poll would pass at once on the first one's.
      expect(alerts.splice(0)).toEqual(['已加入购物车']);
    }
    await page.goto('/cart');
    await page.getByText('已选 2 件，合计：¥88.9').waitFor();
    await page.getByRole('button', { name: '去结算' }).click();
    await page.waitForURL((url) => url.pathname === '/order-confirm');
    await page.getByText('商品清单（2 件）').waitFor();

    await page.getByRole('link', { name: '+ 新增收货地址' }).click();
    await page.waitForURL((url) => url.pathname === '/address');
    await page.getByRole('button', { name: '新增地址' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByLabel('收货人').fill('李建国');
    await sheet.getByLabel('手机号').fill('13900139000');
    await sheet.getByLabel('省').fill('江苏省');
    await sheet.getByLabel('市').fill('南京市');
    await sheet.getByLabel('区').fill('鼓楼区');
    await sheet.getByLabel('详细地址').fill('中山北路 30 号 502 室');
    await sheet.getByRole('button', { name: '保存地址' }).click();
    await page.getByText('✓ 默认地址').waitFor();
    // Returns to the order being confirmed, which must still hold its products and now show the
    // new default address.
    await page.goBack();

    await page.getByText('江苏省南京市鼓楼区中山北路 30 号 502 室').waitFor();
    await page.getByPlaceholder('选填，如配送时间、特殊要求等').fill('工作日白天送货');
    await page.getByRole('button', { name: '提交订单' }).click();
    await page.getByText('下单成功').waitFor();
    await page.waitForURL((url) => url.pathname === '/orders');

    // Asks the service directly, so the check does not rest on what the order screen draws.
    const answer = await fetch(`${baseUrl()}/kelvora-web/api/user/order?page=1`, {
      headers: { 'x-auth-token': token },
    }).then((response) => response.json());
    // The order just placed is expected first in the list. Its amount must equal the 88.9 the cart
    // showed, and its items keep the order in which they were added.
    const [order] = answer.data.list;
    expect(order).toMatchObject({ status: 'pending', payAmount: 88.9, remark: '工作日白天送货' });
    expect(order.items.map((item: { productId: string }) => item.productId)).toEqual([
      'prd_oats_1kg',
      'prd_gojitea_20',
    ]);
    // The items handed from the cart to the confirmation must be gone after the order, or they
    // could turn up in the next one.
    expect(await page.evaluate(() => localStorage.getItem('order-confirm-items'))).toBeNull();
    expect(session.pageErrors).toEqual([]);
  });
});
