import type { Page } from 'playwright-core';
import { expect } from 'vitest';

// The five steps of the basic assessment as a user fills them in.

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
  // Each step opens at its top, however far down the previous step's button was (the scroll
  // follows the drawing of the step, so it is awaited).
  await expect.poll(() => inView(page, '.assess-basic-step-title')).toBe(true);
}

/** Resolves once the page has stopped scrolling (ten frames at one place). */
const scrollSettled = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let last = window.scrollY;
        let still = 0;
        const frame = () => {
          still = window.scrollY === last ? still + 1 : 0;
          last = window.scrollY;
          if (still >= 10) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );

/** A refused step: its message is seen where the refused field has been brought. */
async function expectBlocked(page: Page, step: number, message: string) {
  await page.getByRole('button', { name: '下一步' }).click();
  await expect(page.getByRole('alert').textContent()).resolves.toBe(`⚠️ ${message}`);
  await stepText(page, step).waitFor();
  await scrollSettled(page);
  await expect(inView(page, '[role="alert"]')).resolves.toBe(true);
}

const chips = async (page: Page, labels: string[]) => {
  for (const label of labels) await page.getByRole('button', { name: label, exact: true }).click();
};

/**
 * Fills the five steps from the chooser on (opened here unless it is already open), checking one
 * refusal per step on the way; resolves with the body age shown.
 */
export async function fillAllSteps(page: Page, { fromChooser = false } = {}) {
  // Fail at the step that is stuck rather than at the test time-out.
  page.setDefaultTimeout(8000);
  if (!fromChooser) await page.goto('/assess-select');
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
  await expectBlocked(page, 2, '请输入有效腰围(30-200cm)');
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
  // The result opens at its top, which may come a frame after it is drawn.
  await expect.poll(() => inView(page, 'text=您的身体年龄')).toBe(true);
  return page.getByTestId('body-age').textContent();
}
