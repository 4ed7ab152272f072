/*
 * Drives the whole course screen as a member would and checks the drawn text, the address and the
 * requests kept in `standin.received`. Each case puts the address in place before rendering,
 * because the screen reads it while mounting. The clipboard and share sheet are mocks whose
 * outcome the test picks, while other native functions stay real. Tests about races hold chosen
 * answers back and release them at a set moment. The reward tests run on a fake clock so that
 * reading time can be skipped forward.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { copyToSystemClipboard, shareSheet } from '../../native';
import { navigate } from '../../navigation/navigate';
import { standin } from '../../standin/core';
import { holdAnswers } from '../../test/heldAnswers';
import { server } from '../../test/setup';
import CourseScreen from './page';

// Spreading the original module first keeps its remaining exports real, `saveCacheFile` among
// them; just the two functions named here are replaced.
vi.mock('../../native', async (original) => ({
  ...(await original<object>()),
  copyToSystemClipboard: vi.fn(),
  shareSheet: vi.fn(),
}));

const BASE = `${window.location.origin}/kelvora-web`;

/**
 * Has to run before `open`: the screen evaluates the sign-in state once, when it mounts, and won't
 * notice a token stored later.
 */
function signIn() {
  localStorage.setItem('app-token', 'demo-u1-unit0001');
  localStorage.setItem('lastActiveTime', String(Date.now()));
}

function open(route: string) {
  // Navigation comes before rendering because the first `asked` value is computed from the address
  // during mounting.
  navigate(route, { replace: true });
  return render(<CourseScreen />);
}

/**
 * Returns the recorded requests for one action in the order they came, so tests can check how many
 * were sent as well as what they carried.
 */
const classroom = (action: string) =>
  standin.received
    .filter((request) => request.path === '/user/classroom')
    .map((request) => request.body as { handler: string; action: string; data: Record<string, unknown> })
    .filter((body) => body.action === action);

/** Answers the classroom's `action` with `reply` (after `delay` ms when given for a course id). */
function answerClassroom(action: string, reply: (data: Record<string, unknown>) => Response | undefined) {
  // Handlers added with `server.use` are tried before the ones already installed, so this one sees
  // the request first.
  server.use(
    http.post('*/kelvora-web/api/user/classroom', async ({ request }) => {
      // A request body can be read once; reading a clone leaves the original intact for the
      // handler that takes over on other actions.
      const body = (await request.clone().json()) as { action: string; data: Record<string, unknown> };
      // Returning undefined passes the request on to the next matching handler, so actions other
      // than the named one get their usual answers.
      return body.action === action ? reply(body.data) : undefined;
    }),
  );
}

const address = () => window.location.pathname + window.location.search;

// Restores the real clock even after a failed reward test, so fake timers don't carry over into
// the next case.
afterEach(() => vi.useRealTimers());

