import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { expect, it } from 'vitest';
import { saveSession } from '../../api/session';
import { apiBaseUrl } from '../../api/settings';
import { navigate } from '../../navigation/navigate';
import { standin } from '../../standin/core';
import { heldAnswer, leaveBeforeAnswer } from '../../test/heldAnswer';
import { server } from '../../test/setup';
import StatusCheckinScreen from './page';
import { emptyStatusForm } from './statusCheckin';

/**
 * The address is set before rendering, since the tests tell from the pathname whether the screen
 * has moved on.
 */
function open() {
  navigate('/daily-checkin', { replace: true });
  return render(<StatusCheckinScreen />);
}

/**
 * A function rather than a list, so each call reads the requests received up to that moment.
 */
const saves = () => standin.received.filter((r) => r.path === '/user/checkin' && r.method === 'POST');

it('saves the measurements as typed with the body age of the last assessment, then opens the data tab', async () => {
  saveSession('demo-u1-test0001');
  localStorage.setItem('last-assessment', JSON.stringify({ bodyAge: 52.3, totalScore: 70 }));
  open();
  await userEvent.type(screen.getByPlaceholderText('如 65.5'), '65.5');
  // Three stars pick the third sleep word, "一般"; one star then replaces the rating and picks the
  // first, "很差". The record must carry the later rating, 1.
  await userEvent.click(screen.getByRole('button', { name: '睡眠评分 3 星' }));
  expect(screen.getByText('一般')).toBeInTheDocument();
  await userEvent.click(screen.getByRole('button', { name: '睡眠评分 1 星' }));
  expect(screen.getByText('很差')).toBeInTheDocument();
  await userEvent.type(screen.getByPlaceholderText('如：皮肤状态、弹性等主观感受'), '略干');

  const button = screen.getByRole('button', { name: '完成打卡' });
  await userEvent.click(button);
  expect(await screen.findByText('打卡成功')).toBeInTheDocument();
  // The screen stays a moment after the save's answer, so that the success can be read.
  expect(window.location.pathname).toBe('/daily-checkin');
  // A second tap while the screen waits to move on records nothing.
  await userEvent.click(button);
  // The button is enabled again once the answer is in, so it is the screen's own guard that stops
  // the second tap.
  expect(saves()).toHaveLength(1);
  // The weight goes out as the typed string, and untouched fields keep their initial values. The
  // stored 52.3 is within 18 to 100, so it is added.
  expect(saves()[0].body).toEqual({
    ...emptyStatusForm,
    weight: '65.5',
    sleepScore: 1,
    skinTest: '略干',
    bodyAge: 52.3,
  });
  // The move follows 600 ms after the save; waitFor polls for up to 1000 ms by default, which
  // leaves room for it.
  await waitFor(() => expect(window.location.pathname).toBe('/data'));
});

// The answer is held until the user has gone to the mall. A late success must not pull them over
// to the data tab.
it('leaves the user where they went when the save answers after they left', async () => {
  saveSession('demo-u1-test0001');
  const save = heldAnswer({ code: 0, data: {} });
  server.use(http.post(`${apiBaseUrl}/user/checkin`, save.respond));
  const { unmount } = open();
  await userEvent.type(screen.getByPlaceholderText('如 65.5'), '65.5');
  await userEvent.click(screen.getByRole('button', { name: '完成打卡' }));
  await leaveBeforeAnswer(save, unmount);
  expect(window.location.pathname).toBe('/mall');
});

// A weight of 0 counts as not given, 19.9 is just under the lower limit of 20, and 301 is just
// over the waist limit of 300. The last case needs a valid weight, because weight is checked
// first.
it.each([
  [{ '如 65.5': '0' }, '请至少填写体重或腰围'],
  [{ '如 65.5': '19.9' }, '体重数值不合理'],
  [{ '如 65.5': '70', '如 82': '301' }, '腰围数值不合理'],
])('stops %j with %j before sending', async (fields, message) => {
  saveSession('demo-u1-test0001');
  open();
  for (const [placeholder, value] of Object.entries(fields)) {
    await userEvent.type(screen.getByPlaceholderText(placeholder), value);
  }
  await userEvent.click(screen.getByRole('button', { name: '完成打卡' }));
  expect(screen.getByText(message)).toBeInTheDocument();
  expect(saves()).toEqual([]);
});

// A waist of 300 is the highest accepted value, so the form passes its checks and the failure
// comes from the save. The number input reports its value as the number 300, not as text.
it('tells the failure of a save without a login and keeps the form', async () => {
  localStorage.setItem('last-assessment', JSON.stringify({ bodyAge: 100.1 }));
  open();
  await userEvent.type(screen.getByPlaceholderText('如 82'), '300');
  await userEvent.click(screen.getByRole('button', { name: '完成打卡' }));
  expect(await screen.findByText(/^打卡失败：/)).toBeInTheDocument();
  expect(screen.getByPlaceholderText('如 82')).toHaveValue(300);
  expect(screen.getByRole('button', { name: '完成打卡' })).toBeEnabled();
  expect(window.location.pathname).toBe('/daily-checkin');
});
