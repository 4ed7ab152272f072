import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { askConfirm, copyToClipboard, saveCacheFile, shareSheet } from '../../native';
import { navigate } from '../../navigation/navigate';
import { cardVisits } from '../../standin/cards';
import { standin } from '../../standin/core';
import { holdAnswers } from '../../test/heldAnswers';
import { server } from '../../test/setup';
import DailyCardScreen from './page';

// Vitest hoists this call above the imports, so the screen already receives the mocks when it is
// loaded. The spread keeps the other exports of the module real.
vi.mock('../../native', async (original) => ({
  ...(await original<object>()),
  askConfirm: vi.fn(),
  copyToClipboard: vi.fn(),
  saveCacheFile: vi.fn(),
  shareSheet: vi.fn(),
}));

const BASE = `${window.location.origin}/kelvora-web`;
const MORNING = 'DC20261228M01';
const TERM = 'DC20261221T01';

/**
 * Call it before open, so that the session is in storage when the screen sends its first requests.
 */
function signIn() {
  localStorage.setItem('app-token', 'demo-u1-unit0001');
  localStorage.setItem('lastActiveTime', String(Date.now()));
}

/**
 * The address is set before the render because the screen picks library or detail from the query
 * on its first pass. Replacing keeps the history at one entry, which the test of opening a card in
 * place counts on.
 */
function open(route: string) {
  navigate(route, { replace: true });
  return render(<DailyCardScreen />);
}

/**
 * The card actions share one POST path, so the action in the body is what tells them apart.
 */
const cardActions = (action: string) =>
  standin.received.filter(
    (request) => request.path === '/daily-card' && (request.body as { action?: string }).action === action,
  );
const bodies = (action: string) => cardActions(action).map((request) => request.body);

/** Delays the answers of one card action by `ms[n]` for its n-th request. */
function delayAction(action: string, delays: number[]) {
  // The counter lives in the closure, so each call of delayAction starts again at the first delay.
  let count = 0;
  server.use(
    http.post('*/kelvora-web/api/daily-card', async ({ request }) => {
      // A request body can be read once. Reading a clone leaves the original intact for the
      // handler that answers after this one.
      const body = (await request.clone().json()) as { action: string };
      // Other actions leave before the counter moves and so use up no delay.
      if (body.action !== action) return undefined;
      // With [80, 0] the first matching request waits 80 ms, the second 0, and any later one also
      // 0 through the fallback.
      const ms = delays[count++] ?? 0;
      await new Promise((done) => setTimeout(done, ms));
      return undefined;
    }),
  );
}

// Resetting drops the recorded calls as well as the answers a test has set; without it
// mock.calls[0] could belong to an earlier test. The answers set here are the successful ones, so
// a test states just its failure.
beforeEach(() => {
  vi.mocked(shareSheet).mockReset().mockResolvedValue('shared');
  vi.mocked(saveCacheFile)
    .mockReset()
    .mockResolvedValue({ outcome: 'written', uri: 'file:///cache/daily-card-poster.jpg' });
  vi.mocked(copyToClipboard).mockReset().mockResolvedValue('copied');
  vi.mocked(askConfirm).mockReset().mockReturnValue(true);
});
// Runs after a failed test too, so fake timers left on halfway through cannot stall the tests that
// follow.
afterEach(() => vi.useRealTimers());

/** Holds the answers of one card action until the test lets them go. */
const holdAction = (action: string) =>
  holdAnswers(
    'post',
    '/daily-card',
    async (request) => ((await request.json()) as { action: string }).action === action,
  );

/**
 * getMonth counts from zero, hence the 1 added: for 28 December it returns 11 and the text is
 * "12月28日".
 */
const todayText = () => `${new Date().getMonth() + 1}月${new Date().getDate()}日`;

