import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { saveSession } from '../../api/session';
import { DRAFT_KEY } from '../../assessment/basic/draft';
import type { BasicAssessmentForm } from '../../assessment/basic/form';
import { showAlert } from '../../native';
import { basicArchives } from '../../standin/assessments';
import { setFault, standin } from '../../standin/core';
import { formSubmissions } from '../../standin/pages';
import BasicAssessmentScreen from './page';

// Replaces showAlert alone and keeps the module's other exports real, so a test can read the
// alert's text.
vi.mock('../../native', async (original) => ({ ...(await original<object>()), showAlert: vi.fn() }));

/**
 * Base answers that the cases blank or override one at a time. dailySteps and sedentaryHours are
 * its two optional self-tests, just the minimum, so emptying one leaves 1 and fails step 4.
 */
const completeForm: BasicAssessmentForm = {
  gender: 'female',
  birthday: '1962-04-18',
  name: '王秀兰',
  phone: '13800138000',
  height: '158',
  weight: '56',
  waist: '78',
  mealRegularity: '比较规律',
  exerciseFreq: '每周2-3次',
  sleepQuality: '较好(6-7小时)',
  restingHR: '70',
  balanceTime: '18',
  chairReps: '14',
  walkTime: '8',
  skinRecovery: '2',
  dailySteps: '7000',
  sedentaryHours: '6',
  feelAge: '比实际年龄小一点',
  energyLevel: '精力较好',
};

/**
 * The argument is spread last, so a form passed in replaces completeForm as a whole. Call this
 * before render, because the screen reads the stored draft once, when it mounts.
 */
function storeDraft(draft: Record<string, unknown>) {
  sessionStorage.setItem(
    DRAFT_KEY,
    JSON.stringify({ consentGranted: true, sensitiveGranted: true, form: completeForm, ...draft }),
  );
}

/**
 * Gives null when nothing is stored, as the fallback text is the JSON literal null.
 */
const storedDraft = () => JSON.parse(sessionStorage.getItem(DRAFT_KEY) ?? 'null');
/**
 * Keeps the order of the recorded requests, which lets a test assert which call came first.
 */
const paths = () => standin.received.map((request) => `${request.method} ${request.path}`);

// Silences the warnings expected on failed calls and makes them available to assertions.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// Puts the real console.warn and scrollIntoView back, so a spy from one case does not leak into
// the next.
afterEach(() => vi.restoreAllMocks());

