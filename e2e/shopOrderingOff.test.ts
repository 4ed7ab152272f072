/*
 * Checks that with the default settings the product page, the cart and the confirmation screen all
 * send the buyer to the mini-program.
 */
import { describe, it } from 'vitest';
import { signInAs, useBrowser } from './browser';

describe('shop with in-app ordering off', () => {
  const session = useBrowser();

  it('hands buying to the mini-program and shows the notice', async () => {
    const { page } = session;
    await signInAs(session);
    await page.goto('/product?id=prd_oats_1kg');
    await page.getByRole('button', { name: '去小程序购买' }).waitFor();
    await page.goto('/cart');
    await page.getByText('· 两端购物车不互通，请在小程序内重新加入购物车（商品与价格一致）').waitFor();
    await page.getByRole('button', { name: '打开小程序商城' }).waitFor();
    // Opens the confirmation by its address, since no button leads there in this mode; it must
    // show the notice and a way back.
    await page.goto('/order-confirm?productId=prd_oats_1kg&quantity=1');
    await page.getByText('请到微信小程序「Orvalen」下单').waitFor();
    await page.getByRole('link', { name: '返回商城' }).click();
    await page.waitForURL((url) => url.pathname === '/mall');
  });
});
