import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { signInAs, standinFault, standinReceived, useBrowser } from './browser';

const stepText = (page: Page, step: number) => page.getByText(`第${step}步/共5步`);

/** Whether the whole of the element lies within the window as it is scrolled now. */
const inView = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((element) => {
      const box = element.getBoundingClientRect();
      return box.top >= 0 && box.bottom <= window.innerHeight;
    });

async function next(page: Page, step: number) {
  await page.getByRole('button', { name: '下一步' }).click();
  await stepText(page, step + 1).waitFor();
  // Each step opens at its top, however far down the previous step's button was.
  await expect(inView(page, '.assess-basic-step-title')).resolves.toBe(true);
}

async function expectBlocked(page: Page, step: number, message: string) {
  await page.getByRole('button', { name: '下一步' }).click();
  await expect(page.getByRole('alert').textContent()).resolves.toBe(`⚠️ ${message}`);
  await stepText(page, step).waitFor();
}

const chips = async (page: Page, labels: string[]) => {
  for (const label of labels) await page.getByRole('button', { name: label, exact: true }).click();
};

/** Fills the five steps from the chooser on, checking one refusal per step on the way. */
async function fillAllSteps(page: Page) {
  // Fail at the step that is stuck rather than at the test time-out.
  page.setDefaultTimeout(8000);
  await page.goto('/assess-select');
  await page.getByRole('link', { name: /立即开始/ }).click();
  await page.waitForURL((url) => url.pathname === '/assess-basic');

  await expectBlocked(page, 1, '请选择正确的出生日期');
  await page.getByRole('button', { name: '女' }).click();
  await page.getByRole('button', { name: /生日/ }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await page.getByText(/精确年龄：/).waitFor();
  await page.locator('#assess-basic-name').fill('王秀兰');
  await page.locator('#assess-basic-phone').fill('1380013800');
  // The first row is mostly its two legal links, so the tick itself is tapped.
  await page.getByRole('checkbox', { name: /我已阅读并同意/ }).check({ force: true });
  await page.getByText(/我单独同意平台处理/).click();
  await expectBlocked(page, 1, '请输入11位手机号');
  await page.locator('#assess-basic-phone').fill('13800138000');
  await next(page, 1);

  await page.locator('#assess-basic-height').fill('158');
  await page.locator('#assess-basic-weight').fill('56');
  await page.locator('#assess-basic-waist').fill('78');
  await page.locator('#assess-basic-calfRight').fill('5');
  await expectBlocked(page, 2, '右小腿围请输入10-60cm');
  await page.locator('#assess-basic-calfRight').fill('34');
  await next(page, 2);

  await expectBlocked(page, 3, '请选择三餐规律');
  await chips(page, ['比较规律', '每周2-3次', '较好(6-7小时)', '偶尔少量']);
  await next(page, 3);

  for (const [field, value] of [
    ['restingHR', '72'],
    ['balanceTime', '18'],
    ['chairReps', '14'],
    ['walkTime', '8'],
    ['skinRecovery', '2'],
    ['dailySteps', '7000'],
  ]) {
    await page.locator(`#assess-basic-measure-${field}`).fill(value);
  }
  await expectBlocked(page, 4, '选填项已填1项，还需再补填至少1项');
  await page.locator('#assess-basic-measure-sedentaryHours').fill('6');
  await next(page, 4);

  await chips(page, ['比实际年龄小一点', '精力较好']);
  await page.getByRole('button', { name: '提交评估' }).click();
  await page.getByText('您的身体年龄').waitFor();
  await expect(inView(page, 'text=您的身体年龄')).resolves.toBe(true);
  return page.getByTestId('body-age').textContent();
}

const posted = async (path: string) =>
  (await standinReceived()).filter((request) => request.method === 'POST' && request.path === path);

/** The archive answer arrives after the form log; the member view waits for both. */
async function savedArchives(count: number) {
  await expect.poll(async () => (await posted('/user/save-basic-assessment')).length).toBe(count);
  return posted('/user/save-basic-assessment');
}

describe('the basic assessment', () => {
  const session = useBrowser();

  it('gives a signed-in member the full result and sends the log and the archive', async () => {
    const { page } = session;
    await signInAs(session, 'u1');
    const bodyAge = await fillAllSteps(page);
    expect(Number(bodyAge)).toBeGreaterThan(18);
    await page.getByText('改善建议').waitFor();
    const [archive] = await savedArchives(1);
    expect(archive.body).toMatchObject({
      phone: '13800138000',
      realName: '王秀兰',
      archiveType: 'basic_assessment',
    });
    const logs = await posted('/form-submit');
    expect(logs).toHaveLength(1);
    expect(logs[0].body).toMatchObject({
      pageKey: 'basic_assessment',
      bodyAge: Number(bodyAge),
      name: '王秀兰',
    });
    expect(session.errors).toEqual([]);
  });

  it('sends a visitor through the login and back to the same result as a member', async () => {
    const { page } = session;
    const bodyAge = await fillAllSteps(page);
    await page.getByText('当前为初步结果，注册会员解锁完整报告').waitFor();
    await savedArchives(1);

    await page.getByRole('link', { name: '🔓 我是会员，登录解锁' }).click();
    await page.waitForURL((url) => url.pathname === '/login');
    await page.getByRole('tab', { name: '密码登录' }).click();
    await page.getByPlaceholder('请输入手机号').fill('13800138000');
    await page.getByPlaceholder('请输入密码').fill('demo1234');
    await page.getByRole('checkbox', { name: '同意用户服务协议和隐私政策' }).check({ force: true });
    await page.getByRole('button', { name: '登录', exact: true }).click();

    await page.waitForURL((url) => url.pathname === '/assess-basic');
    await page.getByText('改善建议').waitFor();
    await expect(page.getByTestId('body-age').textContent()).resolves.toBe(bodyAge);
    expect(await posted('/user/save-basic-assessment')).toHaveLength(1);
    expect(await posted('/form-submit')).toHaveLength(1);

    await page.getByText('立即生成 ›').click();
    await page.waitForURL((url) => url.pathname === '/decade');
    const url = new URL(page.url());
    expect([url.searchParams.get('id'), url.searchParams.get('from')]).toEqual(['BA2026000001', 'basic']);
    await page.getByText('📊 预测数据').waitFor();
    await page.getByText('📸 「10年后的我」AI 照片模拟').waitFor();
  });

  it('shows a failed archive save above the result and saves the same answers again', async () => {
    const { page } = session;
    await signInAs(session, 'u1');
    await standinFault('/user/save-basic-assessment', 'error');
    await fillAllSteps(page);
    await expect(page.getByRole('alert').textContent()).resolves.toContain(
      '评估结果已生成，但云端保存失败（服务器繁忙，请稍后再试）',
    );
    await page.getByText('您的身体年龄').waitFor();

    await page.getByRole('button', { name: '重新提交' }).click();
    const [failed, saved] = await savedArchives(2);
    expect(saved.body).toEqual(failed.body);
    await expect.poll(() => page.getByRole('alert').count()).toBe(0);
    await page.getByText('立即生成 ›').click();
    await page.waitForURL((url) => url.pathname === '/decade');
  });

  it('"/assess" forwards to the chooser without staying in the history', async () => {
    const { page } = session;
    await page.goto('/member');
    await page.goto('/assess');
    await page.waitForURL((url) => url.pathname === '/assess-select');
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/member');
  });
});