describe('card library', () => {
  it('tells a visitor about the share code and lists the cards of the pool', async () => {
    open('/daily-card');
    expect(screen.getByText(/登录会员后，每张问候卡都会带上你的专属分享码/)).toBeInTheDocument();
    expect(screen.getByText('加载中…')).toBeInTheDocument();
    // The two greetings of today carry today's date.
    expect(await screen.findAllByRole('button', { name: new RegExp(todayText()) })).toHaveLength(2);
    expect(screen.getByRole('button', { name: /通用 ›/ })).toBeInTheDocument();
    // The first tab has the empty key, and an empty category is left out of the body instead of
    // being sent as an empty type.
    expect(bodies('getCards')).toEqual([{ action: 'getCards', limit: 40, offset: 0, includePool: 1 }]);
  });

  it("shows the member their code and opens a card in place, keeping the friend's code", async () => {
    signIn();
    open('/daily-card?invite=ab12');
    expect(await screen.findByText('WXL8821')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: /健康分享中心/ })).toHaveAttribute('href', '/distribution');
    await userEvent.click((await screen.findAllByRole('button', { name: /晨起一杯温水/ }))[0]);
    // The code came in as "ab12" and goes on as "AB12": the screen upper-cases it before it builds
    // the next address.
    expect(window.location.search).toBe(`?cardNo=${MORNING}&invite=AB12`);
    // Opening a card replaces the library's history entry, so the length stays at 1 and the way
    // back is the screen's own button.
    expect(window.history.length).toBe(1);
  });

  it('shows only the answer of the last category and keeps the cards under a failed load', async () => {
    open('/daily-card');
    await screen.findAllByRole('button', { name: new RegExp(todayText()) });
    // Set after the first load has finished, so the delays fall to the two tab clicks: 80 ms for
    // "早安", none for "节气". The older answer therefore arrives last.
    delayAction('getCards', [80, 0]);
    await userEvent.click(screen.getByRole('tab', { name: '早安' }));
    await userEvent.click(screen.getByRole('tab', { name: '节气' }));
    expect(await screen.findByRole('button', { name: /冬至养藏/ })).toBeInTheDocument();
    // Waits past the 80 ms of the late answer. Checked any earlier, the missing morning card would
    // prove nothing, because its answer would still be on the way.
    await new Promise((done) => setTimeout(done, 120));
    expect(screen.queryByRole('button', { name: /晨起一杯温水/ })).toBeNull();
    expect(bodies('getCards')).toContainEqual(expect.objectContaining({ type: 'term' }));

    server.use(
      http.post('*/kelvora-web/api/daily-card', () =>
        HttpResponse.json({ code: 5001, message: '服务器繁忙' }),
      ),
    );
    await userEvent.click(screen.getByRole('tab', { name: '节日' }));
    expect(await screen.findByText('服务器繁忙')).toBeInTheDocument();
    // The term card belongs to the category before the failed one: the error is shown along with
    // the cards already loaded, not in place of them.
    expect(screen.getByRole('button', { name: /冬至养藏/ })).toBeInTheDocument();
  });

  it('never shows the empty note before the cards of a load', async () => {
    const empty: string[] = [];
    // A note that stood for a single render would be gone before a query could see it. The
    // observer records the nodes as they are added, however briefly they stay.
    const watch = new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node.textContent?.includes('该类型暂无已发布的问候卡')) empty.push('shown');
    });
    // Has to be watching before the screen is opened, or the first render would go unseen.
    watch.observe(document.body, { childList: true, subtree: true });
    open('/daily-card');
    await screen.findAllByRole('button', { name: new RegExp(todayText()) });
    watch.disconnect();
    expect(empty).toEqual([]);
  });

  it('shows the empty note for a category without cards', async () => {
    // The answer is a success whose cards field is a text, not a list. It has to end in the empty
    // note, not in an error or a crash.
    server.use(
      http.post('*/kelvora-web/api/daily-card', () =>
        HttpResponse.json({ code: 0, data: { cards: 'none' } }),
      ),
    );
    open('/daily-card');
    expect(await screen.findByText('该类型暂无已发布的问候卡')).toBeInTheDocument();
  });
});

