import { describe, expect, it } from 'vitest';
import { baseUrl, useBrowser } from './browser';

describe('the article screen', () => {
  const session = useBrowser();

  it('opens an article from the home list and runs nothing of its hostile HTML', async () => {
    const { page } = session;
    await page.goto('/');
    await page.getByText('夏季高温天，中老年人补水的三个误区').click();
    await page.waitForURL((url) => url.pathname === '/article' && url.search === '?id=art_water_0812');
    await expect(page.locator('.header-title').textContent()).resolves.toBe('资讯详情');
    const body = page.locator('.article-body');
    await body.getByText('短时间大量饮水').waitFor();
    // Give every payload its chance: loads, errors, hover and taps on the links.
    await page.locator('.article-body p', { hasText: '短时间大量饮水' }).hover();
    await body.getByText('查看饮水对照表').click();
    await body.getByText('更多夏季养生建议').click();
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe('/article');
    await expect(page.evaluate(() => (window as { __xss?: unknown }).__xss)).resolves.toBeUndefined();
    await expect(body.locator('script, iframe, form, object, embed, style').count()).resolves.toBe(0);
    expect(session.pageErrors).toEqual([]);
  });

  it('draws a body of every known script trick inertly', async () => {
    const { page, context } = session;
    await context.addInitScript(() => {
      const hits: number[] = [];
      Object.assign(window, { __xssHits: hits, __xssHit: (n: number) => hits.push(n) });
    });
    await page.goto('/article?id=art_hostile_corpus');
    const body = page.locator('.article-body');
    await body.getByText('第 1 段', { exact: true }).waitFor();
    // Tap every link and image-map area, and hover every element that is left, then give timers
    // a moment. No tap moves the web view away from the app.
    for (const link of await body.locator('a, area').all()) {
      await link.click({ force: true }).catch(() => {});
      expect(new URL(page.url()).origin).toBe(new URL(baseUrl()).origin);
    }
    await page.goto('/article?id=art_hostile_corpus');
    await body.getByText('第 1 段', { exact: true }).waitFor();
    for (const element of await body.locator('*').all()) await element.hover({ force: true }).catch(() => {});
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { __xssHits: number[] }).__xssHits)).toEqual([]);
    const leftovers = await body.evaluate((root) =>
      [...root.querySelectorAll('*')].flatMap((element) =>
        [...element.attributes]
          .filter((a) => /^on/i.test(a.name) || /^\s*(javascript|vbscript|data:text)/i.test(a.value))
          .map((a) => `${element.tagName} ${a.name}`),
      ),
    );
    expect(leftovers).toEqual([]);
    expect(session.pageErrors).toEqual([]);
    // Reading the hostile markup may make the browser refuse a <base> or an inline handler while
    // it parses; such refusals are the policy doing its work, and none may be of another kind.
    const refused = await page.evaluate(() => {
      const seen = (window as unknown as { __cspViolations: string[] }).__cspViolations;
      const copy = [...seen];
      seen.length = 0;
      return copy;
    });
    expect(refused.filter((entry) => !/^(base-uri|script-src-attr|script-src-elem) /.test(entry))).toEqual(
      [],
    );
  });

  it('shows the not-found view for an article that does not exist, and goes back', async () => {
    const { page } = session;
    await page.goto('/article?id=no-such-article');
    await page.getByText('未找到该资讯内容').waitFor();
    await page.getByRole('button', { name: '返回上一页' }).click();
    await page.waitForURL((url) => url.pathname === '/');
  });

  it('ends a golden-period article with the way into the self-test', async () => {
    const { page } = session;
    await page.goto('/article?id=art_golden_0809');
    await page.getByText('🧭 开始你的黄金期评估').waitFor();
    await page.getByRole('link', { name: '开始评估 ›' }).click();
    await page.waitForURL((url) => url.pathname === '/golden-period');
  });
});