describe('course list and detail', () => {
  it('lists the courses with their pictures, camps and costs, and filters by board', async () => {
    open('/course');
    expect(screen.getByRole('link', { name: /每日问候卡/ })).toHaveAttribute('href', '/daily-card');
    const row = await screen.findByRole('button', { name: /看懂食品标签/ });
    expect(row.querySelector('img')).toHaveAttribute(
      'src',
      '/share-course/share-course-hc_nutrition_label.jpg',
    );
    const camp = screen.getByRole('button', { name: /营养重塑行动营/ });
    expect(camp).toHaveTextContent('行动营');
    expect(camp).toHaveTextContent('30 贡献点解锁');
    expect(screen.getByRole('button', { name: /八段锦跟练/ })).toHaveTextContent('视频课');

    await userEvent.click(screen.getByRole('button', { name: '睡眠修复' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: /看懂食品标签/ })).toBeNull());
    expect(screen.getByRole('button', { name: /睡眠与衰老/ })).toBeInTheDocument();
    // The empty key is the all-boards request made on opening; pressing the chip adds a second
    // request and doesn't filter the first list locally.
    expect(classroom('getCourseList').map((body) => body.data)).toEqual([{ board: '' }, { board: 'sleep' }]);
  });

  it('opens a lesson from the address, and goes back to the detail and the list', async () => {
    open('/course?courseId=hc_sleep_aging&lessonId=3');
    expect(await screen.findByRole('heading', { name: '年龄越大睡得越浅' })).toBeInTheDocument();
    expect(screen.getByText('第 3 节 · 6分钟')).toBeInTheDocument();
    // The list is requested even though the address opens a lesson, since both loads start with
    // the screen.
    expect(classroom('getCourseList')).toHaveLength(1);
    // Going back from a lesson leads to its course although the detail was never open before; the
    // step follows the view, not the browser history.
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(await screen.findByText('📋 课时大纲（5 节）')).toBeInTheDocument();
    expect(address()).toBe('/course?courseId=hc_sleep_aging');
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(address()).toBe('/course');
    // On the list the back control is a link out of the classroom, whereas in the other views it
    // is a button that stays inside it.
    expect(screen.getByRole('link', { name: '返回' })).toHaveAttribute('href', '/member');
  });

  it('reads a lesson number that is not a number as none, and only `courseId` as the course', async () => {
    // `parseInt('x')` gives NaN, which is falsy, so the address is treated as naming the course
    // alone and no lesson is requested.
    open('/course?courseId=hc_sleep_aging&lessonId=x');
    expect(await screen.findByText('📋 课时大纲（5 节）')).toBeInTheDocument();
    expect(classroom('getLesson')).toEqual([]);
    open('/course?id=hc_sleep_aging');
    // A second screen is now mounted beside the first, so its list request brings the count to 2.
    await waitFor(() => expect(classroom('getCourseList')).toHaveLength(2));
    // The count stays at the one detail request from the first screen, which shows that `id` was
    // ignored.
    expect(classroom('getCourseDetail')).toHaveLength(1);
  });

  it('keeps the detail and its address when a camp lesson is refused', async () => {
    open('/course?courseId=hc_sleep_action');
    const first = await screen.findByRole('button', { name: /第一天：记录睡眠/ });
    expect(screen.getByText('🏃 每日行动任务')).toBeInTheDocument();
    expect(screen.getByText('+2')).toBeInTheDocument();
    expect(screen.getByText(/登录后学习课时可得健康贡献点/)).toBeInTheDocument();
    await userEvent.click(first);
    expect(await screen.findByText('该行动营需先用健康贡献点解锁')).toBeInTheDocument();
    expect(screen.getByText('📋 课时大纲（3 节）')).toBeInTheDocument();
    // The address follows what has opened, not what was asked for, so a refused lesson never gets
    // into it.
    expect(address()).toBe('/course?courseId=hc_sleep_action');
  });

  it('counts an answer without a code as a failure', async () => {
    // The payload looks usable, but without `code: 0` it is discarded and the fallback message
    // appears.
    answerClassroom('getCourseDetail', () => HttpResponse.json({ data: { id: 'x', title: '残缺' } }));
    open('/course');
    await userEvent.click(await screen.findByText('看懂食品标签'));
    expect(await screen.findByText('课程不存在')).toBeInTheDocument();
    // The heading is still the list's, so the failed detail didn't replace the view.
    expect(screen.getByRole('heading', { name: '健康课堂' })).toBeInTheDocument();
  });

  it('shows a lesson opened from the address while the course list is still on its way', async () => {
    // Holds back the list request alone; the lesson request passes through and can finish first.
    const lists = holdAnswers('post', '/user/classroom', async (request) => {
      return ((await request.json()) as { action: string }).action === 'getCourseList';
    });
    open('/course?courseId=hc_sleep_aging&lessonId=3');
    expect(await screen.findByRole('heading', { name: '年龄越大睡得越浅' })).toBeInTheDocument();
    expect(lists.count).toBe(1);
    // The list's loading state matters only while the list is the current view, so it must not
    // cover an open lesson.
    expect(screen.queryByText('加载中...')).toBeNull();
    lists.release();
  });

  it('drops a lesson that arrives after the member went back to the course', async () => {
    const lessons = holdAnswers('post', '/user/classroom', async (request) => {
      // Matching on lesson 3 lets lesson 2 and the course detail load normally while the next
      // lesson is held.
      return ((await request.json()) as { data: { lessonId?: number } }).data.lessonId === 3;
    });
    open('/course?courseId=hc_sleep_aging&lessonId=2');
    await userEvent.click(await screen.findByRole('button', { name: '下一节 ›' }));
    // Waiting for the request to arrive makes sure it is under way before the member goes back;
    // otherwise there would be no late answer to drop.
    await lessons.arrival();
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(await screen.findByText('📋 课时大纲（5 节）')).toBeInTheDocument();
    // Delivers lesson 3 after the detail has opened. The checks below show that neither the view
    // nor the address follows it.
    await lessons.answerRead();
    expect(screen.getByText('📋 课时大纲（5 节）')).toBeInTheDocument();
    expect(address()).toBe('/course?courseId=hc_sleep_aging');
  });
});