describe('card detail', () => {
  it("reports a visit from a friend's link on every opening, with the code upper-cased", async () => {
    const { unmount } = open(`/daily-card?cardNo=${MORNING}&invite=ab12`);
    expect(await screen.findByText(/早晨起床后先喝200毫升温水/)).toBeInTheDocument();
    // The second opening must be a fresh mount; the same address in a mounted screen keeps its
    // load key and reports nothing more.
    unmount();
    open(`/daily-card?cardNo=${MORNING}&invite=ab12`);
    // The screen does not wait for the visit report, so the test has to wait for the log to reach
    // two.
    await waitFor(() => expect(cardVisits).toHaveLength(2));
    expect(cardVisits[0]).toEqual({ cardNo: MORNING, inv: 'AB12' });
  });

  it('draws the quote with its course, the season food therapy and the back way', async () => {
    open(`/daily-card?cardNo=${MORNING}&invite=ab12`);
    expect(await screen.findByRole('link', { name: /健康课堂睡眠与衰老/ })).toHaveAttribute(
      'href',
      '/course',
    );
    expect(await screen.findByText('山药枸杞小米粥')).toBeInTheDocument();
    expect(screen.getByText('早餐温热食用 · 健脾养胃')).toBeInTheDocument();
    expect(screen.getByText('四季食养方·冬季')).toBeInTheDocument();
    // A morning card has no solar term, so the body carries no term field and the answer is the
    // season's recipe.
    expect(bodies('getFoodTherapy')).toEqual([{ action: 'getFoodTherapy' }]);
    // The renders that follow the detail and therapy answers must not report the visit again: one
    // opening, one visit.
    expect(cardVisits).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: '‹ 返回卡库' }));
    expect(window.location.search).toBe('');
    expect(await screen.findByText(/登录会员后/)).toBeInTheDocument();
  });

  it("asks for the food therapy of a term card's badge, and toasts a season without its page", async () => {
    open(`/daily-card?cardNo=DC20270105T01`);
    await screen.findByText('山药枸杞小米粥');
    // The term sent is the card's badge, "小寒". Compare the morning card above, whose request has
    // no term at all.
    expect(bodies('getFoodTherapy')).toEqual([{ action: 'getFoodTherapy', term: '小寒' }]);
    // The therapy answer brings no season page key here, so the tap ends in a toast instead of a
    // change of route.
    await userEvent.click(screen.getByRole('button', { name: '四季养元看全部 ›' }));
    expect(screen.getByRole('status')).toHaveTextContent('暂未开放');
    // The address has no invite, and without a friend's code no visit is reported.
    expect(cardVisits).toHaveLength(0);
  });

  it('offers the way back to the library when the card cannot be loaded', async () => {
    open('/daily-card?cardNo=NOPE');
    expect(await screen.findByText('问候卡不存在或已下架')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '回到卡库' }));
    expect(window.location.pathname + window.location.search).toBe('/daily-card');
  });

  it('loads a card opened again afresh, showing nothing of the earlier answer', async () => {
    open(`/daily-card?cardNo=${MORNING}`);
    expect(await screen.findByRole('button', { name: /更换图片/ })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '‹ 返回卡库' }));
    // Placed after the first detail has been answered, so what it catches is the request of the
    // second opening.
    const details = holdAction('getCardDetail');
    await userEvent.click((await screen.findAllByRole('button', { name: /晨起一杯温水/ }))[0]);
    await details.arrival();
    expect(screen.getByText('加载中…')).toBeInTheDocument();
    // The picture button belongs to the card detail. If it were here during loading, the card of
    // the earlier answer would still be drawn.
    expect(screen.queryByRole('button', { name: /更换图片/ })).toBeNull();
    // Letting the request go with an error checks the other half: a failed load must not bring the
    // earlier card back either.
    details.release(HttpResponse.json({ code: 5001, message: '服务器繁忙' }));
    expect(await screen.findByText('服务器繁忙')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '回到卡库' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /更换图片/ })).toBeNull();
  });

  it('shows the card picture once when the hero picture fails', async () => {
    const { container } = open(`/daily-card?cardNo=${TERM}`);
    const hero = await screen.findByAltText('节气');
    expect(hero.getAttribute('src')).toContain('/hero-term.svg');
    // The error event is sent by hand, and act makes sure the swap to the card picture is rendered
    // before the next query.
    act(() => hero.dispatchEvent(new Event('error')));
    const fallback = container.querySelector('.daily-card-hero img') as HTMLImageElement;
    expect(fallback.getAttribute('src')).toContain('/card-term.svg');
    // The fallback fails as well. The source has to stay as it is, so two broken pictures cannot
    // keep replacing each other.
    act(() => fallback.dispatchEvent(new Event('error')));
    expect(
      (container.querySelector('.daily-card-hero img') as HTMLImageElement).getAttribute('src'),
    ).toContain('/card-term.svg');
  });
});

