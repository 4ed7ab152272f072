/*
 * Walks through the shop as a member and as a visitor: member prices and favourites, the guest tip
 * that leads to the login, and an exchange of points. The member flows begin with a sign-in,
 * without which the prices and the exchange would not be theirs to see or make.
 */
import { describe, expect, it } from 'vitest';
import { signInAs, standinReceived, useBrowser } from './browser';

describe('shop browsing', () => {
  const session = useBrowser();

  it('shows a level-2 member the member prices, and a favourite lands under the favourites', async () => {
    const { page } = session;
    await signInAs(session);
    await page.goto('/mall');
    const card = page.locator('.mall-card', { hasText: '上臂式电子血压计' });
    // The card drops the closing zero of the price and the product page writes two decimals, hence
    // 233.1 here and 233.10 there.
    await card.getByText('银卡会员价 ¥233.1').waitFor();
    await card.click();
    await page.waitForURL((url) => url.pathname === '/product' && url.search === '?id=prd_bpmonitor');
    await page.getByText('银卡会员价 ¥233.10').waitFor();
    // Without exact, the name would also match 已收藏, the same button's label once the product is
    // saved.
    await page.getByRole('button', { name: '收藏', exact: true }).click();
    await page.getByRole('button', { name: '已收藏' }).waitFor();
    // A full page load drops what the screens held in memory, so the favourite has to come back
    // from where it was stored.
    await page.goto('/favorites');
    await page.getByRole('tab', { name: '收藏商品 (2)' }).waitFor();
    await page.getByRole('link', { name: /上臂式电子血压计/ }).waitFor();
    expect(session.pageErrors).toEqual([]);
  });

  it('shows a visitor the guest tip, which leads to the login', async () => {
    const { page } = session;
    await page.goto('/product?id=prd_camp_fatloss');
    await page.getByText('导师').waitFor();
    await page.getByRole('button', { name: '登录享会员权益 ›' }).click();
    await page.waitForURL((url) => url.pathname === '/login');
  });

  it('exchanges a points item for the member', async () => {
    const { page } = session;
    await signInAs(session);
    // Accepts the question the exchange asks; it must be registered before the button is clicked.
    page.on('dialog', (dialog) => dialog.accept());
    await page.goto('/mall');
    await page.getByRole('button', { name: /积分兑换/ }).click();
    const card = page.locator('.mall-card', { hasText: '艾草足浴包' });
    await card.getByRole('button', { name: '兑换' }).click();
    await page.getByText('兑换成功').waitFor();
    const exchanges = (await standinReceived()).filter(
      (r) => r.method === 'POST' && r.path === '/user/exchange',
    );
    // Exactly one exchange of one piece may be sent; a doubled request would spend the points
    // twice and fails here.
    expect(exchanges.map((r) => r.body)).toEqual([{ productId: 'exg_foot_bath', quantity: 1 }]);
    expect(session.pageErrors).toEqual([]);
  });
});
