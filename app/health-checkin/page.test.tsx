import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { expect, it } from 'vitest';
import { saveSession } from '../../api/session';
import { apiBaseUrl } from '../../api/settings';
import { navigate } from '../../navigation/navigate';
import { standin } from '../../standin/core';
import { server } from '../../test/setup';
import { healthDraftText, todayLocalDate } from './healthCheckin';
import HealthCheckinScreen from './page';

/**
 * Renders the screen directly after setting its address; `replace` keeps the tests from piling up
 * history entries.
 */
function open() {
  navigate('/health-checkin', { replace: true });
  return render(<HealthCheckinScreen />);
}

const saves = () => standin.received.filter((r) => r.path === '/user/daily-checkin' && r.method === 'POST');

it("records today's check-in, clears the draft and reloads the status", async () => {
  saveSession('demo-u1-test0001');
  open();
  expect(await screen.findByText('📝 今日尚未打卡')).toBeInTheDocument();
  expect(screen.getByText('+2 贡献点')).toBeInTheDocument();
  expect(screen.getByText(/连续打卡/)).toHaveTextContent('连续打卡 4 天');
  await userEvent.type(screen.getByPlaceholderText('如 6000'), '6000.7');
  // The draft is written while typing and keeps the raw text "6000.7"; the cut to 6000 happens
  // only in the entry that is sent.
  expect(JSON.parse(localStorage.getItem('health-checkin-draft') ?? '{}')).toMatchObject({
    __date: todayLocalDate(new Date()),
    data: { steps: '6000.7' },
  });
  await userEvent.click(screen.getByRole('button', { name: '完成打卡 +2 健康贡献点' }));
  // The checks stop at the first failure: steps are filled in, so the empty exercise field is the
  // one reported.
  expect(screen.getByRole('status')).toHaveTextContent('请填写有氧运动时长（分钟，可为0）');
  await userEvent.type(screen.getByPlaceholderText('没运动填 0'), '0');
  await userEvent.type(screen.getByPlaceholderText('如 8'), '8');
  await userEvent.type(screen.getByPlaceholderText('如 7.5'), '7.5');
  await userEvent.click(screen.getByRole('button', { name: '完成打卡 +2 健康贡献点' }));
  expect(await screen.findByText('✅ 今日打卡已完成')).toBeInTheDocument();
  expect(screen.getByText('打卡成功，+2 健康贡献点')).toBeInTheDocument();
  // No `weightKg` key, because that field was left empty.
  expect(saves()[0].body).toEqual({ steps: 6000, aerobic: 0, waterCups: 8, sleepHours: 7.5 });
  expect(localStorage.getItem('health-checkin-draft')).toBeNull();
  expect(screen.queryByText('+2 贡献点')).not.toBeInTheDocument();
  expect(screen.queryByRole('button', { name: /完成打卡/ })).not.toBeInTheDocument();
  // The streak goes from 4 to 5 days only if the status was loaded again after saving.
  expect(screen.getByText(/连续打卡/)).toHaveTextContent('连续打卡 5 天');
});

it('fills the form from a draft of today and removes one of another day', async () => {
  saveSession('demo-u1-test0001');
  localStorage.setItem(
    'health-checkin-draft',
    healthDraftText(
      { steps: '5200', aerobic: '20', waterCups: '', sleepHours: '', weightKg: '' },
      new Date(),
    ),
  );
  const first = open();
  // A number field reports its value as a number, hence 5200 and not "5200"; when empty it reports
  // null, as checked further down.
  expect(await screen.findByPlaceholderText('如 6000')).toHaveValue(5200);
  // Without this, two forms would be on the page and the placeholder lookup would fail on the
  // double match.
  first.unmount();
  const yesterday = new Date(Date.now() - 86_400_000);
  localStorage.setItem(
    'health-checkin-draft',
    healthDraftText(
      { ...{ steps: '1', aerobic: '', waterCups: '', sleepHours: '', weightKg: '' } },
      yesterday,
    ),
  );
  open();
  expect(await screen.findByPlaceholderText('如 6000')).toHaveValue(null);
  // Opening the screen does more than ignore the stale draft: it deletes it.
  expect(localStorage.getItem('health-checkin-draft')).toBeNull();
});

it('shows a refusal in red and reloads the status when today is already done', async () => {
  saveSession('demo-u1-test0001');
  // The refusal arrives with HTTP status 200 and shows only in the body's `code`, so the screen
  // has to react to that.
  server.use(
    http.post(`${apiBaseUrl}/user/daily-checkin`, () =>
      HttpResponse.json({ code: 2001, message: '今天已经完成打卡啦，明天再来' }),
    ),
  );
  open();
  await screen.findByText('📝 今日尚未打卡');
  for (const [placeholder, value] of [
    ['如 6000', '6000'],
    ['没运动填 0', '30'],
    ['如 8', '8'],
    ['如 7.5', '7'],
  ]) {
    await userEvent.type(screen.getByPlaceholderText(placeholder), value);
  }
  // A function, so that each call counts afresh; the first expectation of 1 holds only if earlier
  // tests' requests are no longer in the list.
  const loads = () =>
    standin.received.filter((r) => r.path === '/user/daily-checkin' && r.method === 'GET').length;
  expect(loads()).toBe(1);
  await userEvent.click(screen.getByRole('button', { name: '完成打卡 +2 健康贡献点' }));
  expect(await screen.findByText('今天已经完成打卡啦，明天再来')).toHaveClass('toast-error');
  // The reload may still be under way when the message appears, so the count is polled.
  await waitFor(() => expect(loads()).toBe(2));
});

it('shows the rules as plain text and an answer of the wrong shape as an error', async () => {
  saveSession('demo-u1-test0001');
  // An array is valid JSON but no record, so it must be reported as a bad format. The screen then
  // still draws the form as if nothing had been recorded today.
  server.use(
    http.get(`${apiBaseUrl}/user/daily-checkin`, () => HttpResponse.json({ code: 0, data: [1, 2] })),
  );
  const { container } = open();
  expect(await screen.findByText('加载失败：打卡状态格式有误')).toHaveClass('toast-error');
  expect(screen.getByText('📝 今日尚未打卡')).toBeInTheDocument();
  await userEvent.click(await screen.findByRole('button', { name: /📋 打卡规则/ }));
  expect(container.querySelector('.health-checkin-rules-text')?.textContent).toBe(
    '1. 每天完成一次健康打卡，可获得 2 个健康贡献点。\n2. 连续打卡满 7 天，额外奖励 5 个贡献点；中断后重新计算。\n3. 步数、饮水与睡眠请如实填写，体重可选填。',
  );
  // Together with the text above, this shows that bold markup is removed, neither drawn as an
  // element nor left as visible tags.
  expect(container.querySelector('.health-checkin-rules-text b')).toBeNull();
});
