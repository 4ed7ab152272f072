/*
 * Follows the hand-off to the mini-program from link checking up to the widgets that start it.
 * Requests are answered by mock server handlers and webView.moveTo is a spy, so a test sees which
 * link would open without leaving the page. Failures are expected as a result with ok false and a
 * message, not as a rejection, and the button turns such a result into a help box.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiBaseUrl } from '../api/settings';
import { webView } from '../native';
import { server } from '../test/setup';
import { DeepAssessmentHandoffCard } from './DeepAssessmentHandoffCard';
import { MiniProgramRedirectCard } from './MiniProgramRedirectCard';
import { miniProgramOpenTarget, openMiniProgram } from './miniProgram';
import { OpenMiniProgramButton } from './OpenMiniProgramButton';

const SCHEME_URL = `${apiBaseUrl}/miniapp/scheme`;
/**
 * Handlers added with server.use take precedence over earlier ones for the same address, so a test
 * calls this before it triggers the request.
 */
const answer = (body: unknown, status = 200) =>
  server.use(http.get(SCHEME_URL, () => HttpResponse.json(body as object, { status })));

let moveTo: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Both spies replace the real function, so nothing navigates and expected warnings stay out of
  // the test output.
  moveTo = vi.spyOn(webView, 'moveTo').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('miniProgramOpenTarget', () => {
  it.each([
    ['weixin://dl/business/?t=Ab12Cd34', 'weixin://dl/business/?t=Ab12Cd34'],
    ['WEIXIN://dl/business/?appid=wx1&path=pages/index', 'WEIXIN://dl/business/?appid=wx1&path=pages/index'],
    ['https://wxaurl.cn/AbCdEf', 'https://wxaurl.cn/AbCdEf'],
    ['javascript:alert(1)', null],
    ['http://wxaurl.cn/AbCdEf', null],
    ['weixin://dl/scan', null],
    ['intent://dl/business/#Intent;scheme=weixin;end', null],
    ['data:text/html,<script>1</script>', null],
    ['//evil.example/x', null],
    ['/member', null],
    ['https:\\\\evil.example', null],
    ['', null],
    [42, null],
  ])('%j gives %j', (raw, target) => {
    expect(miniProgramOpenTarget(raw)).toBe(target);
  });
});

describe('openMiniProgram', () => {
  it('asks for the target and moves the web view to the open link', async () => {
    answer({ code: 0, data: { openlink: 'weixin://dl/business/?t=T1' } });
    await expect(openMiniProgram('deep_report')).resolves.toEqual({ ok: true });
    expect(moveTo).toHaveBeenCalledWith('weixin://dl/business/?t=T1');
  });

  it('sends the target percent-encoded and no token', async () => {
    // A signed-in session is set up first; without a stored token the missing header below would
    // prove nothing.
    localStorage.setItem('app-token', 'demo-u1-unit0001');
    let seen: Request | undefined;
    server.use(
      http.get(SCHEME_URL, ({ request }) => {
        seen = request;
        return HttpResponse.json({ code: 0, data: { openlink: 'https://wxaurl.cn/x' } });
      }),
    );
    await openMiniProgram('care_plan');
    expect(new URL(seen!.url).search).toBe('?target=care_plan');
    expect(seen!.headers.get('x-auth-token')).toBeNull();
  });

  // A hand-off needs the number 0 as code, a link and a successful HTTP status. The server's own
  // message is shown when the answer has one, otherwise the general text, and HTTP 500 wins over
  // the code 0 in its body. The javascript: link is different: it arrives in a valid answer and is
  // refused later by miniProgramOpenTarget, hence the other message.
  it.each([
    ['no link', { code: 0, data: {} }, 200, '获取小程序链接失败'],
    ['no link, with a message', { code: 0, message: '活动已结束', data: {} }, 200, '活动已结束'],
    ['a link without code', { data: { openlink: 'weixin://dl/business/?t=1' } }, 200, '获取小程序链接失败'],
    [
      'a code as text',
      { code: '0', data: { openlink: 'weixin://dl/business/?t=1' } },
      200,
      '获取小程序链接失败',
    ],
    ['an error code', { code: 5001, message: '服务繁忙' }, 200, '服务繁忙'],
    ['HTTP 500', { code: 0 }, 500, 'HTTP 500'],
    [
      'a link of another scheme',
      { code: 0, data: { openlink: 'javascript:alert(1)' } },
      200,
      '小程序链接无效，请稍后重试',
    ],
  ])('%s resolves not ok', async (_, body, status, message) => {
    answer(body, status);
    await expect(openMiniProgram('archives')).resolves.toEqual({ ok: false, message });
    // A failed hand-off must leave the web view where it is.
    expect(moveTo).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith('[miniapp] 获取直达链接失败:', message);
  });

  it('gives up after 20 s when the server never answers', async () => {
    vi.useFakeTimers();
    try {
      server.use(http.get(SCHEME_URL, () => new Promise<never>(() => {})));
      // The promise is kept without awaiting it, since it can settle only after the fake clock has
      // been moved on.
      const result = openMiniProgram('mall');
      await vi.advanceTimersByTimeAsync(20_000);
      await expect(result).resolves.toEqual({ ok: false, message: '网络请求超时，请检查网络后重试' });
    } finally {
      // Real timers must return even when the expectation fails, or later tests that wait on
      // timers would hang.
      vi.useRealTimers();
    }
  });
});

