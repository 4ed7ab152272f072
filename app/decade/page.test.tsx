import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { saveSession } from '../../api/session';
import { navigate } from '../../navigation/navigate';
import { standin } from '../../standin/core';
import DecadePortraitScreen from './page';

/**
 * The route has to be in place before rendering, because the screen reads its parameters once, in
 * its first render. Changing the address afterwards would not load another report.
 */
function open(route: string) {
  navigate(route, { replace: true });
  return render(<DecadePortraitScreen />);
}

const requests = (path: string) => standin.received.filter((request) => request.path === path);

// Restoring mocks puts back the URL spies, while the replaced Image global needs the separate
// unstub call. Without both, the photo test would leak into later ones.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('DecadePortraitScreen', () => {
  it('asks for nothing without a report id', async () => {
    open('/decade');
    expect(await screen.findByText('缺少报告，请从报告页进入')).toBeInTheDocument();
    // With an empty id the screen resolves to a fixed error view itself, so the log must hold no
    // report request.
    expect(requests('/user/report-detail')).toEqual([]);
  });

  it("projects the member's deep report ten years ahead", async () => {
    saveSession('demo-u1-test0001');
    open('/decade?id=RPT-DEEP-2026-0412&from=member');
    expect(await screen.findByText('同步老化轨道')).toBeInTheDocument();
    expect(screen.getByText('深度评估报告')).toBeInTheDocument();
    // R 64, B 61.4: A(64) = 62, A(74) = 74, P = 61.4 + 61.4 / 62 × 12 = 73.28…
    expect(screen.getByText('当前体龄差值').nextSibling).toHaveTextContent('-2.6 岁');
    expect(screen.getByText('10年后预测体龄').nextSibling).toHaveTextContent('73.3 岁');
    expect(screen.getByText('10年后体龄差值').nextSibling).toHaveTextContent('-0.7 岁');
    // The pace is 61.4 / 62 = 0.990…, which becomes 1 at one decimal, and the number prints
    // without a trailing ".0".
    expect(screen.getByText('老化速率系数').nextSibling).toHaveTextContent('1×');
    expect(requests('/user/report-detail')[0].query).toBe('?id=RPT-DEEP-2026-0412&from=member');
  });

  it('asks for the birthday when the report has no age, checks it and saves it to the profile', async () => {
    saveSession('demo-u1-test0001');
    open('/decade?id=RPT-BASIC-2026-1201&from=basic');
    expect(await screen.findByText('该报告的身体年龄：58.6 岁')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '生成我的十年画像' }));
    // An untouched field submits as empty text and has its own message, separate from the age
    // limit tested next.
    expect(screen.getByRole('alert')).toHaveTextContent('请选择出生日期');
    const field = screen.getByLabelText('你的出生日期');
    // 17.5 average years in milliseconds, cut to YYYY-MM-DD, the format a date input takes.
    // Counting back from now keeps the person under 18 whenever the test runs.
    const tooYoung = new Date(Date.now() - 17.5 * 365.25 * 86_400_000).toISOString().slice(0, 10);
    await userEvent.type(field, tooYoung);
    await userEvent.click(screen.getByRole('button', { name: '生成我的十年画像' }));
    expect(screen.getByRole('alert')).toHaveTextContent('需年满 18 周岁才能生成十年画像');
    await userEvent.clear(field);
    await userEvent.type(field, '1962-04-18');
    await userEvent.click(screen.getByRole('button', { name: '生成我的十年画像' }));
    expect(await screen.findByText('📊 预测数据')).toBeInTheDocument();
    // The save runs in the background after the projection is already on screen, so its request
    // has to be waited for.
    await waitFor(() =>
      expect(requests('/user/profile').find((r) => r.method === 'PUT')?.body).toEqual({
        birthday: '1962-04-18',
      }),
    );
  });

  // The two rows fail by different paths: a locked report is answered and then judged by its
  // content, while the unknown id fails as a request and gets the general loading message.
  it.each([
    ['a locked report', 'RPT-BASIC-2026-1118', '该报告尚未解锁，请先解锁完整报告后查看十年数字画像'],
    ['an unknown report', 'RPT-NONE', '加载失败，请重试'],
  ])('shows the error of %s', async (_name, id, message) => {
    saveSession('demo-u1-test0001');
    open(`/decade?id=${id}`);
    expect(await screen.findByText(message)).toBeInTheDocument();
  });

  it('sends the report token in its header only and takes it out of the address at once', async () => {
    const token = await lookupToken();
    open(`/decade?id=RPT-DEEP-2026-0412&from=member&rt=${encodeURIComponent(token)}`);
    // Checked right after rendering, without waiting, because the token is removed in a layout
    // effect rather than after the report has loaded.
    expect(window.location.search).toBe('?id=RPT-DEEP-2026-0412&from=member');
    expect(await screen.findByText('同步老化轨道')).toBeInTheDocument();
    // The stand-in opens a visitor's report only with the lookup's token in x-report-token.
    const [detail] = requests('/user/report-detail');
    expect(detail.query).toBe('?id=RPT-DEEP-2026-0412&from=member');
    // A visitor has no profile to read an invite code from, nor one to save a birthday to.
    expect(requests('/user/profile')).toEqual([]);
  });

  it('sends the photo with the real and target ages and shows the aged photo', async () => {
    saveSession('demo-u1-test0001');
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:preview-1');
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    // jsdom decodes no pictures: each one fails to decode, as a broken picture would.
    vi.stubGlobal(
      'Image',
      class {
        onerror = () => {};
        set src(_value: string) {
          // The timer delays the failure until after the current code has finished, so a handler
          // assigned after src is still the one that gets called.
          setTimeout(() => this.onerror());
        }
      },
    );
    open('/decade?id=RPT-DEEP-2026-0412&from=member');
    await screen.findByText('📸 「10年后的我」AI 照片模拟');
    const photo = new File(['jpeg'], 'me.jpg', { type: 'image/jpeg' });
    await userEvent.upload(screen.getByTestId('aging-photo-picker'), photo);
    expect(await screen.findByAltText('10年后的我')).toHaveAttribute(
      'src',
      '/kelvora-web/api/demo-files/faces/aged-face.svg',
    );
    expect(screen.getByText('AI 生成（腾讯云人像变换技术） · 目标年龄 73 岁')).toBeInTheDocument();
    // The predicted body age of 73.3 is sent as the whole number 73, and both ages travel as text.
    // The partial match leaves the photo field out of the comparison.
    expect(requests('/user/face-age')[0].body).toMatchObject({
      action: 'changeAge',
      realAge: '64',
      age: '73',
    });
    // jsdom has no drawing surface: the poster fails in place and offers another try.
    expect(await screen.findByText('canvas unsupported（可点击下方重试）')).toBeInTheDocument();
    // Sharing needs a finished poster, so the failed drawing must leave this button disabled.
    expect(screen.getByRole('button', { name: '📤 分享 / 保存对比图' })).toBeDisabled();
  });
});

/** A phone lookup through the stand-in, as a visitor. */
async function lookupToken(): Promise<string> {
  const { fetchReportsByPhone } = await import('../../api/assessments');
  const answer = (await fetchReportsByPhone('13800138000', '246810', '王秀兰')) as { reportToken: string };
  // Emptying the log here drops the lookup's own requests, so the caller's assertions see just
  // what the screen sent.
  standin.received.length = 0;
  return answer.reportToken;
}
