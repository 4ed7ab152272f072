import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';

describe('the frame', () => {
  const session = useBrowser();

  it('draws the route title and a back button that falls back to home', async () => {
    const { page } = session;
    await page.goto('/settings');
    await expect(page.locator('.header-title').textContent()).resolves.toBe('设置');
    await page.getByRole('button', { name: '返回' }).click();
    await page.waitForURL((url) => url.pathname === '/');
    expect(session.errors).toEqual([]);
  });

  it('goes back within the app when there is an earlier entry', async () => {
    const { page } = session;
    await page.goto('/member');
    await page.getByRole('button', { name: '设置' }).click();
    await page.waitForURL((url) => url.pathname === '/settings');
    await page.getByRole('button', { name: '返回' }).click();
    await page.waitForURL((url) => url.pathname === '/member');
  });

  it('draws no header on the sign-in routes', async () => {
    await session.page.goto('/login');
    await expect(session.page.locator('.header-bar').count()).resolves.toBe(0);
  });
});
