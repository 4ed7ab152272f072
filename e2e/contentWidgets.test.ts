/*
 * Exercises the content widgets of one demo page by touch: that they draw with their pictures,
 * where taps and swipes lead, and what reaches the map link and the clipboard. Each test opens the
 * page afresh in a new context, so scroll position, permissions and the replaced window.open do
 * not carry over.
 */
import { describe, expect, it } from 'vitest';
import { swipe, useBrowser } from './browser';

const PAGE = '/p?pageKey=yangshengzhuanqu';

describe('text, list, contact and feature widgets', () => {
  const session = useBrowser();

  it('draw on the health-care page with their pictures', async () => {
    const { page } = session;
    await page.goto(PAGE);
    // The page is drawn in slices after its first screen, and text modules bring their own code.
    await page.getByText('经度 121.436524 · 纬度 31.188472').waitFor();
    await page.getByText('本周养生提示').waitFor();
    await expect(page.getByText('四大认知').isVisible()).resolves.toBe(true);
    await expect(page.locator('.showcase-hotspot').count()).resolves.toBe(6);
    await expect(page.getByText('本周养生提示').isVisible()).resolves.toBe(true);
    await expect(page.locator('.chart-stats-tile').count()).resolves.toBe(6);
    await expect(page.locator('.product-card').count()).resolves.toBe(4);
    await expect(page.locator('.article-row').count()).resolves.toBe(3);
    await expect(page.getByText('微信号：orvalen_kefu（工作日 9:00-18:00）').isVisible()).resolves.toBe(true);
    await expect(page.getByText('经度 121.436524 · 纬度 31.188472').isVisible()).resolves.toBe(true);
    for (const selector of ['.showcase-picture', '.product-card-picture img']) {
      const picture = page.locator(selector).first();
      await picture.scrollIntoViewIfNeeded();
      // complete is also true for a picture that failed, so a width above zero is needed to prove
      // that it loaded.
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
        .toBe(true);
    }
    // Failed resource loads are left out here; any other console or page error still fails the
    // test.
    expect(session.errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
  });

  it('opens the route of a showcase hotspot, and shows the toast for an unlinked one', async () => {
    const { page } = session;
    await page.goto(PAGE);
    // The unlinked hotspot goes first, because it leaves the page open for the linked one.
    await page.getByRole('button', { name: '核心理念' }).tap();
    await expect(page.locator('.toast-middle').textContent()).resolves.toBe('暂未配置导航页面');
    expect(new URL(page.url()).search).toBe('?pageKey=yangshengzhuanqu');
    await page.getByRole('button', { name: '热点1' }).tap();
    await page.waitForURL((url) => url.pathname === '/assess-select');
  });

  it('swipes the cognition card by touch and opens a column page', async () => {
    const { page } = session;
    await page.goto(PAGE);
    const card = page.locator('.cognition-card');
    await card.scrollIntoViewIfNeeded();
    // The box is measured in viewport coordinates, so the card has to be scrolled into view
    // before.
    const box = (await card.boundingBox())!;
    // Moves 200 px to the left at half the card's height, which makes the second bar the current
    // one.
    await swipe(page, box.x + 300, box.x + 100, box.y + box.height / 2);
    await expect
      .poll(() => page.locator('.cognition-bar').nth(1).getAttribute('class'))
      .toBe('cognition-bar current');
    // The left column, once the track has come to rest: the page's floating button may cover
    // the right one.
    await page.waitForFunction(() => {
      const track = document.querySelector('.cognition-track');
      // Without a track the comparison is undefined === 0, which is false, so the wait goes on
      // until the track exists and is at rest.
      return track?.getAnimations().length === 0;
    });
    await page.getByText('DNA甲基化', { exact: true }).last().tap();
    await page.waitForURL((url) => url.pathname === '/golden-period');
  });

  it('opens the map outside the app and copies the WeChat id without its remark', async () => {
    const { page, context } = session;
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Put in before the page loads, so the app finds the replacement: it records the arguments and
    // opens no window.
    await context.addInitScript(() => {
      const opened: unknown[][] = [];
      (window as unknown as { opened: unknown[][] }).opened = opened;
      window.open = (...args: unknown[]) => {
        opened.push(args);
        return null;
      };
    });
    await page.goto(PAGE);
    await page.locator('.map-card').tap();
    const opened = await page.evaluate(() => (window as unknown as { opened: string[][] }).opened);
    expect(opened).toHaveLength(1);
    // The link takes latitude before longitude, the reverse of the order shown on the page, and
    // title and address must be encoded because they hold Chinese characters and a space.
    expect(opened[0][0]).toBe(
      'https://apis.map.qq.com/uri/v1/marker?marker=coord:31.188472,121.436524' +
        `;title:${encodeURIComponent('Orvalen 徐汇体验中心')}` +
        `;addr:${encodeURIComponent('上海市徐汇区漕溪北路398号12楼')}&referer=kelvora`,
    );
    expect(opened[0][2]).toBe('noopener,noreferrer');
    await page.getByRole('button', { name: '复制微信号' }).tap();
    await page.getByRole('button', { name: '已复制微信号' }).waitFor();
    // The page shows the id with working hours in brackets; only the id may be copied.
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe('orvalen_kefu');
  });
});
