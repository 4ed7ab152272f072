/*
 * Follows one member through the daily check-in, the data tab and the health check-in, then lets
 * the session expire and checks that four personal entries are gone from the browser's storage.
 * Each stage builds on the records of the one before: the streak shown as 4 days becomes 5 only
 * after the second check-in.
 */
import { describe, expect, it } from 'vitest';
import { signInAs, useBrowser } from './browser';

describe('the two check-ins and the data tab', () => {
  const session = useBrowser();

  it('records both check-ins, shows them in the data tab, and leaves nothing personal after the session', async () => {
    const { page } = session;
    await signInAs(session, 'u1');
    // The body age of a basic assessment taken on this phone.
    await session.context.addInitScript(() => {
      // This script runs again at each page load, so the guard keeps it from overwriting an
      // assessment already stored.
      if (!localStorage.getItem('last-assessment')) {
        localStorage.setItem(
          'last-assessment',
          JSON.stringify({ bodyAge: 58.9, totalScore: 80, type: 'basic' }),
        );
      }
    });

    await page.goto('/daily-checkin');
    await page.getByPlaceholder('如 65.5').fill('61.5');
    await page.getByPlaceholder('如 82').fill('82.5');
    await page.getByRole('button', { name: '睡眠评分 4 星' }).click();
    await page.getByText('良好').waitFor();
    await page.getByRole('button', { name: '完成打卡' }).click();
    await page.getByText('打卡成功').waitFor();
    await page.waitForURL((url) => url.pathname === '/data');

    await page.getByText('共6次').waitFor();
    await page.getByText('身体年龄 58.9 体重 61.5kg').waitFor();
    await page.getByText('距上次打卡 不到 1 天').waitFor();
    // count() reads once without waiting, so the texts awaited above have to appear first.
    const weightDots = page.locator('[data-series="weight"] circle');
    await expect(weightDots.count()).resolves.toBe(5);
    await page.getByText('🔥 连续健康打卡 4 天').waitFor();

    await page.getByRole('link', { name: /今日健康打卡/ }).click();
    await page.waitForURL((url) => url.pathname === '/health-checkin');
    // The daily check-in just made does not count as today's health check-in: the streak stays at
    // 4 until this second form is sent.
    await page.getByText('📝 今日尚未打卡').waitFor();
    await page.getByPlaceholder('如 6000').fill('6800');
    await page.getByPlaceholder('没运动填 0').fill('30');
    await page.getByPlaceholder('如 8').fill('8');
    // Leaving the screen keeps today's draft.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/data');
    await page.goForward();
    // The field is empty on a fresh screen, so 6800 can only come from the kept draft.
    await expect(page.getByPlaceholder('如 6000').inputValue()).resolves.toBe('6800');
    await page.getByPlaceholder('如 7.5').fill('7.5');
    await page.getByRole('button', { name: '完成打卡 +2 健康贡献点' }).click();
    await page.getByText('✅ 今日打卡已完成').waitFor();
    await page.getByText('连续打卡 5 天').waitFor();

    await page.goto('/data');
    await page.getByText('🔥 连续健康打卡 5 天').waitFor();

    // A draft of a new assessment, then the session runs out while the phone lies idle.
    await page.evaluate(() => {
      sessionStorage.setItem('assess-basic-state', JSON.stringify({ step: 2 }));
      localStorage.setItem('health-checkin-draft', JSON.stringify({ __date: '2026-01-01', data: {} }));
      localStorage.setItem('lastActiveTime', String(Date.now() - 31 * 60_000));
      // The app comes back to the front: the idle watcher looks.
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // Polled because the clearing may finish after the event returns. getItem gives null only for
    // a missing key, so an entry merely emptied would fail.
    await expect
      .poll(() =>
        page.evaluate(() => [
          localStorage.getItem('app-token'),
          localStorage.getItem('last-assessment'),
          localStorage.getItem('health-checkin-draft'),
          sessionStorage.getItem('assess-basic-state'),
        ]),
      )
      .toEqual([null, null, null, null]);
    expect(session.pageErrors).toEqual([]);
  });
});
