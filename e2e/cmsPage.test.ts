import { describe, expect, it } from 'vitest';
import { standinReceived, useBrowser } from './browser';

describe('the /p screen', () => {
  const session = useBrowser();
  const headerTitle = () => session.page.locator('.header-title');

  it('draws the demo page and titles the header with its name', async () => {
    const { page } = session;
    await page.goto('/p?pageKey=yangshengzhuanqu');
    // Attached is enough here, since Playwright calls an element visible only if it has a size.
    await page.locator('.cms-spacer').first().waitFor({ state: 'attached' });
    await expect.poll(() => headerTitle().textContent()).toBe('养生专区');
    expect(await page.locator('.cms-spacer').count()).toBeGreaterThanOrEqual(3);
    expect(await page.getByText('暂无内容').count()).toBe(0);
    expect(session.errors).toEqual([]);
  });

  it('gives the route title back when the page is left', async () => {
    const { page } = session;
    await page.goto('/settings');
    await expect.poll(() => headerTitle().textContent()).toBe('设置');
    // pushState changes the address without a reload, so the running app itself has to swap the
    // title, and swap it back on goBack.
    await page.evaluate(() => window.history.pushState(null, '', '/p?pageKey=yangshengzhuanqu'));
    await expect.poll(() => headerTitle().textContent()).toBe('养生专区');
    await page.goBack();
    await expect.poll(() => headerTitle().textContent()).toBe('设置');
    await page.evaluate(() => window.history.pushState(null, '', '/p'));
    await expect.poll(() => headerTitle().textContent()).toBe('Tessvik健康管理有限公司');
  });

  it('shows "暂无内容" without a page key and asks the server for no page', async () => {
    const { page } = session;
    await page.goto('/p');
    await page.getByText('暂无内容').waitFor();
    // A request that must not happen cannot be awaited, so a wrong one gets 300 ms to show up in
    // the log.
    await page.waitForTimeout(300);
    expect(await headerTitle().textContent()).toBe('Tessvik健康管理有限公司');
    expect((await standinReceived()).filter((request) => request.path === '/page')).toEqual([]);
  });

  it('shows the archive hand-off card alone on the member archive page', async () => {
    const { page } = session;
    await page.goto('/p?pageKey=huiyuandangan');
    await page.getByText('会员档案在小程序内查看').waitFor();
    expect(await page.getByRole('button', { name: '打开小程序「会员档案」' }).count()).toBe(1);
    // count() does not wait; the text awaited above ensures that the card is drawn before the
    // absence is checked.
    expect(await page.getByText('我的会员档案').count()).toBe(0);
  });
});
