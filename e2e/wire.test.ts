/*
 * Loads a page in a browser and checks that the answer to its /api/page request arrives
 * gzip-encoded and still parses as JSON with code 0.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';

describe('what goes over the wire', () => {
  const session = useBrowser();

  it("the stand-in's answers come compressed", async () => {
    const { page } = session;
    await page.route(/^https:\/\//, (route) => route.abort());
    // The wait starts before goto, since an answer arriving during navigation would otherwise be
    // missed.
    const answer = page.waitForResponse((response) => response.url().includes('/api/page?'));
    await page.goto('/p?pageKey=yangshengzhuanqu');
    const response = await answer;
    expect(await response.allHeaders()).toMatchObject({ 'content-encoding': 'gzip' });
    expect(await response.json()).toMatchObject({ code: 0 });
  });
});
