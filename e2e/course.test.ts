/*
 * Reads one lesson to its end under a controlled clock, checks the single reward claim the server
 * receives, then copies the share text. The address gains the course and then the lesson as they
 * are opened, and the same two values return in the claim's contentId and at the end of the copied
 * link.
 */
import { describe, expect, it } from 'vitest';
import { signInAs, standinReceived, useBrowser } from './browser';

describe('the health classroom', () => {
  const session = useBrowser();

  it('rewards a lesson read to the end for 25 seconds, then shares and copies the course', async () => {
    const { page, context } = session;
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInAs(session, 'u1');
    // Installed before the page opens so that the app's timers run on this clock; runFor can then
    // pass 26 seconds, one more than needed, without a real wait.
    await page.clock.install();
    await page.goto('/course');
    await page.getByText('睡眠与衰老').first().tap();
    await page.getByText('📋 课时大纲（5 节）').waitFor();
    expect(new URL(page.url()).search).toBe('?courseId=hc_sleep_aging');
    await page.getByRole('button', { name: /深睡眠修复了什么/ }).tap();
    await page.getByRole('heading', { name: '深睡眠修复了什么' }).waitFor();
    expect(new URL(page.url()).search).toBe('?courseId=hc_sleep_aging&lessonId=2');

    const area = page.locator('.lesson-area');
    // Reading to the end and the time spent are both part of the reward, so the scroll comes
    // before the clock is moved on.
    await area.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await page.getByText(/📖 读完本节 100% ✓/).waitFor();
    await page.clock.runFor(26_000);
    await page.getByText('✅ 本节学习达成，+1 健康贡献点已入账').waitFor();
    // The path also carries other actions, so the claims are picked out by the action in the body.
    const claims = (await standinReceived())
      .filter((request) => request.path === '/user/classroom')
      .map((request) => request.body as { action: string; data: Record<string, unknown> })
      .filter((body) => body.action === 'rewardContentView');
    expect(claims).toHaveLength(1);
    expect(claims[0].data).toMatchObject({ contentId: 'hc_sleep_aging-2', contentType: 'video', ratio: 1 });

    await page.getByRole('button', { name: '↗ 分享' }).tap();
    const sheet = page.getByRole('dialog');
    await sheet.getByText('分享「深睡眠修复了什么｜睡眠与衰老」').waitFor();
    await sheet.getByRole('button', { name: '📋 复制文案和链接（备用）' }).tap();
    await sheet.getByText(/✅ 已复制！/).waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toMatch(/（来自「Orvalen·健康课堂」，点开就能看）\n/);
    expect(copied.endsWith('/kelvora-web/course?courseId=hc_sleep_aging&lessonId=2')).toBe(true);
    expect(session.pageErrors).toEqual([]);
  });
});
