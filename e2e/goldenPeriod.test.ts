/*
 * Walks the self-test from the choice of a stage through twelve ratings to the scored result, then
 * starts it over. On the way it presses the buttons too early, to see that a missing stage or
 * rating holds the member back, and steps back once to see that an answer is kept.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';

describe('the golden-period self-test', () => {
  const session = useBrowser();

  it('goes from the stage choice through twelve statements to the result', async () => {
    const { page } = session;
    await page.goto('/golden-period');
    await page.getByRole('button', { name: '开始评估 ›' }).click();
    await page.getByText('请先选择您当前的阶段').waitFor();
    await page.getByRole('button', { name: /A · 系统重置期/ }).click();
    await page.getByRole('button', { name: '开始评估 ›' }).click();

    await page.getByText('第 1 / 12 题').waitFor();
    await page.getByRole('button', { name: '下一题' }).click();
    await page.getByText('请先选择评分').waitFor();
    // Answers: 2 for the first dimension, 4 for the rest, with one step back on the way.
    for (let index = 0; index < 12; index++) {
      await page.getByText(`第 ${index + 1} / 12 题`).waitFor();
      await page.getByRole('button', { name: index < 3 ? '2 偶尔' : '4 经常' }).click();
      // On the sixth question it goes back to the fifth, whose 4 must still be pressed, then
      // forward to rate the sixth again. The loop's own press on 下一题 then carries on as usual.
      if (index === 5) {
        await page.getByRole('button', { name: '上一题' }).click();
        await expect
          .poll(() => page.getByRole('button', { name: '4 经常' }).getAttribute('aria-pressed'))
          .toBe('true');
        await page.getByRole('button', { name: '下一题' }).click();
        await page.getByRole('button', { name: '4 经常' }).click();
      }
      await page.getByRole('button', { name: index === 11 ? '查看结论' : '下一题' }).click();
    }

    await page.getByRole('heading', { name: '优势巩固型' }).waitFor();
    // Three answers of 2 and nine of 4 make 6 + 36 = 42. Each dimension takes three questions, so
    // the first has 6 and the others 12 of 15.
    expect(await page.locator('.golden-period-total-value').textContent()).toBe('42');
    const rows = await page.locator('.golden-period-dim-row').allTextContents();
    expect(rows).toEqual([
      '能量代谢与平衡6/15',
      '系统修复与恢复12/15',
      '压力弹性与神经调节12/15',
      '内在驱动力与清晰度12/15',
    ]);
    await page.screenshot({ path: '/tmp/golden-result.png', fullPage: true });

    await page.getByRole('button', { name: '重新评估' }).click();
    // Starting over also drops the chosen stage, so the page asks for it again.
    await page.getByText('请先选择上方维护阶段，再开始评估').waitFor();
    expect(session.pageErrors).toEqual([]);
  });
});