describe('the questionnaire', () => {
  // Columns are the step, the form, the expected message and the field scrolled to. The first row
  // lacks name and phone as well, yet expects the birthday message: one problem is reported at a
  // time. In the third, 5 lies below the 10-60 range of an otherwise optional girth.
  it.each<[number, BasicAssessmentForm, string, string]>([
    [1, { gender: 'male' }, '请选择正确的出生日期', 'birthday'],
    [1, { ...completeForm, phone: '138' }, '请输入11位手机号', 'phone'],
    [2, { ...completeForm, calfRight: '5' }, '右小腿围请输入10-60cm', 'calfRight'],
    [3, { ...completeForm, sleepQuality: '' }, '请选择睡眠质量', 'sleepQuality'],
    [4, { ...completeForm, dailySteps: '' }, '选填项已填1项，还需再补填至少1项', 'optionalTests'],
  ])(
    'keeps step %d with its message when a check fails, and shows the field',
    async (step, form, message, field) => {
      const shown: string[] = [];
      // Needs a function expression, since an arrow function would not receive the scrolled
      // element as this.
      vi.spyOn(Element.prototype, 'scrollIntoView').mockImplementation(function (this: Element) {
        shown.push((this as HTMLElement).dataset.field ?? '');
      });
      storeDraft({ step, form });
      render(<BasicAssessmentScreen />);
      await userEvent.click(screen.getByRole('button', { name: '下一步' }));
      expect(screen.getByRole('alert')).toHaveTextContent(`⚠️ ${message}`);
      expect(screen.getByText(`第${step}步/共5步`)).toBeInTheDocument();
      // Comparing the whole list also proves that just one element was scrolled to.
      expect(shown).toEqual([field]);
    },
  );

  // Goes from 2 to 3, then back twice to 1; the last line shows that the draft follows the step.
  it('moves on when the step passes, and back without a check', async () => {
    storeDraft({ step: 2 });
    render(<BasicAssessmentScreen />);
    await userEvent.click(screen.getByRole('button', { name: '下一步' }));
    expect(screen.getByText('第3步/共5步')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '上一步' }));
    await userEvent.click(screen.getByRole('button', { name: '上一步' }));
    expect(screen.getByText('第1步/共5步')).toBeInTheDocument();
    expect(storedDraft().step).toBe(1);
  });

  // Starts without a stored draft, so the values found in storage can only come from these clicks
  // and keystrokes.
  it('keeps what is typed and ticked in the draft', async () => {
    render(<BasicAssessmentScreen />);
    await userEvent.click(screen.getByRole('button', { name: '女' }));
    await userEvent.type(screen.getByLabelText('姓名或昵称 *'), '赵敏');
    await userEvent.click(screen.getByRole('checkbox', { name: /我单独同意/ }));
    expect(storedDraft()).toMatchObject({ form: { gender: 'female', name: '赵敏' }, sensitiveGranted: true });
  });

  // Someone born on 1950-01-01 is over 70 on any later run, so the case does not depend on today's
  // date. The first click is refused, and the same button works once the notice is ticked.
  it('asks for the safety notice from the age of 70', async () => {
    storeDraft({ step: 1, form: { ...completeForm, birthday: '1950-01-01' } });
    render(<BasicAssessmentScreen />);
    await userEvent.click(screen.getByRole('button', { name: '下一步' }));
    expect(screen.getByRole('alert')).toHaveTextContent('请先确认安全注意事项');
    await userEvent.click(screen.getByRole('checkbox', { name: '我已阅读并确认安全注意事项' }));
    await userEvent.click(screen.getByRole('button', { name: '下一步' }));
    expect(screen.getByText('第2步/共5步')).toBeInTheDocument();
  });

  // Confirms without touching a wheel, so the sheet's starting date is what gets stored. The age
  // is matched by pattern because it grows with the day the test runs.
  it('takes the date chosen in the birthday sheet', async () => {
    render(<BasicAssessmentScreen />);
    await userEvent.click(screen.getByRole('button', { name: /生日/ }));
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(screen.getByText('1990-01-01')).toBeInTheDocument();
    expect(screen.getByText(/精确年龄：\d+(\.\d)? 岁（根据生日自动计算）/)).toBeInTheDocument();
  });

  // Three kinds of damage: JSON cut off midway, valid JSON that is no object, and an object whose
  // members have the wrong types. The last also claims a finished result, which must not open the
  // result view.
  it.each(['{"form":', '"text"', '{"form":5,"step":"x","result":{"bodyAge":"old"},"showResult":true}'])(
    'starts fresh at step 1 from a stored %j',
    (garbage) => {
      sessionStorage.setItem(DRAFT_KEY, garbage);
      render(<BasicAssessmentScreen />);
      expect(screen.getByText('第1步/共5步')).toBeInTheDocument();
      expect(screen.getByRole('button', { name: '男' })).toHaveAttribute('aria-pressed', 'true');
    },
  );
});

