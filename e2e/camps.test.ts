import { describe, expect, it } from 'vitest';
import { signInAs, standinReceived, useBrowser } from './browser';

describe('camp pre-registration', () => {
  const session = useBrowser();

  it('a member pre-registers, finds the entry pending in the list and cancels it', async () => {
    const { page } = session;
    await signInAs(session);
    await page.goto('/camp-apply');
    await page.getByRole('button', { name: /启航班/ }).click();
    await page.getByPlaceholder('请输入姓名').fill('王秀兰');
    await page.getByPlaceholder('请输入年龄（18-90）').fill('64');
    await page.getByPlaceholder('请输入手机号').fill('13800138000');
    await page.getByRole('combobox').selectOption('2026-10');
    await page.getByPlaceholder(/请如实填写/).fill('血压偏高，规律服药中');
    await page.getByRole('button', { name: '提交预报名' }).click();
    // The first press comes before the statement is ticked, so it has to end in this reminder.
    await page.getByText('请先阅读并勾选健康告知确认').waitFor();
    await page.getByText('我已如实阅读并理解上述健康告知').click();
    await page.getByRole('button', { name: '提交预报名' }).click();
    const toast = page.getByText('预报名成功！审核通过后请到活力商城下单');
    await toast.waitFor();
    // A sentence of the app's own takes one line of the toast, not the half of the screen.
    const lines = await toast.evaluate((element) => {
      const style = getComputedStyle(element);
      const padding = Number.parseFloat(style.paddingTop) + Number.parseFloat(style.paddingBottom);
      // clientHeight includes the padding, so that comes off first: 40 px high with 16 px of
      // padding and a 24 px line height gives 24 / 24 = 1 line.
      return (element.clientHeight - padding) / Number.parseFloat(style.lineHeight);
    });
    expect(Math.round(lines)).toBe(1);
    expect(await page.getByPlaceholder('请输入姓名').inputValue()).toBe('');
    const sent = (await standinReceived()).find(
      (request) => request.method === 'POST' && request.path === '/user/camp',
    );
    // The age was typed as text and has to leave as a number.
    expect(sent?.body).toMatchObject({
      classType: 'starter',
      classTypeLabel: '启航班',
      age: 64,
      preferredStart: '2026-10',
    });

    await page.goto('/camps');
    const card = page.locator('.camps-card').first();
    await card.getByText('待确认').waitFor();
    await card.getByText('报名时间：').waitFor();
    // The handler must be in place before the click: without a listener Playwright dismisses a
    // dialog, which answers a confirm with no.
    page.once('dialog', (dialog) => dialog.accept());
    await card.getByRole('button', { name: '取消报名' }).click();
    await page.getByText('已取消报名').waitFor();
    await card.getByText('已取消').waitFor();
    expect(await card.getByRole('button', { name: '取消报名' }).count()).toBe(0);
    expect(session.pageErrors).toEqual([]);
  });
});
