/*
 * Walks five longer journeys through the app, each crossing several screens and ending with a
 * check that no page error was recorded. Four of them sign in through signInAs before the first
 * navigation; the assessment journey begins as a visitor and logs in through the form halfway. The
 * helpers tab and at alternate: one taps a link in the navigation bar, the other waits until the
 * address has the expected path, so that the next step acts on the right screen.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fillAllSteps } from './assessmentSteps';
import { signInAs, useBrowser } from './browser';

// The roads a member takes most, walked by taps from the tabs on, in the build with in-app
// ordering on.

const tab = (page: Page, name: string) => page.locator('nav').getByRole('link', { name }).click();
/**
 * Only the path is compared, so a query string on the address does not matter.
 */
const at = (page: Page, pathname: string) => page.waitForURL((url) => url.pathname === pathname);

describe('the main roads', () => {
  const session = useBrowser({ VITE_IN_APP_ORDERING_ENABLED: 'true' });

  it('home → assessment → login → result → portrait', async () => {
    const { page } = session;
    await page.goto('/');
    await page.getByText('立即评估').click();
    await at(page, '/assess-select');
    // The body age shown at the end of the steps is kept as text, to be compared with the one
    // shown after login.
    const bodyAge = await fillAllSteps(page, { fromChooser: true });
    await page.getByRole('link', { name: '🔓 我是会员，登录解锁' }).click();
    await at(page, '/login');
    await page.getByRole('tab', { name: '密码登录' }).click();
    await page.getByPlaceholder('请输入手机号').fill('13800138000');
    await page.getByPlaceholder('请输入密码').fill('demo1234');
    // Force skips the checks that the box is visible and not covered before it is clicked.
    await page.getByRole('checkbox', { name: '同意用户服务协议和隐私政策' }).check({ force: true });
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await at(page, '/assess-basic');
    // Login leads back to the assessment, and the result must be the same one the visitor had, not
    // an empty or newly computed one.
    await expect(page.getByTestId('body-age').textContent()).resolves.toBe(bodyAge);
    await page.getByText('立即生成 ›').click();
    await at(page, '/decade');
    await page.getByText('📊 预测数据').waitFor();
    expect(session.pageErrors).toEqual([]);
  });

  it('mall → product → cart → order → order list', async () => {
    const { page } = session;
    await signInAs(session);
    // Playwright dismisses dialogs when nobody listens, which would answer a confirmation with no.
    // With this listener each dialog is accepted, and the wait for the cart message below can
    // still observe it.
    page.on('dialog', (dialog) => dialog.accept());
    await page.goto('/');
    await tab(page, '活力商城');
    await at(page, '/mall');
    await page.locator('.mall-card', { hasText: '上臂式电子血压计' }).click();
    await at(page, '/product');
    // The cart is opened only once the shop has said the line is in it: going earlier races the
    // add and its alert.
    const added = page.waitForEvent('dialog', { predicate: (dialog) => dialog.message() === '已加入购物车' });
    await page.getByRole('button', { name: '加入购物车' }).click();
    await added;
    // This is a full page load, so the cart line has to come from somewhere that outlasts the
    // page's memory.
    await page.goto('/cart');
    await page.getByRole('button', { name: '去结算' }).click();
    await at(page, '/order-confirm');
    await page.getByRole('button', { name: '提交订单' }).click();
    await at(page, '/orders');
    await page.getByText('上臂式电子血压计').first().waitFor();
    expect(session.pageErrors).toEqual([]);
  });

  it('member centre → points → ledger', async () => {
    const { page } = session;
    await signInAs(session);
    await page.goto('/');
    await tab(page, '会员中心');
    await at(page, '/member');
    await page
      .getByRole('link', { name: /积分中心/ })
      .first()
      .click();
    await at(page, '/points');
    // The section is found through its heading, so list items elsewhere on the screen are not
    // counted.
    const ledger = page.locator('section', { has: page.getByRole('heading', { name: '💰 积分明细' }) });
    await expect.poll(() => ledger.getByRole('listitem').count()).toBeGreaterThan(0);
    expect(session.pageErrors).toEqual([]);
  });

  it('data tab → check-in → history', async () => {
    const { page } = session;
    await signInAs(session);
    await page.goto('/');
    await tab(page, '数据');
    await at(page, '/data');
    // Everything but the digits is removed, so 共12次 becomes 12, and the screen must show 共13次
    // after the check-in.
    const before = Number((await page.getByText(/^共\d+次$/).textContent())?.replace(/\D/g, ''));
    await page.getByRole('link', { name: /记录本次身体数据/ }).click();
    await at(page, '/daily-checkin');
    await page.getByPlaceholder('如 65.5').fill('61.5');
    await page.getByPlaceholder('如 82').fill('82.5');
    await page.getByRole('button', { name: '完成打卡' }).click();
    await at(page, '/data');
    await page.getByText(`共${before + 1}次`).waitFor();
    await page
      .getByText(/体重 61\.5kg/)
      .first()
      .waitFor();
    expect(session.pageErrors).toEqual([]);
  });

  it('a card shared and a course read', async () => {
    const { page } = session;
    // The link is copied to the clipboard further down, so the permission is granted before the
    // page loads.
    await session.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInAs(session);
    // The clock is replaced before the page loads so that the timers the page sets can be moved
    // forward by the test.
    await page.clock.install();
    await page.goto('/daily-card');
    await page.getByText('晨起一杯温水').first().click();
    await page.getByText('早晨起床后先喝200毫升温水').waitFor();
    await page.getByRole('button', { name: '分享给好友' }).click();
    // A browser has no share sheet of the shell: the card's link is copied instead.
    await page.getByText('链接已复制，去微信粘贴发给好友').waitFor();

    await page.goto('/course');
    await page.getByText('睡眠与衰老').first().click();
    await page.getByRole('button', { name: /深睡眠修复了什么/ }).click();
    await page.getByRole('heading', { name: '深睡眠修复了什么' }).waitFor();
    const lesson = page.locator('.lesson-area');
    // Scrolling to the full height puts the end of the lesson in view, which the 100% line below
    // depends on.
    await lesson.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await page.getByText(/📖 读完本节 100% ✓/).waitFor();
    // Moves the page's clock on by 26 seconds and fires the timers due in between, without the
    // test waiting that long.
    await page.clock.runFor(26_000);
    await page.getByText('✅ 本节学习达成，+1 健康贡献点已入账').waitFor();
    expect(session.pageErrors).toEqual([]);
  });
});
