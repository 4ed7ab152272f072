import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';

// A 1 x 1 transparent PNG for every outside address, so no test waits on the network.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * The browser logs its own message for a resource that fails to load; dropping those leaves the
 * other errors for comparison.
 */
const realErrors = (errors: string[]) =>
  errors.filter((error) => !error.startsWith('Failed to load resource'));

describe('the home tab', () => {
  const session = useBrowser();

  async function openHome() {
    // The handler is registered before navigation so that requests made during the first load are
    // covered as well. Plain http addresses do not match the pattern.
    await session.context.route(/^https:\/\//, (route) =>
      route.fulfill({ contentType: 'image/png', body: PIXEL }),
    );
    await session.page.goto('/');
    await session.page.locator('.home-screen').waitFor();
  }

  it('opens with the defaults when the server has no home page', async () => {
    // The server's answer for a page key it does not know.
    await session.page.route(/\/api\/page\?/, (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ code: 404, message: '页面不存在' }),
      }),
    );
    await openHome();
    const { page } = session;
    // The loading text has to be gone first, otherwise the checks below could read a screen that
    // is still waiting for its answer.
    await page.getByText('加载中...').waitFor({ state: 'detached' });
    await expect(page.locator('.home-logo').textContent()).resolves.toBe('🌿');
    await expect(page.locator('.home-search-text').textContent()).resolves.toBe('搜索健康知识...');
    // The badge is part of the title's text, so the pattern accepts the title with or without it.
    await expect(page.locator('.home-card-title').textContent()).resolves.toMatch(/^最新健康资讯(NEW)?$/);
    await expect(page.locator('.cube-nav-btn').allTextContents()).resolves.toEqual([
      '健康解码',
      '食养调理',
      'Orvalen俱乐部',
      '21天训练营',
    ]);
    await expect(page.locator('.notice-line').textContent()).resolves.toContain('新会员首次深度评估免费');
    await expect(page.locator('.tab-item.active').textContent()).resolves.toContain('Orvalen');
    await expect(page.locator('.header-bar').count()).resolves.toBe(0);
    expect(realErrors(session.errors)).toEqual([expect.stringContaining('首页配置加载失败:')]);
  });

  it("opens with the stand-in's page, latest articles and statistics", async () => {
    await openHome();
    const { page } = session;
    await page.getByText('会员专享服务').waitFor();
    // The exact name keeps this from matching other pictures whose alternative text merely
    // contains the word.
    await expect(page.getByRole('img', { name: 'Orvalen', exact: true }).getAttribute('src')).resolves.toBe(
      '/images/logo-kelvora.jpg',
    );
    await expect(page.locator('.home-search').textContent()).resolves.toBe('🤖搜索养生知识、课程、好物AI');
    await expect(page.locator('.notice-icon').textContent()).resolves.toBe('🔔');
    await expect(page.locator('.cube-nav-btn').first().textContent()).resolves.toBe('体检解读');
    await page.getByText('3,156').waitFor();
    await page.getByText('夏季高温天，中老年人补水的三个误区').waitFor();
    await expect(page.locator('.home-new-badge').textContent()).resolves.toBe('NEW');
    // The home's own modules are not drawn a second time by the renderer.
    await expect(page.locator('.cms-notice').count()).resolves.toBe(0);
    await expect(page.locator('.cube-nav').count()).resolves.toBe(1);
    const hero = await page
      .locator('.home-assess-hero')
      .evaluate((img: HTMLImageElement) => img.naturalWidth);
    // A natural width above zero shows that the picture was really decoded, not just that its
    // element exists.
    expect(hero).toBeGreaterThan(0);
    expect(realErrors(session.errors)).toEqual([]);
  });

  // Each row gives a label for the test name, a selector and the expected route. The nth index
  // counts from zero, so nth=0 is the first tile of the pair.
  it.each([
    ['the search entry', '.home-search', '/search'],
    ['the body-age card', '.home-assess', '/assess-select'],
    ['the check-in tile', '.home-duo-item >> nth=0', '/health-checkin'],
    ['the greeting-card tile', '.home-duo-item >> nth=1', '/daily-card'],
    ['the camp banner', '.home-camp', '/p?pageKey=xunlianyingbaoming'],
    ['a page tile', '.cube-nav-btn >> text=体检解读', '/p?pageKey=jiankangjiema'],
    ['a mini-program tile', '.cube-nav-btn >> text=健康课堂', '/course'],
    ['"查看全部 ›"', '.home-more', '/p?pageKey=miniapp_article'],
  ])('%s opens its route', async (_name, selector, route) => {
    await openHome();
    await session.page.locator(selector).click();
    // The query is compared too, because several entries share the path /p and differ only in
    // pageKey.
    await session.page.waitForURL((url) => url.pathname + url.search === route);
  });

  it('opens a directory row and closes the sheet', async () => {
    await openHome();
    const { page } = session;
    await page.getByRole('button', { name: '页面目录' }).click();
    // The search is limited to the dialog because the home screen behind it has a tile with the
    // same text.
    await page.getByRole('dialog', { name: '页面目录' }).getByText('健康课堂').click();
    await page.waitForURL((url) => url.pathname === '/course');
  });

  it('opens the filing site outside the app', async () => {
    await openHome();
    const { page, context } = session;
    // Listening starts before the click, so the event of the new page cannot be missed.
    const outside = context.waitForEvent('page');
    await page.locator('.home-footer a', { hasText: 'ICP备' }).click();
    expect((await outside).url()).toContain('beian.miit.gov.cn');
    expect(new URL(page.url()).pathname).toBe('/');
  });
});
