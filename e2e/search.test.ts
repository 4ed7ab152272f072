/*
 * Runs two searches, one from a suggested word and one typed, then checks the history they leave
 * behind. The first also checks the AI answer and a matching link, the second follows a product
 * link. The terms must survive a fresh page load until they are cleared.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';

describe('search', () => {
  const session = useBrowser();

  it('searches a hot word, shows the AI answer with its line breaks and keeps the term in the history', async () => {
    const { page } = session;
    await page.goto('/search');
    await page.getByRole('button', { name: '睡眠' }).click();
    const answer = page.locator('.search-ai-answer');
    await answer.getByText(/中老年人改善睡眠/).waitFor();
    // The line breaks of the answer are drawn as breaks (innerText follows what is drawn).
    expect(await answer.innerText()).toContain('可以从三件事做起：\n1. 固定作息');
    await page.getByRole('link', { name: /睡眠质量与身体年龄/ }).waitFor();
    await page.screenshot({ path: '/tmp/search-results.png', fullPage: true });

    await page.getByRole('button', { name: '清除' }).click();
    await page.getByRole('searchbox').fill('燕麦');
    await page.getByRole('searchbox').press('Enter');
    await page.getByRole('link', { name: /高纤无糖燕麦片/ }).click();
    // Reads the address inside the page, path and query joined, and polls until the tapped link
    // has taken effect.
    await expect
      .poll(() => page.evaluate(() => location.pathname + location.search))
      .toBe('/product?id=prd_oats_1kg');

    await page.goto('/search');
    await page.getByText('搜索历史').waitFor();
    const chips = await page
      .locator('.search-start section')
      .first()
      .locator('.search-chip')
      .allTextContents();
    // The newest term comes first: 睡眠 was searched before 燕麦, so it is listed second.
    expect(chips).toEqual(['燕麦', '睡眠']);
    await page.getByRole('button', { name: '清空' }).click();
    expect(await page.getByText('搜索历史').count()).toBe(0);
    // Clearing has to remove the stored key altogether; an empty list left behind would fail here.
    expect(await page.evaluate(() => localStorage.getItem('app-search-history'))).toBeNull();
    expect(session.pageErrors).toEqual([]);
  });
});
