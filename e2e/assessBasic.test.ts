import { describe, expect, it } from 'vitest';
import { fillAllSteps } from './assessmentSteps';
import { signInAs, standinFault, standinReceived, useBrowser } from './browser';

const posted = async (path: string) =>
  (await standinReceived()).filter((request) => request.method === 'POST' && request.path === path);

/** The archive answer arrives after the form log; the member view waits for both. */
async function savedArchives(count: number) {
  // Polls because the post may still be on its way when the result appears. The count must match
  // exactly, so it also fails if more posts than expected have come in.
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
    // Read once without polling: the archive has already arrived, and the log goes out before it.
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
    // Waits for the visitor's archive before leaving for the login, so that the counts after the
    // return can only grow through a second submission.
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
    // Still one of each: coming back as a member shows the stored result again and posts nothing
    // new.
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
    // Set before the steps are filled, since submitting the last step triggers the save.
    await standinFault('/user/save-basic-assessment', 'error');
    await fillAllSteps(page);
    await expect(page.getByRole('alert').textContent()).resolves.toContain(
      '评估结果已生成，但云端保存失败（服务器繁忙，请稍后再试）',
    );
    await page.getByText('您的身体年龄').waitFor();

    await page.getByRole('button', { name: '重新提交' }).click();
    // Requests are listed in order of arrival, so the first is the refused save and the second the
    // retry; equal bodies show that no answer was lost or recalculated.
    const [failed, saved] = await savedArchives(2);
    expect(saved.body).toEqual(failed.body);
    await expect.poll(() => page.getByRole('alert').count()).toBe(0);
    await page.getByText('立即生成 ›').click();
    await page.waitForURL((url) => url.pathname === '/decade');
  });

  it('"/assess" forwards to the chooser without staying in the history', async () => {
    const { page } = session;
    // Gives the history an entry to go back to. If the forward left its own entry behind, going
    // back would land on it and be forwarded again.
    await page.goto('/member');
    await page.goto('/assess');
    await page.waitForURL((url) => url.pathname === '/assess-select');
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/member');
  });
});
