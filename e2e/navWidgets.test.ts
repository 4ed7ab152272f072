import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';

const PAGE = '/p?pageKey=yangshengzhuanqu';

describe('navigation widgets', () => {
  const session = useBrowser();

  it('draw on the health-care page with their pictures', async () => {
    const { page } = session;
    await page.goto(PAGE);
    // The page is drawn in slices after its first screen: its last module means all are there.
    await page.getByText('经度 121.436524 · 纬度 31.188472').waitFor();
    await expect(page.locator('.quick-entry-item').count()).resolves.toBe(8);
    await expect(page.locator('.cube-nav-btn').count()).resolves.toBe(4);
    await expect(page.locator('.catalog-row').count()).resolves.toBe(4);
    await expect(page.locator('.catalog-tile').count()).resolves.toBe(3);
    await expect(page.getByText('搜索养生课程、食疗方').isVisible()).resolves.toBe(true);
    await expect(page.getByText('查看更多 ›').isVisible()).resolves.toBe(true);
    await expect(page.locator('.float-button').textContent()).resolves.toBe('💬在线咨询');
    // The entry without an icon shows its first character instead.
    await expect(page.locator('.quick-entry-initial').textContent()).resolves.toBe('附');
    const tile = page.locator('.cube-nav-img').first();
    await tile.scrollIntoViewIfNeeded();
    await expect
      .poll(() => tile.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    // The demo video of the page lies on an outside host that cannot be reached here.
    expect(session.errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
  });

  it('opens the route of a cube tile', async () => {
    const { page } = session;
    await page.goto(PAGE);
    await page.locator('.cube-nav-btn', { hasText: '健康课堂' }).tap();
    await page.waitForURL((url) => url.pathname === '/course');
  });

  it('leaves an unlinked tile and entry inert, marked as disabled', async () => {
    const { page } = session;
    await page.goto(PAGE);
    const tile = page.locator('.cube-nav-btn', { hasText: '睡眠改善' });
    const entry = page.locator('.quick-entry-item', { hasText: '附近门店' });
    await expect(tile.getAttribute('aria-disabled')).resolves.toBe('true');
    await expect(entry.getAttribute('aria-disabled')).resolves.toBe('true');
    // Playwright waits for a disabled element to become enabled; force taps it as a finger would.
    await tile.tap({ force: true });
    await entry.tap({ force: true });
    await page.waitForTimeout(300);
    expect(new URL(page.url()).search).toBe('?pageKey=yangshengzhuanqu');
  });

  it.each([
    ['the floating button', '.float-button', '/consultation'],
    ['the search bar', '.search-entry-bar', '/search'],
    ['the link button', '.cms-button', '/assess-select'],
  ])('%s opens its route', async (_name, selector, route) => {
    const { page } = session;
    await page.goto(PAGE);
    await page.locator(selector).tap();
    await page.waitForURL((url) => url.pathname === route);
  });
});
