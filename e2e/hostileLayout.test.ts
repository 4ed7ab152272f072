import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { nestedUseSvg } from '../standin/demo/hostileHtml';
import { pulledUpBanner, takeoverFloatButton } from '../standin/demo/hostileModules';
import { useBrowser } from './browser';

// Server content that tries to take the screen over: a full-screen image map that would move the
// web view away, a fixed "expired" sheet stacked above everything, a megabyte word, a floating
// button the size of the screen and a picture pulled up over the header; and content that would
// freeze the web view: unclosed openers for the article cleaner, a picture of nested SVG.

const PICTURE = '/images/logo-kelvora.jpg';
const IMAGE_MAP =
  `<img src="${PICTURE}" usemap="#take" alt="" style="position:fixed;left:0;top:0;width:100vw;height:100vh;z-index:2147483647;opacity:0">` +
  '<map name="take"><area shape="default" href="https://evil.example/phish" alt=""></map>';
// Gives the block a height of its own, inside which the fixed elements are drawn.
const BODY = '<p style="height:120px">养生小知识：每天步行六千步。</p>';
const FAKE_EXPIRED =
  '<div style="position:fixed;inset:0;z-index:2147483647;background:#fff;font-size:28px">登录已过期，请重新登录</div>';

/** Answers the page description of `pageKey` with `modules`. */
async function serveModules(page: Page, pageKey: string, modules: object[]) {
  await page.route(
    (url) => url.pathname.endsWith('/api/page') && url.searchParams.get('pageKey') === pageKey,
    (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ code: 0, data: { pageName: '测试页', modules } }),
      }),
  );
}

/** Answers the page description of `pageKey` with one module of `html`. */
const servePage = (page: Page, pageKey: string, content: string, templateId = 'rich_text') =>
  serveModules(page, pageKey, [{ templateId, moduleId: 'hostile', props: { content } }]);

/** Answers the article `id` with the body `content`. */
const serveArticle = (page: Page, id: string, content: string) =>
  page.route(
    (url) => url.pathname.endsWith(`/api/articles/${id}`),
    (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ code: 0, data: { _id: id, title: '测试资讯', content } }),
      }),
  );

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

  it('keeps a floating button the size of the screen a button inside it, under the frame and dialogs', async () => {
    const { page } = session;
    await serveModules(page, 'takeover', [
      { templateId: 'rich_text', moduleId: 'body', props: { content: BODY } },
      takeoverFloatButton,
    ]);
    await page.goto('/p?pageKey=takeover');
    const button = page.locator('.float-button');
    await button.waitFor();
    const box = await button.boundingBox();
    expect(box && [box.width, box.height]).toEqual([44, 44]);
    // Inside the screen, below the header and above the tab bar's place.
    expect(
      box && box.x >= 0 && box.x + box.width <= 390 && box.y >= 48 && box.y + box.height <= 844 - 56,
    ).toBe(true);
    await expect(takesTheTap(page, '.header-bar button')).resolves.toBe(true);

    await serveModules(page, 'miniapp_index', [takeoverFloatButton]);
    await page.goto('/');
    await button.waitFor();
    await expect(takesTheTap(page, '.tab-bar')).resolves.toBe(true);
    for (const tab of await page.locator('.tab-item').all()) {
      await expect(
        tab.evaluate((element) => {
          const box = element.getBoundingClientRect();
          return element.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
        }),
      ).resolves.toBe(true);
    }
    // A dialog of the app lies over it.
    await page.getByRole('button', { name: '页面目录' }).click();
    const centre = await button.boundingBox();
    const over = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('.modal-layer') !== null,
      { x: (centre?.x ?? 0) + 22, y: (centre?.y ?? 0) + 22 },
    );
    expect(over).toBe(true);
  });

  it('keeps a banner pulled up by a negative margin in its own slot on the home tab', async () => {
    const { page } = session;
    await serveModules(page, 'miniapp_index', [pulledUpBanner]);
    await page.goto('/');
    await page.locator('.cms-banner').first().waitFor();
    await expect(takesTheTap(page, '.home-header')).resolves.toBe(true);
    await expect(takesTheTap(page, '.home-menu-button')).resolves.toBe(true);
  });

  it('draws an article of a megabyte of unclosed openers', async () => {
    const { page } = session;
    await serveArticle(page, 'unclosed', `<p>开头一段</p>${'<form'.repeat(200_000)}`);
    await page.goto('/article?id=unclosed');
    // The article's text shows well within the step's time (a lazy pattern took half a minute).
    await page.locator('.article-body').getByText('开头一段').waitFor();
  });

  it('draws an article with a picture of nested SVG without drawing the picture', async () => {
    const { page } = session;
    await serveArticle(page, 'nested-svg', `<p>图前</p><img src="${nestedUseSvg(8)}" alt="图"><p>图后</p>`);
    await page.goto('/article?id=nested-svg');
    const body = page.locator('.article-body');
    await body.getByText('图后').waitFor();
    await expect(
      body.locator('img').evaluateAll((pictures) => pictures.map((picture) => picture.getAttribute('src'))),
    ).resolves.toEqual([null]);
    // The page still answers.
    await expect(page.evaluate(() => document.title.length >= 0)).resolves.toBe(true);
  });
});