describe('submitting', () => {
  // The session is saved before rendering, so the screen opens for a member. The result is
  // asserted before any waiting, which shows that it does not depend on the network.
  it('shows the member result, then stores it, logs the form and saves the archive in that order', async () => {
    saveSession('demo-u1-test0001');
    storeDraft({ step: 5 });
    render(<BasicAssessmentScreen />);
    await userEvent.click(screen.getByRole('button', { name: '提交评估' }));
    expect(screen.getByText('您的身体年龄')).toBeInTheDocument();
    // The archive id arrives with the answer to the second call, so waiting for it guarantees that
    // both requests have been recorded.
    await waitFor(() => expect(storedDraft().archiveId).toBe('BA2026000001'));
    const submitted = paths().filter((path) => path.startsWith('POST'));
    expect(submitted).toEqual(['POST /form-submit', 'POST /user/save-basic-assessment']);
    const bodyAge = Number(screen.getByTestId('body-age').textContent);
    expect(JSON.parse(localStorage.getItem('last-assessment') ?? '{}')).toMatchObject({
      bodyAge,
      type: 'basic',
    });
    expect(formSubmissions[0]).toMatchObject({ pageKey: 'basic_assessment', name: '王秀兰', bodyAge });
    expect(basicArchives[0].archive).toMatchObject({ phone: '13800138000', archiveType: 'basic_assessment' });
    expect(await screen.findByText('改善建议')).toBeInTheDocument();
    expect(screen.queryByText('🔓 我是会员，登录解锁')).toBeNull();
  });

  // No session is saved here. The archive is still stored for the visitor, while the suggestions
  // stay hidden; the login link must record this page before it leaves.
  it('shows a visitor the preliminary result, which leaves the way back for the login', async () => {
    storeDraft({ step: 5 });
    render(<BasicAssessmentScreen />);
    await userEvent.click(screen.getByRole('button', { name: '提交评估' }));
    await waitFor(() => expect(basicArchives).toHaveLength(1));
    expect(screen.queryByText('改善建议')).toBeNull();
    expect(await screen.findByText('🔬 立即深度评估 · ¥69 起')).toBeInTheDocument();
    await userEvent.click(screen.getByText('🔓 我是会员，登录解锁'));
    expect(sessionStorage.getItem('post-auth-redirect')).toBe('/assess-basic');
    expect(window.location.pathname).toBe('/login');
  });

  // The archive id still arrives and no alert shows, so a failed log neither stops the save nor
  // reaches the user.
  it('a log that fails is only written to the console', async () => {
    setFault('/form-submit', 'error');
    storeDraft({ step: 5 });
    render(<BasicAssessmentScreen />);
    await userEvent.click(screen.getByRole('button', { name: '提交评估' }));
    await waitFor(() => expect(storedDraft().archiveId).not.toBe(''));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(console.warn).toHaveBeenCalledWith('[basic] 评估提交失败:', '服务器繁忙，请稍后再试');
  });

  // The first save fails and the second succeeds. One form submission in total shows that the
  // retry does not send the log again.
  it('after a failed archive save, saves the same answers again without retyping', async () => {
    setFault('/user/save-basic-assessment', 'error');
    storeDraft({ step: 5 });
    render(<BasicAssessmentScreen />);
    await userEvent.click(screen.getByRole('button', { name: '提交评估' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      '评估结果已生成，但云端保存失败（服务器繁忙，请稍后再试）。若稍后在【数据】中查不到本次记录，请重新提交一次。',
    );
    expect(screen.getByText('您的身体年龄')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '重新提交' }));
    await waitFor(() => expect(storedDraft().archiveId).toBe('BA2026000001'));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(formSubmissions).toHaveLength(1);
    // Requests are in order of arrival, so the first match is the failed save and the second the
    // retry.
    const [failed, saved] = standin.received.filter(
      (request) => request.path === '/user/save-basic-assessment',
    );
    // Equal bodies prove that the kept archive is sent again as it was and not rebuilt with a new
    // time.
    expect(saved.body).toEqual(failed.body);
  });

  // Plants a finished result with an empty archive id, the state left by a save that has not
  // succeeded, and so opens on the result without submitting.
  it('answers the portrait card with an alert while no archive id is held', async () => {
    saveSession('demo-u1-test0001');
    storeDraft({
      showResult: true,
      result: {
        bodyAge: 58.2,
        totalScore: 70,
        d1Score: 80,
        d4Score: 66,
        d7Score: 70,
        d6Score: 64,
        dimensions: [{ name: '体型脂肪', score: 80, weight: '25%', barColor: '#4CAF50' }],
      },
      archiveId: '',
    });
    render(<BasicAssessmentScreen />);
    await userEvent.click(await screen.findByText('立即生成 ›'));
    expect(showAlert).toHaveBeenCalledWith('评估档案尚未保存成功，请稍后重试');
  });

  // The counterpart of the alert case: once the id is stored, the same card navigates and carries
  // the id in the query.
  it('opens the portrait with the archive id', async () => {
    saveSession('demo-u1-test0001');
    storeDraft({ step: 5 });
    render(<BasicAssessmentScreen />);
    await userEvent.click(screen.getByRole('button', { name: '提交评估' }));
    await waitFor(() => expect(storedDraft().archiveId).not.toBe(''));
    await userEvent.click(await screen.findByText('立即生成 ›'));
    expect(`${window.location.pathname}${window.location.search}`).toBe('/decade?id=BA2026000001&from=basic');
  });

  /** Submits, then starts over while the call to `slowPath` is still on the way. */
  async function startOverDuring(slowPath: string) {
    setFault(slowPath, 'slow', 1, 200);
    storeDraft({ step: 5 });
    render(<BasicAssessmentScreen />);
    await userEvent.click(screen.getByRole('button', { name: '提交评估' }));
    // Waits until the slow request has been received, so the restart falls between its sending and
    // its answer.
    await waitFor(() => expect(paths()).toContain(`POST ${slowPath}`));
    await userEvent.click(screen.getByRole('button', { name: '↺ 重新做基础评估' }));
  }

  it('starts over with an empty form and drops the late answer of the abandoned submission', async () => {
    await startOverDuring('/user/save-basic-assessment');
    expect(screen.getByText('第1步/共5步')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '男' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByLabelText('姓名或昵称 *')).toHaveValue('');
    // Gives the delayed answer time to arrive; without the pause the assertions below would pass
    // before it could change anything. The act wrapper lets React apply updates caused meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(storedDraft()).toMatchObject({ step: 1, showResult: false, archiveId: '', consentGranted: false });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Here the restart comes before the archive call has even begun. The save must still go out with
  // the old answers, while its outcome stays off the fresh form.
  it('still saves the archive of a result abandoned while its log was being sent', async () => {
    await startOverDuring('/form-submit');
    await waitFor(() => expect(basicArchives).toHaveLength(1));
    expect(basicArchives[0].archive).toMatchObject({ realName: '王秀兰', archiveType: 'basic_assessment' });
    // A short pause lets the save's answer reach the screen, which has to ignore it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(storedDraft()).toMatchObject({ step: 1, showResult: false, archiveId: '' });
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