describe('reading reward', () => {
  beforeEach(() => {
    // `shouldAdvanceTime` lets the fake clock also move along with real time, which the polling in
    // `findBy` and `waitFor` needs in order not to hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
  });

  async function readFor(ms: number) {
    // Timer callbacks change React state, so the jump runs inside `act` to have those updates
    // drawn before the next check.
    await act(async () => {
      vi.advanceTimersByTime(ms);
    });
  }

  it('claims once after 25 seconds when the lesson fits the screen', async () => {
    signIn();
    open('/course?courseId=hc_sleep_aging&lessonId=2');
    await screen.findByRole('heading', { name: '深睡眠修复了什么' });
    // The test page has no layout and reports zero heights, so there is nothing to scroll and the
    // lesson counts as fully read at once.
    expect(await screen.findByText('📖 读完本节 100% ✓')).toBeInTheDocument();
    await readFor(10_000);
    expect(screen.getByText('⏱ 有效阅读 10/25 秒')).toBeInTheDocument();
    // The 70 % is the mean of the two conditions: 100 % scrolled and 10 of 25 seconds, or 40 %,
    // read.
    expect(document.querySelector('.reward-fill')).toHaveStyle({ width: '70%' });
    await readFor(15_000);
    expect(await screen.findByText('学习达成 +1 健康贡献点 🎉')).toBeInTheDocument();
    expect(screen.getByText('✅ 本节学习达成，+1 健康贡献点已入账')).toBeInTheDocument();
    expect(classroom('rewardContentView').map((body) => body.data)).toEqual([
      { contentId: 'hc_sleep_aging-2', contentType: 'video', durationSec: 25, ratio: 1 },
    ]);
    // The lesson stays open well past another 25 seconds to show that the claim isn't repeated.
    await readFor(30_000);
    expect(classroom('rewardContentView')).toHaveLength(1);
  });

  it('waits for the scroll to reach 90 %', async () => {
    signIn();
    const { container } = open('/course?courseId=hc_sleep_aging&lessonId=2');
    await screen.findByRole('heading', { name: '深睡眠修复了什么' });
    const area = container.querySelector('.lesson-area') as HTMLElement;
    // The heights are defined by hand to leave 2000 - 1000 = 1000 pixels of scroll, so a
    // `scrollTop` of 500 reads as 50 %.
    Object.defineProperty(area, 'scrollHeight', { value: 2000 });
    Object.defineProperty(area, 'clientHeight', { value: 1000 });
    area.scrollTop = 500;
    act(() => area.dispatchEvent(new Event('scroll')));
    // Far more than the required 25 seconds, so it is the scroll position alone that holds the
    // claim back.
    await readFor(60_000);
    expect(screen.getByText('📖 读完本节 50%')).toBeInTheDocument();
    expect(classroom('rewardContentView')).toEqual([]);
    // 930 of 1000 pixels is 0.93, just past the 90 % mark; the claim then follows without more
    // reading time.
    area.scrollTop = 930;
    act(() => area.dispatchEvent(new Event('scroll')));
    await waitFor(() => expect(classroom('rewardContentView')).toHaveLength(1));
    expect(classroom('rewardContentView')[0].data).toMatchObject({ durationSec: 60, ratio: 0.93 });
  });

  it('asks a visitor to log in once, without a claim', async () => {
    open('/course?courseId=hc_sleep_aging&lessonId=2');
    await screen.findByRole('heading', { name: '深睡眠修复了什么' });
    // The time condition is met and the text fits the screen, so being signed out is the one thing
    // that prevents the claim.
    await readFor(25_000);
    expect(await screen.findByText('登录后学习可得健康贡献点')).toBeInTheDocument();
    expect(classroom('rewardContentView')).toEqual([]);
    expect(screen.getByText('⏱ 有效阅读 25/25 秒 ✓')).toBeInTheDocument();
  });

  it.each([
    [4004, '今日学习奖励已达上限（4个）', '✅ 本节学习达成'],
    [401, '登录后学习可得健康贡献点', '⏱ 有效阅读 25/25 秒 ✓'],
    [4001, '阅读未达标', '⏱ 有效阅读 25/25 秒 ✓'],
  ])('tells the answer %i', async (code, toast, bar) => {
    // This handler answers claims before they are recorded, so `classroom('rewardContentView')`
    // stays empty in these cases although a claim was sent. The message is blank except for 4001,
    // so the other two toasts don't come from the answer's message.
    answerClassroom('rewardContentView', () =>
      HttpResponse.json({ code, message: code === 4001 ? '阅读未达标' : '' }),
    );
    signIn();
    open('/course?courseId=hc_sleep_aging&lessonId=2');
    await screen.findByRole('heading', { name: '深睡眠修复了什么' });
    await readFor(25_000);
    expect(await screen.findByText(toast)).toBeInTheDocument();
    // The search is limited to the reward bar so that the toast can't satisfy it.
    expect(within(document.querySelector('.reward-bar') as HTMLElement).getByText(bar)).toBeInTheDocument();
    await readFor(5_000);
    expect(classroom('rewardContentView')).toHaveLength(0);
  });

  it.each([
    ['the next lesson', '下一节 ›', 'getLesson'],
    ['going back', '返回', 'getCourseDetail'],
  ])('gives the lesson back its place and its reading when %s fails to load', async (_, button, action) => {
    signIn();
    // The heights are mocked on the prototype, not on one element, because the loading text
    // replaces the lesson and a new scroll area is created when it returns.
    const tall = vi.spyOn(Element.prototype, 'scrollHeight', 'get').mockReturnValue(2000);
    const seen = vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(1000);
    try {
      const { container } = open('/course?courseId=hc_sleep_aging&lessonId=2');
      await screen.findByRole('heading', { name: '深睡眠修复了什么' });
      // Looks the element up on each call, since the one found before the load is no longer in the
      // page afterwards.
      const area = () => container.querySelector('.lesson-area') as HTMLElement;
      // 950 of the 1000 scrollable pixels gives the 95 % expected below.
      area().scrollTop = 950;
      act(() => area().dispatchEvent(new Event('scroll')));
      await readFor(10_000);
      expect(screen.getByText('📖 读完本节 95% ✓')).toBeInTheDocument();
      const loads = holdAnswers('post', '/user/classroom', async (request) => {
        return ((await request.json()) as { action: string }).action === action;
      });
      await userEvent.click(screen.getByRole('button', { name: button }));
      // The request stays pending here so that the loading text can be seen before the failure is
      // released.
      await loads.arrival();
      expect(screen.getByText('加载中...')).toBeInTheDocument();
      loads.release(HttpResponse.error());
      expect(await screen.findByText('网络异常，请稍后重试')).toBeInTheDocument();
      expect(screen.getByRole('heading', { name: '深睡眠修复了什么' })).toBeInTheDocument();
      // The new scroll area starts at the top unless the position is put back, so 950 proves the
      // restoration.
      expect(area().scrollTop).toBe(950);
      expect(screen.getByText('📖 读完本节 95% ✓')).toBeInTheDocument();
      // Accepts 10 to 19 seconds because the fake clock also runs with real time while the test
      // waits.
      expect(screen.getByText(/⏱ 有效阅读 1\d\/25 秒/)).toBeInTheDocument();
      expect(address()).toBe('/course?courseId=hc_sleep_aging&lessonId=2');
    } finally {
      // The spies sit on a prototype shared by every element; restoring them in `finally` protects
      // later tests even when an expectation fails.
      tall.mockRestore();
      seen.mockRestore();
    }
  });

  // No scroll event is fired here, so each 100 % has to come from measuring the lesson as it
  // opens, including on a return to one seen before.
  it('measures each lesson that opens, the next one and the one before', async () => {
    signIn();
    open('/course?courseId=hc_sleep_aging&lessonId=2');
    await screen.findByRole('heading', { name: '深睡眠修复了什么' });
    expect(await screen.findByText('📖 读完本节 100% ✓')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '下一节 ›' }));
    await screen.findByRole('heading', { name: '年龄越大睡得越浅' });
    expect(await screen.findByText('📖 读完本节 100% ✓')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '‹ 上一节' }));
    await screen.findByRole('heading', { name: '深睡眠修复了什么' });
    expect(await screen.findByText('📖 读完本节 100% ✓')).toBeInTheDocument();
  });

  it('allows a new claim after the next lesson and back', async () => {
    signIn();
    open('/course?courseId=hc_sleep_aging&lessonId=2');
    await screen.findByRole('heading', { name: '深睡眠修复了什么' });
    await readFor(25_000);
    await screen.findByText('学习达成 +1 健康贡献点 🎉');
    await userEvent.click(screen.getByRole('button', { name: '下一节 ›' }));
    await screen.findByRole('heading', { name: '年龄越大睡得越浅' });
    await userEvent.click(screen.getByRole('button', { name: '‹ 上一节' }));
    await screen.findByRole('heading', { name: '深睡眠修复了什么' });
    await readFor(25_000);
    // The second claim is sent and it is the answer that says the lesson was already counted; the
    // screen itself doesn't block it.
    expect(await screen.findByText('本节已记录过贡献点，明天再来')).toBeInTheDocument();
    expect(classroom('rewardContentView').map((body) => body.data.contentId)).toEqual([
      'hc_sleep_aging-2',
      'hc_sleep_aging-2',
    ]);
  });
});

