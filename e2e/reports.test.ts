/*
 * Follows a report to its ten-year portrait in two ways: a signed-in member opens one that lacks a
 * birthday, supplies it and has a poster made from a photo, while a visitor finds reports by phone
 * and a code. The member's flow checks the saved profile and the poster's size. The visitor's flow
 * checks that the token from the report link never stays in the address or in the queries for the
 * report's details.
 */
import { describe, expect, it } from 'vitest';
import { signInAs, standinReceived, useBrowser } from './browser';

// A 2 × 2 PNG, enough for a photo the face service ages and the poster crops.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

describe('reports and the ten-year portrait', () => {
  const session = useBrowser();

  it('a member opens a report from the list, gives the birthday it lacks and gets a poster', async () => {
    const { page } = session;
    await signInAs(session, 'u1');
    await page.goto('/data');
    await page.getByText('共 3 份').waitFor();
    // The basic report of early December was taken without a real age.
    await page.getByText('身体年龄 58.6 岁').click();
    await page.getByText('维度得分').waitFor();
    await page.getByRole('link', { name: /AI 十年画像/ }).click();
    await page.waitForURL((url) => url.pathname === '/decade');
    // The address carries the report's id and kind, which the portrait needs to load the right
    // report.
    expect(new URL(page.url()).search).toBe('?id=RPT-BASIC-2026-1201&from=basic');

    await page.getByText('该报告的身体年龄：58.6 岁').waitFor();
    await page.getByLabel('你的出生日期').fill('1962-04-18');
    await page.getByRole('button', { name: '生成我的十年画像' }).click();
    await page.getByText('📊 预测数据').waitFor();
    await page.getByText('延缓老化轨道').waitFor();
    // Path and method are both matched, so a mere read of the profile is not taken for the save.
    // The body must hold the birthday and nothing else.
    const saved = (await standinReceived()).find((r) => r.path === '/user/profile' && r.method === 'PUT');
    expect(saved?.body).toEqual({ birthday: '1962-04-18' });

    // Sets the file on the input directly, so no file chooser has to open.
    await page
      .locator('input[type=file]')
      .setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO });
    // Exact matching matters: the poster's alternative text also contains these words, and a loose
    // match would find both pictures.
    await page.getByAltText('10年后的我', { exact: true }).waitFor();
    const poster = page.getByAltText('现在的我 vs 10年后的我');
    await poster.waitFor();
    // The poster is a data URL, so it sits complete in the page and needs no further request.
    await expect(poster.getAttribute('src')).resolves.toMatch(/^data:image\/jpeg;base64,/);
    // The natural size is that of the picture itself, whatever width the layout gives it on
    // screen.
    const size = await poster.evaluate((image: HTMLImageElement) => [
      image.naturalWidth,
      image.naturalHeight,
    ]);
    expect(size).toEqual([750, 1214]);
    // A plain browser has no share sheet: the poster stays, to be saved by a long press.
    await page.getByRole('button', { name: '📤 分享 / 保存对比图' }).click();
    await page.getByText('请长按下方图片保存').waitFor();
    await poster.waitFor();
    expect(session.pageErrors).toEqual([]);
  });

  it('a visitor finds reports by phone and opens a portrait without the token in the address', async () => {
    const { page } = session;
    await page.goto('/data');
    // The order of steps is fixed: name and phone first, then the code, whose notice shows the
    // phone masked, then the consent, and only then the query.
    await page.getByRole('button', { name: '手机号找回报告' }).click();
    await page.getByPlaceholder('输入评估时填写的姓名或昵称').fill('王秀兰');
    await page.getByPlaceholder('请输入手机号').fill('13800138000');
    await page.getByRole('button', { name: '获取验证码' }).click();
    await page.getByText('✅ 验证码已发送至 138****8000，10 分钟内有效').waitFor();
    await page.getByPlaceholder('输入验证码').fill('246810');
    await page.getByText('我已阅读并同意').click();
    await page.getByRole('button', { name: '🔒 安全查询' }).click();
    await page.getByText('身体年龄 61.4 岁').click();
    const portrait = page.getByRole('link', { name: /AI 十年画像/ });
    // The link still carries the token in its rt parameter; the address checked after the tap must
    // no longer have it.
    await expect(portrait.getAttribute('href')).resolves.toMatch(/&rt=rt-/);
    await portrait.click();

    await page.getByText('同步老化轨道').waitFor();
    expect(new URL(page.url()).search).toBe('?id=RPT-DEEP-2026-0412&from=member');
    // Going back and forward rebuilds the portrait from the address in the history alone, which
    // shows whether the token leaked into it.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/data');
    await page.goForward();
    await page.waitForURL((url) => url.pathname === '/decade');
    expect(page.url()).not.toContain('rt=');
    // The token lived only in the screen: opened again from the history, the portrait asks without it.
    await page.getByText('加载失败，请重试').waitFor();
    const details = async () =>
      (await standinReceived()).filter((r) => r.path === '/user/report-detail').map((r) => r.query);
    // Two equal queries are expected, one from the first opening and one from the return through
    // the history. Polling is needed because the second may still be on its way.
    await expect
      .poll(details)
      .toEqual(['?id=RPT-DEEP-2026-0412&from=member', '?id=RPT-DEEP-2026-0412&from=member']);
    expect(session.pageErrors).toEqual([]);
  });
});