describe('sharing a card', () => {
  const shareButton = () => screen.getByRole('button', { name: '分享给好友' });

  it("fetches the share card and poster with the member's own code, never the friend's", async () => {
    // Holding the profile back for 60 ms lets the pictures be requested before the member's code
    // is known. That gives the two steps checked below: first a request without a code, then one
    // with it.
    server.use(
      http.get('*/kelvora-web/api/user/profile', async () => {
        await new Promise((done) => setTimeout(done, 60));
        return undefined;
      }),
    );
    signIn();
    open(`/daily-card?cardNo=${MORNING}&invite=ab12`);
    await waitFor(() =>
      expect(bodies('getShareCard')).toContainEqual({
        action: 'getShareCard',
        cardNo: MORNING,
        invite: 'WXL8821',
      }),
    );
    // The first request has no invite field at all. The friend's "AB12" from the address must not
    // stand in while the member's own code is missing.
    expect(bodies('getShareCard')[0]).toEqual({ action: 'getShareCard', cardNo: MORNING });
    expect(bodies('getMyPoster')).toContainEqual({
      action: 'getMyPoster',
      cardNo: MORNING,
      invite: 'WXL8821',
    });
  });

  it('shares the share card as a cache file', async () => {
    open(`/daily-card?cardNo=${MORNING}`);
    await userEvent.click(await screen.findByRole('button', { name: '分享给好友' }));
    await waitFor(() => expect(shareSheet).toHaveBeenCalled());
    // The name carries changing digits, so it is matched by pattern. The address shared below is
    // the fixed one that the saveCacheFile mock returns, not one built from this name.
    expect(vi.mocked(saveCacheFile).mock.calls[0][0]).toMatch(/^daily-card-poster-\d+\.jpg$/);
    expect(shareSheet).toHaveBeenCalledWith({
      title: '早安问候 · 今日健康小知识',
      files: ['file:///cache/daily-card-poster.jpg'],
      dialogTitle: '分享到',
    });
    // The button must be usable again once the sheet is done, or a second share would be
    // impossible.
    expect(shareButton()).toBeEnabled();
  });

  it('fetches the share card first when none is known yet, then shares its file', async () => {
    let asked = 0;
    server.use(
      http.post('*/kelvora-web/api/daily-card', async ({ request }) => {
        const body = (await request.clone().json()) as { action: string };
        if (body.action !== 'getShareCard') return undefined;
        asked += 1;
        return asked === 1 ? HttpResponse.json({ code: 0, data: {} }) : undefined;
      }),
    );
    open(`/daily-card?cardNo=${MORNING}`);
    // Waits for the fetch made on opening, so that the tap's own fetch is surely the second and is
    // the one that gets a card.
    await waitFor(() => expect(asked).toBe(1));
    await userEvent.click(await screen.findByRole('button', { name: '分享给好友' }));
    await waitFor(() => expect(shareSheet).toHaveBeenCalled());
    expect(asked).toBe(2);
    expect(vi.mocked(shareSheet).mock.calls[0][0]).toMatchObject({
      files: ['file:///cache/daily-card-poster.jpg'],
    });
  });

  it('sends title and link when the image proxy fails', async () => {
    // Without the proxy the picture cannot be turned into a file, so sharing has to fall back to
    // text.
    server.use(http.get('*/kelvora-web/api/image-proxy', () => new HttpResponse('x', { status: 502 })));
    signIn();
    open(`/daily-card?cardNo=${MORNING}`);
    // The link carries the member's code, so the tap must wait until the screen knows it; a
    // request with the code is the sign of that.
    await waitFor(() =>
      expect(bodies('getShareCard')).toContainEqual(expect.objectContaining({ invite: 'WXL8821' })),
    );
    await userEvent.click(await screen.findByRole('button', { name: '分享给好友' }));
    expect(await screen.findByText('海报未就绪，本次发送的是链接')).toBeInTheDocument();
    // The call has a text and no files, the reverse of the normal share. Title and link are parted
    // by a line break.
    expect(shareSheet).toHaveBeenCalledWith({
      title: '早安问候 · 今日健康小知识',
      text: `早安问候 · 今日健康小知识\n${BASE}/daily-card/${MORNING}?invite=WXL8821`,
      dialogTitle: '分享到',
    });
  });

  // The two rows are the last steps of the fallback: with the share sheet out of action the text
  // goes to the clipboard, and if that fails too, the toast asks for copying by hand.
  it.each([
    ['failed', 'copied', '链接已复制，去微信粘贴发给好友'],
    ['unavailable', 'failed', '复制被系统拦截，请长按链接手动复制'],
  ] as const)(
    'copies title and link when the share sheet is %s (copy %s)',
    async (outcome, copied, toast) => {
      vi.mocked(shareSheet).mockResolvedValue(outcome);
      vi.mocked(copyToClipboard).mockResolvedValue(copied);
      open(`/daily-card?cardNo=${MORNING}`);
      await userEvent.click(await screen.findByRole('button', { name: '分享给好友' }));
      expect(await screen.findByText(toast)).toBeInTheDocument();
      // Nobody is signed in here, so the link ends at the card number, without an invite
      // parameter.
      expect(copyToClipboard).toHaveBeenCalledWith(
        `早安问候 · 今日健康小知识\n${BASE}/daily-card/${MORNING}`,
      );
    },
  );

  it('opens the known poster at once, and copies its address', async () => {
    open(`/daily-card?cardNo=${MORNING}`);
    await screen.findByRole('button', { name: '保存海报' });
    await waitFor(() => expect(bodies('getMyPoster')).toHaveLength(1));
    // The request is logged when it arrives, which is before its answer reaches the screen. This
    // short wait lets the poster settle into state, so the tap finds it known.
    await act(async () => new Promise((done) => setTimeout(done, 30)));
    await userEvent.click(screen.getByRole('button', { name: '保存海报' }));
    const overlay = screen.getByRole('dialog', { name: '海报' });
    expect(within(overlay).getByRole('img')).toHaveAttribute('src', expect.stringContaining('/poster.svg'));
    // Still one request after the tap: the overlay shows the poster fetched on opening and does
    // not ask again.
    expect(bodies('getMyPoster')).toHaveLength(1);
    await userEvent.click(within(overlay).getByRole('button', { name: '复制图片链接' }));
    expect(await screen.findByText('图片链接已复制')).toBeInTheDocument();
    await userEvent.click(within(overlay).getByRole('button', { name: '关闭' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('tells a slow first poster with the waiting toast before the overlay opens', async () => {
    // The prefetch brings no poster; the tap's own request is held.
    let prefetched = false;
    server.use(
      http.post('*/kelvora-web/api/daily-card', async ({ request }) => {
        const body = (await request.clone().json()) as { action: string };
        if (body.action !== 'getMyPoster' || prefetched) return undefined;
        prefetched = true;
        return HttpResponse.json({ code: 0, data: {} });
      }),
    );
    open(`/daily-card?cardNo=${MORNING}`);
    const button = await screen.findByRole('button', { name: '保存海报' });
    // The prefetch has to be over before the hold is set, or the hold would catch that request
    // instead of the tap's.
    await waitFor(() => expect(prefetched).toBe(true));
    const posters = holdAction('getMyPoster');
    // Just these two are faked, and not before the button has been found, because the find queries
    // themselves wait on timers. Promises go on as usual, so the held request can still arrive.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // fireEvent clicks synchronously; userEvent puts timer pauses between its steps and would hang
    // on the faked clock.
    fireEvent.click(button);
    await posters.arrival();
    expect(screen.getByRole('button', { name: '准备中…' })).toBeDisabled();
    // The toast is due at 2500 ms: at 2499 it must be absent, and the one further millisecond
    // below brings it.
    act(() => vi.advanceTimersByTime(2499));
    expect(screen.queryByText('正在生成带码长图，首次约需 10 秒…')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText('正在生成带码长图，首次约需 10 秒…')).toBeInTheDocument();
    // Must come before the last query, which polls with timers and would otherwise never try
    // again.
    vi.useRealTimers();
    posters.release();
    expect(await screen.findByRole('dialog', { name: '海报' })).toBeInTheDocument();
  });

  it('tells a failed poster request and leaves the overlay closed', async () => {
    server.use(
      http.post('*/kelvora-web/api/daily-card', async ({ request }) => {
        const body = (await request.clone().json()) as { action: string };
        // Fails the prefetch as well as the tap's own request, so no earlier poster is there for
        // the overlay to show.
        return body.action === 'getMyPoster' ? HttpResponse.json({ code: 5001, message: '忙' }) : undefined;
      }),
    );
    open(`/daily-card?cardNo=${MORNING}`);
    await userEvent.click(await screen.findByRole('button', { name: '保存海报' }));
    expect(await screen.findByText('海报生成失败，请稍后重试')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('card backgrounds', () => {
  // The returned dialog element is good until the sheet closes. Tests that open it a second time
  // query the screen again.
  async function openSheet(route = `/daily-card?cardNo=${MORNING}`) {
    open(route);
    await userEvent.click(await screen.findByRole('button', { name: /更换图片/ }));
    return screen.getByRole('dialog', { name: '更换图片' });
  }

  it('puts the card on a gallery picture the member keeps, then back on the template', async () => {
    signIn();
    const sheet = await openSheet();
    expect(sheet).toHaveTextContent('最多保存 3 张');
    expect(await within(sheet).findByText('素材库')).toBeInTheDocument();
    await userEvent.click(within(sheet).getByText('素材库'));
    expect(await screen.findByText('背景已换上')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: /更换图片/ })).toHaveTextContent('我的照片');
    await waitFor(() =>
      expect(document.querySelector('.daily-card-hero img')?.getAttribute('src')).toMatch(
        /hero-own\.svg\?.*bg=bg_u1_1/,
      ),
    );
    await waitFor(() => expect(bodies('getShareCard').length).toBeGreaterThanOrEqual(2));

    await userEvent.click(screen.getByRole('button', { name: /更换图片/ }));
    await userEvent.click(screen.getByRole('button', { name: '恢复系统模板' }));
    expect(await screen.findByText('已用系统模板')).toBeInTheDocument();
    // Going back to the template is the same action with an empty key, so the two bodies differ in
    // their key alone.
    expect(bodies('setMyBackground').map((body) => (body as { key: string }).key)).toEqual(['bg_u1_1', '']);
  });

  it('keeps a gallery picture put on while the list of backgrounds was still on its way', async () => {
    signIn();
    // Set before the sheet is opened, so the list requests made from then on wait while a picture
    // is being picked.
    const lists = holdAction('getMyBackgrounds');
    const sheet = await openSheet();
    await userEvent.click(within(sheet).getByRole('button', { name: '从素材库选' }));
    await userEvent.click(await within(sheet).findByRole('button', { name: '湖光晨曦' }));
    expect(await screen.findByText('背景已换上')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /更换图片/ })).toHaveTextContent('我的照片');
    // This is the list as it was before the pick: nothing stored, nothing active. It is a function
    // because a response body can be read once and each held request needs its own.
    const before = () => HttpResponse.json({ code: 0, data: { list: [], active: '', limit: 3 } });
    // Answers the held list requests one by one. Each late answer could wipe out the new picture
    // if the screen took it at face value.
    while (lists.count > 0) await lists.answerRead(before());
    await userEvent.click(screen.getByRole('button', { name: /更换图片/ }));
    expect(screen.getByRole('button', { name: /更换图片/ })).toHaveTextContent('我的照片');
    // One tick means the picked picture is both in the list and marked as active, although the
    // late answers contained neither.
    expect(within(screen.getByRole('dialog')).getAllByText('✓')).toHaveLength(1);
  });

  it('only closes the sheet when the template is already active', async () => {
    signIn();
    const sheet = await openSheet();
    // Waits for the list to show, so that the active background is known when the template is
    // chosen.
    await within(sheet).findByText('素材库');
    await userEvent.click(within(sheet).getByRole('button', { name: '恢复系统模板' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // With the template already active there is nothing to change, so closing the sheet must cost
    // no request.
    expect(bodies('setMyBackground')).toEqual([]);
  });

  it.each([
    [true, '从我的背景里移除？\n移除后随时可以从素材库重新选回来。', '已移除'],
    [false, '从我的背景里移除？\n移除后随时可以从素材库重新选回来。', ''],
  ])('asks before removing a gallery picture (agreed: %s)', async (agreed, question, toast) => {
    vi.mocked(askConfirm).mockReturnValue(agreed);
    signIn();
    const sheet = await openSheet();
    await userEvent.click(await within(sheet).findByRole('button', { name: '删除背景' }));
    expect(askConfirm).toHaveBeenCalledWith(question);
    // When the member declines there is no toast to wait for, so the proof is that no removal was
    // sent.
    if (toast) expect(await screen.findByText(toast)).toBeInTheDocument();
    else expect(bodies('removeMyBackground')).toEqual([]);
    // The sheet stays open either way, so the member can go on choosing after a removal or a
    // refusal.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('replaces the add tile by the full tile at the limit', async () => {
    server.use(
      http.post('*/kelvora-web/api/daily-card', async ({ request }) => {
        const body = (await request.clone().json()) as { action: string };
        if (body.action !== 'getMyBackgrounds') return undefined;
        const list = [1, 2, 3].map((n) => ({ key: `k${n}`, url: `/p${n}.jpg`, shared: false }));
        // The limit of 0 is not taken at its word: with three pictures stored the tile still
        // speaks of 3.
        return HttpResponse.json({ code: 0, data: { list, active: 'k2', limit: 0 } });
      }),
    );
    signIn();
    const sheet = await openSheet();
    expect(await within(sheet).findByText('已满 3 张，先删一张再加')).toBeInTheDocument();
    expect(within(sheet).queryByText('从相册选')).toBeNull();
    expect(within(sheet).getAllByText('我的照片')).toHaveLength(3);
  });

  it('asks a visitor to log in for the gallery without a request', async () => {
    const sheet = await openSheet();
    await userEvent.click(within(sheet).getByRole('button', { name: '从素材库选' }));
    expect(within(sheet).getByText('登录后即可选用素材库背景')).toBeInTheDocument();
    expect(within(sheet).getByRole('link', { name: '去登录' })).toHaveAttribute('href', '/login');
    // The login hint replaces the load: a visitor's tap must not send a request.
    expect(bodies('getGalleryBackgrounds')).toEqual([]);
    await userEvent.click(within(sheet).getByRole('button', { name: '‹ 我的背景' }));
    expect(within(sheet).getByRole('heading', { name: '更换图片' })).toBeInTheDocument();
  });

  it('loads the gallery once and puts a picked material on', async () => {
    signIn();
    const sheet = await openSheet();
    await userEvent.click(within(sheet).getByRole('button', { name: '从素材库选' }));
    await userEvent.click(await within(sheet).findByRole('button', { name: '湖光晨曦' }));
    expect(await screen.findByText('背景已换上')).toBeInTheDocument();
    expect(bodies('useMaterialBackground')).toEqual([
      { action: 'useMaterialBackground', materialId: 'mat_lake' },
    ]);
    await userEvent.click(screen.getByRole('button', { name: /更换图片/ }));
    await userEvent.click(screen.getByRole('button', { name: '从素材库选' }));
    // A get query does not wait, so the materials have to be there at once on the second visit,
    // with no loading in between.
    expect(screen.getByRole('button', { name: '素材背景' })).toBeInTheDocument();
    expect(bodies('getGalleryBackgrounds')).toHaveLength(1);
  });

  it('refuses a file that is not a picture', async () => {
    signIn();
    await openSheet();
    const file = new File(['hello'], 'note.txt', { type: 'text/plain' });
    // userEvent normally drops files that the input's accept attribute rules out. Turning that off
    // lets the text file reach the screen's own check.
    await userEvent.upload(screen.getByTestId('background-picker'), file, { applyAccept: false });
    expect(await screen.findByText('请选择一张图片')).toBeInTheDocument();
    expect(bodies('addMyBackgroundBase64')).toEqual([]);
  });
});
