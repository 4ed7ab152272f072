/*
 * Checks the HTML served for each route and then what a browser makes of it. The tests that go
 * through pageOf read the raw text and tell three kinds of page apart by the root element: a drawn
 * view, a frame marked data-frame, and an empty root. The browser tests then check that the app
 * takes the page over, which shows as inert leaving the root, and that the home is readable with
 * scripts off.
 */
import { describe, expect, it } from 'vitest';
import { prerenderedRoutes } from '../scripts/prerender';
import { baseUrl, signInAs, useBrowser } from './browser';

const pageOf = async (path: string) => (await fetch(baseUrl() + path)).text();

describe('first views drawn at build time', () => {
  const session = useBrowser();

  it.each(prerenderedRoutes)('%s has its first view and its styles in its own page', async (route) => {
    const html = await pageOf(route);
    // The pattern ends in the start of a tag, so a root that is empty or starts with text fails.
    expect(html).toMatch(new RegExp(`<div id="root" data-route="${route}" inert><[a-z]`));
    expect(html).toContain('<style>');
    // Only the sheets inlined, named as disabled links: none is fetched, none blocks the paint.
    expect(html.match(/<link rel="stylesheet"[^>]*>/g)?.every((link) => link.endsWith(' disabled>'))).toBe(
      true,
    );
    // Its first frame waits for the end of the view, so it never paints half of it.
    expect(html).toContain('<link rel="expect" href="#drawn-end" blocking="render" />');
    expect(html).toMatch(/<\/div><i id="drawn-end" hidden><\/i>\s*<\/body>/);
  });

  it('every other screen has its frame alone in its page: the header, not the screen', async () => {
    const html = await pageOf('/orders');
    expect(html).toContain('<div id="root" data-frame data-route="/orders" inert>');
    // The s flag lets the dot cross line breaks, and the empty main shows that no screen content
    // was drawn.
    expect(html).toMatch(/<h1 class="header-title">我的订单<\/h1>.*<main class="app-screen"><\/main>/s);
  });

  it("a drawn first view leaves the app's code until it is shown; a frame and the empty app ask for it at once", async () => {
    // Takes the letters before the first hyphen of each preloaded file: "/assets/main-x1.js" gives
    // "main".
    const preloads = (html: string) =>
      [...html.matchAll(/rel="modulepreload"[^>]*href="\/assets\/([a-zA-Z]+)-/g)].map((m) => m[1]);
    expect(preloads(await pageOf('/'))).toEqual([]);
    expect(preloads(await pageOf('/orders'))).toEqual(expect.arrayContaining(['main', 'page']));
    const emptyApp = preloads(await pageOf('/virtual-service'));
    expect(emptyApp).toEqual(expect.arrayContaining(['main']));
    expect(emptyApp).not.toContain('page');
  });

  it.each(['/virtual-service', '/no-such-page'])(
    '%s, with no header of the frame’s, gets the empty app, not another route’s view',
    async (route) => {
      expect(await pageOf(route)).toContain('<div id="root"></div>');
    },
  );

  it('a framed screen is taken over and answers taps', async () => {
    const { page } = session;
    await signInAs(session);
    await page.goto('/orders');
    await page.getByRole('tab', { name: '全部' }).first().waitFor();
    await expect(page.locator('#root').getAttribute('inert')).resolves.toBeNull();
    expect(session.pageErrors).toEqual([]);
  });

  it('shows the home before any script has run', async () => {
    // Scripting can only be switched off when a context is created, hence a second one; it is
    // given no base address, so goto below needs the full one.
    const context = await session.context
      .browser()!
      .newContext({ javaScriptEnabled: false, locale: 'zh-CN' });
    const page = await context.newPage();
    await page.goto(`${baseUrl()}/`);
    await expect(page.getByText('测测你的「身体年龄」').isVisible()).resolves.toBe(true);
    await context.close();
  });

  it("is taken over by the app, which then draws the user's own figures", async () => {
    const { page } = session;
    await page.route(/^https:\/\//, (route) => route.abort());
    // Init scripts run before the page's own, so the stored age of 47 is there when the app first
    // reads it.
    await page.addInitScript(() =>
      localStorage.setItem('latestAssessResult', JSON.stringify({ bodyAge: 47 })),
    );
    await page.goto('/');
    await page.locator('.home-assess-age').waitFor();
    await expect(page.locator('.home-assess-age').textContent()).resolves.toBe('47');
    await expect(page.locator('#root').getAttribute('inert')).resolves.toBeNull();
    await page.getByText('立即评估').waitFor({ state: 'detached' });
  });
});
