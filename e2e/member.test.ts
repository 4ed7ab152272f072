/*
 * Two browser tests go through the member tab, one logging in from the form shown there, the other
 * starting signed in and passing through dashboard, level page, settings and logout. Both read the
 * page from the shared session and end by requiring that its pageErrors is empty. In the second,
 * the setting is changed before the logout, so the last checks can tell what a logout clears from
 * what it keeps.
 */
import { describe, expect, it } from 'vitest';
import { signInAs, standinReceived, useBrowser } from './browser';

describe('the member centre', () => {
  const session = useBrowser();

  it('a visitor logs in from the embedded form and stays on the tab', async () => {
    const { page } = session;
    await page.goto('/member');
    await page.getByText('会员登录').waitFor();
    await page.getByPlaceholder('请输入手机号').fill('13600136002');
    await page.getByPlaceholder('请输入密码').fill('demo1234');
    await page.getByRole('checkbox', { name: '同意用户服务协议和隐私政策' }).check();
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await page.getByText('会员号：OV20220911 · 13600136002').waitFor();
    expect(new URL(page.url()).pathname).toBe('/member');
    // allTextContents on the next line reads at once without waiting, so this wait lets the
    // dashboard draw first.
    await page.getByText('🔴 优先').waitFor();
    expect(await page.locator('.dashboard-dim-name').allTextContents()).toEqual(['核心代谢', '炎症与免疫']);
    expect(session.pageErrors).toEqual([]);
  });

  it('a member sees the dashboard and the level progress, keeps a setting over a reload and logs out', async () => {
    const { page } = session;
    await signInAs(session);
    await page.goto('/member');
    await page.getByText('🎯 体龄改善仪表盘').waitFor();
    await page.getByText('🎉 体龄改善了 2.3 岁！').waitFor();
    await page.getByRole('link', { name: /会员等级/ }).click();
    await page.getByText('距 🥇 金卡VIP会员').waitFor();
    expect(await page.locator('.level-progress-value').textContent()).toBe('99%');

    await page.goto('/settings');
    const push = page.getByRole('switch', { name: '活动推送' });
    await push.click();
    // getAttribute reads once, so it is polled; the reload must not come before the switch has
    // changed.
    await expect.poll(() => push.getAttribute('aria-checked')).toBe('false');
    await page.reload();
    await expect
      .poll(() => page.getByRole('switch', { name: '活动推送' }).getAttribute('aria-checked'))
      .toBe('false');
    expect(await page.getByRole('switch', { name: '订单通知' }).getAttribute('aria-checked')).toBe('true');

    await page.getByText('王秀兰').waitFor();
    // Registered before the click, because Playwright dismisses a dialog that has no listener,
    // which would refuse the logout.
    page.once('dialog', (dialog) => dialog.accept());
    await page.getByRole('button', { name: '退出登录' }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/login');
    expect(await page.evaluate(() => localStorage.getItem('app-token'))).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('userSettings'))).toContain('"activityPush":false');
    expect((await standinReceived()).some((request) => request.path === '/user/logout')).toBe(true);
    expect(session.pageErrors).toEqual([]);
  });
});