describe('OpenMiniProgramButton', () => {
  it('is busy once, and shows the help box when the hand-off fails', async () => {
    // The handler stores its resolver here once the request arrives, which lets the test hold the
    // answer back and look at the busy state in between.
    let release = () => {};
    let calls = 0;
    server.use(
      http.get(SCHEME_URL, async () => {
        calls += 1;
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return HttpResponse.json({ code: 5001, message: '服务繁忙' });
      }),
    );
    const user = userEvent.setup();
    render(<OpenMiniProgramButton target="mall" label="去小程序购买" variant="link" />);
    await user.click(screen.getByRole('button', { name: '去小程序购买 ›' }));
    const busy = screen.getByRole('button', { name: '正在打开微信…' });
    expect(busy).toBeDisabled();
    // The second click lands on a disabled button and must not send another request; the count of
    // 1 at the end confirms it.
    await user.click(busy);
    // Releasing inside act lets React apply state updates that follow from the answer.
    await act(async () => release());
    expect(await screen.findByText('未能自动唤起微信')).toBeInTheDocument();
    expect(screen.getByText('请手动打开微信 → 搜索小程序「Orvalen」进入。')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '去小程序购买 ›' })).toBeEnabled();
    expect(calls).toBe(1);
  });

  // The button can sit inside a clickable row or card, so its click must not reach the handler of
  // the parent.
  it('keeps the tap from the elements around it', async () => {
    answer({ code: 0, data: { openlink: 'https://wxaurl.cn/x' } });
    const outer = vi.fn();
    render(
      <div onClick={outer}>
        <OpenMiniProgramButton target="mall" />
      </div>,
    );
    await userEvent.click(screen.getByRole('button', { name: '打开小程序「Orvalen」' }));
    expect(outer).not.toHaveBeenCalled();
    // The link is fetched after the click returns, so the move has to be waited for.
    await vi.waitFor(() => expect(moveTo).toHaveBeenCalledWith('https://wxaurl.cn/x'));
  });
});

describe('DeepAssessmentHandoffCard', () => {
  // The origin changes the heading; both buttons stay the same.
  it.each([
    ['assess', '深度评估在微信小程序内完成'],
    ['checkin', '身体年龄深度评估'],
  ] as const)('from %s is titled %s, with both hand-offs', (from, title) => {
    render(<DeepAssessmentHandoffCard from={from} />);
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(title);
    expect(screen.getByRole('button', { name: '去小程序开始深度评估' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '查看我的档案与报告 ›' })).toBeInTheDocument();
  });
});

describe('MiniProgramRedirectCard', () => {
  it('opens its target from the full-width button', async () => {
    answer({ code: 0, data: { openlink: 'weixin://dl/business/?t=A9' } });
    render(
      <MiniProgramRedirectCard
        title="会员档案在小程序内查看"
        description="完整报告与历次评估记录保存在小程序「会员档案」中。"
        target="archives"
        buttonLabel="打开小程序「会员档案」"
        inline
      />,
    );
    // Neither the folder sign nor the search hint is passed as a prop, so both come from the card
    // itself.
    expect(screen.getByText('📂')).toBeInTheDocument();
    expect(screen.getByText('微信搜索小程序「Orvalen」也可进入')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '打开小程序「会员档案」' }));
    await vi.waitFor(() => expect(moveTo).toHaveBeenCalledWith('weixin://dl/business/?t=A9'));
  });
});
