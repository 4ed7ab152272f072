import { describe, expect, it } from 'vitest';
import { signInAs, standinReceived, useBrowser } from './browser';

describe('the points centre', () => {
  const session = useBrowser();

  it('filters the points ledger to the last month, then pages through all of it', async () => {
    const { page } = session;
    await signInAs(session);
    await page.goto('/points');
    await page.getByText('商城积分', { exact: true }).waitFor();
    const mallLedger = page.locator('section', { has: page.getByRole('heading', { name: '💰 积分明细' }) });
    await expect.poll(() => mallLedger.getByRole('listitem').count()).toBe(20);

    await page.getByRole('button', { name: '近1月' }).click();
    // The range button fills the date field itself; only its year-month-day shape is checked, as
    // the value moves with the day the test runs.
    await expect.poll(() => page.getByLabel('开始日期').inputValue()).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await expect.poll(() => mallLedger.getByRole('listitem').count()).toBeLessThan(20);
    const filtered = (await standinReceived()).filter((request) =>
      request.query.includes('view=pointsHistory'),
    );
    // The last ledger request must start again at page 1 and carry both ends of the range as plain
    // numbers.
    expect(filtered.at(-1)?.query).toMatch(/^\?view=pointsHistory&page=1&pageSize=20&startTs=\d+&endTs=\d+$/);

    // Dropping the filter brings back a full first page of 20; each further page is added below
    // it, so the rows go 20, 40, 46. The last page holds only 6, and the button for more is then
    // gone.
    await page.getByRole('button', { name: '全部' }).click();
    await expect.poll(() => mallLedger.getByRole('listitem').count()).toBe(20);
    await mallLedger.getByRole('button', { name: '加载更多' }).click();
    await expect.poll(() => mallLedger.getByRole('listitem').count()).toBe(40);
    await mallLedger.getByRole('button', { name: '加载更多' }).click();
    await expect.poll(() => mallLedger.getByRole('listitem').count()).toBe(46);
    await expect(mallLedger.getByRole('button', { name: '加载更多' }).count()).resolves.toBe(0);
  });

  it('sends a visitor to log in', async () => {
    const { page } = session;
    await page.goto('/points');
    await page.getByRole('link', { name: '去登录' }).click();
    await page.waitForURL((url) => url.pathname === '/login');
  });
});