describe('course share sheet', () => {
  it('shares a lesson with its own card and copies text and link', async () => {
    // The outcome is set before the button is pressed because the sheet picks its message from the
    // resolved value.
    vi.mocked(copyToSystemClipboard).mockResolvedValue('copied');
    open('/course?courseId=hc_sleep_aging&lessonId=2');
    await screen.findByRole('heading', { name: '深睡眠修复了什么' });
    await userEvent.click(screen.getByRole('button', { name: '↗ 分享' }));
    const sheet = screen.getByRole('dialog', { name: '分享「深睡眠修复了什么｜睡眠与衰老」' });
    expect(within(sheet).getByAltText('课程分享卡片')).toHaveAttribute(
      'src',
      '/share-lesson/share-lesson-hc_sleep_aging-2.jpg',
    );
    await userEvent.click(within(sheet).getByRole('button', { name: '📋 复制文案和链接（备用）' }));
    expect(within(sheet).getByText(/✅ 已复制！/)).toBeInTheDocument();
    const [copied] = vi.mocked(copyToSystemClipboard).mock.calls[0];
    // The sentence is picked at random, so the check covers just the fixed suffix and the link
    // after it.
    expect(copied).toMatch(/（来自「Orvalen·健康课堂」，点开就能看）\n/);
    expect(copied.endsWith(`\n${BASE}/course?courseId=hc_sleep_aging&lessonId=2`)).toBe(true);
  });

  it('shows the text for copying by hand when the clipboard refuses, and shares the course from its detail', async () => {
    vi.mocked(copyToSystemClipboard).mockResolvedValue('failed');
    open('/course?courseId=hc_sleep_aging&lessonId=2');
    await screen.findByRole('heading', { name: '深睡眠修复了什么' });
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    // Sharing from the detail carries no lesson, so the card is the course's and the link ends
    // after the course id.
    await userEvent.click(await screen.findByRole('button', { name: '↗ 分享课程给好友' }));
    const sheet = screen.getByRole('dialog', { name: '分享「睡眠与衰老」' });
    expect(within(sheet).getByAltText('课程分享卡片')).toHaveAttribute(
      'src',
      '/share-course/share-course-hc_sleep_aging.jpg',
    );
    await userEvent.click(within(sheet).getByRole('button', { name: '📋 复制文案和链接（备用）' }));
    expect(within(sheet).getByText(/浏览器拦截了自动复制/)).toBeInTheDocument();
    // The manual copy box must hold the full text, link included, as it is all the member has
    // after a refusal.
    expect((within(sheet).getByRole('textbox') as HTMLTextAreaElement).value).toMatch(
      new RegExp(`\\n${BASE}/course\\?courseId=hc_sleep_aging$`),
    );
    await userEvent.click(within(sheet).getByRole('button', { name: '取消' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shares text and link without a file when no poster can be drawn, and says the poster failed', async () => {
    vi.mocked(shareSheet).mockResolvedValue('failed');
    open('/course?courseId=hc_fat_loss');
    await userEvent.click(await screen.findByRole('button', { name: '↗ 分享课程给好友' }));
    const sheet = screen.getByRole('dialog', { name: '分享「科学减脂」' });
    await userEvent.click(within(sheet).getByRole('button', { name: '📤 分享给好友（直达微信）' }));
    // The share sheet is called after the poster attempt has ended, so the call can't be expected
    // right after the click.
    await waitFor(() => expect(shareSheet).toHaveBeenCalled());
    const request = vi.mocked(shareSheet).mock.calls[0][0];
    const link = `${BASE}/course?courseId=hc_fat_loss`;
    expect(request).toMatchObject({ title: '科学减脂', url: link, files: [], dialogTitle: '分享到' });
    // The link's question mark and dots are escaped because they would otherwise act as pattern
    // characters.
    expect(request.text).toMatch(
      new RegExp(`（来自「Orvalen·健康课堂」，点开就能看）\\n${link.replace(/[?.]/g, '\\$&')}$`),
    );
    // The poster failure inside native sharing stays silent; the button pressed next runs into the
    // same failure and does report it.
    expect(within(sheet).queryByRole('status')).toBeNull();

    await userEvent.click(within(sheet).getByRole('button', { name: /生成分享海报/ }));
    expect(await within(sheet).findByText(/海报生成失败，请再点一次重试/)).toBeInTheDocument();
    // The button must be usable again after the failure, since the message asks the member to
    // retry.
    expect(within(sheet).getByRole('button', { name: /生成分享海报/ })).toBeEnabled();
  });
});
