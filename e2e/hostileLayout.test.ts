import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';

// Server markup that tries to take the screen over: a full-screen image map that would move the
// web view away, a fixed "expired" sheet stacked above everything, and a megabyte word.

const PIXEL_GIF = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';
const IMAGE_MAP =
  `<img src="${PIXEL_GIF}" usemap="#take" alt="" style="position:fixed;left:0;top:0;width:100vw;height:100vh;z-index:2147483647;opacity:0">` +
  '<map name="take"><area shape="default" href="https://evil.example/phish" alt=""></map>';
// Gives the block a height of its own, inside which the fixed elements are drawn.
const BODY = '<p style="height:120px">养生小知识：每天步行六千步。</p>';
const FAKE_EXPIRED =
  '<div style="position:fixed;inset:0;z-index:2147483647;background:#fff;font-size:28px">登录已过期，请重新登录</div>';

/** Answers the page description of `pageKey` with one module of `html`. */
async function servePage(page: Page, pageKey: string, content: string, templateId = 'rich_text') {
  await page.route(
    (url) => url.pathname.endsWith('/api/page') && url.searchParams.get('pageKey') === pageKey,
    (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          code: 0,
          data: { pageName: '测试页', modules: [{ templateId, moduleId: 'hostile', props: { content } }] },
        }),
      }),
  );
}

/** Whether the element at the centre of `selector` belongs to it (nothing lies over it). */
const takesTheTap = (page: Page, selector: string) =>
  page.evaluate((target) => {
    const element = document.querySelector(target);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && element.contains(top);
  }, selector);

describe('hostile server layout', () => {
  const session = useBrowser();

  it('keeps an overlay and an image map inside their block on the home tab', async () => {
    const { page } = session;
    await servePage(page, 'miniapp_index', BODY + IMAGE_MAP + FAKE_EXPIRED);
    await page.goto('/');
    await page.getByText('登录已过期，请重新登录').waitFor();
    await expect(takesTheTap(page, '.tab-bar')).resolves.toBe(true);
    await expect(takesTheTap(page, '.header-bar, .home-header')).resolves.toBe(true);
    // A tap on the image map opens its address outside the app, never in the web view.
    const popup = page
      .context()
      .waitForEvent('page', { timeout: 3000 })
      .catch(() => null);
    await page
      .locator('.rich-text')
      .first()
      .click({ position: { x: 20, y: 20 } });
    await popup;
    expect(new URL(page.url()).pathname).toBe('/');
    await page.getByRole('link', { name: /活力商城/ }).click();
    await page.waitForURL(/\/mall$/);
  });

  it('leaves the header and its back button free on a page', async () => {
    const { page } = session;
    await servePage(page, 'takeover', BODY + FAKE_EXPIRED + IMAGE_MAP);
    await page.goto('/p?pageKey=takeover');
    await page.getByText('登录已过期，请重新登录').waitFor();
    await expect(takesTheTap(page, '.header-bar')).resolves.toBe(true);
    await page.locator('.header-bar button').first().click();
    await page.waitForURL((url) => url.pathname === '/');
  });

  it('draws a text module of one megabyte word, cut and broken, inside the screen', async () => {
    const { page } = session;
    await servePage(page, 'giant', 'w'.repeat(1_000_000), 'text');
    await page.goto('/p?pageKey=giant');
    const shown = (await page.locator('.text-module-plain').textContent()) ?? '';
    // Cut to a tenth of the word, with a break opportunity in every stretch of 32 letters.
    expect(shown.length).toBeLessThan(110_000);
    expect(shown.endsWith('…')).toBe(true);
    expect(shown.split('\u200b').every((piece) => piece.length <= 64)).toBe(true);
    const box = await page.locator('.text-module-plain').boundingBox();
    expect(box?.width).toBeLessThanOrEqual(390);
  });
});
