import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apiBaseUrl } from '../../api/settings';
import { askConfirm } from '../../native';
import { standin } from '../../standin/core';
import { creditHealthTask } from '../../standin/memberFigures';
import { holdAnswers } from '../../test/heldAnswers';
import { server } from '../../test/setup';
import { DrawMilestoneCard } from './DrawMilestoneCard';
import PointsCenterScreen from './page';
import { noMilestone, readMilestone } from './pointsCenterData';

// Vitest hoists this call above the imports, so the screen gets the mocked confirm as well. It
// agrees by default, which lets an exchange run without a dialog.
vi.mock('../../native', () => ({ askConfirm: vi.fn(() => true) }));

/**
 * Must run before render in the tests that need a member; without the token the screen shows the
 * login prompt.
 */
const signIn = () => localStorage.setItem('app-token', 'demo-u1-test0001');
/**
 * Returns the raw query strings for one view in the order they were received, so a test can check
 * how many requests went out, what each one carried and which was last.
 */
const asked = (view: string) =>
  standin.received
    .filter((request) => request.path === '/user/points-center' && request.query.includes(`view=${view}`))
    .map((request) => request.query);
/**
 * Finds the heading and searches only its section, because the screen holds several lists and both
 * ledgers use the same row. queryAllByRole gives an empty array for a ledger without rows, which
 * lets waitFor keep polling; a missing heading still throws.
 */
const ledgerRows = (title: string) =>
  within(screen.getByRole('heading', { name: title }).closest('section') as HTMLElement).queryAllByRole(
    'listitem',
  );

// The exchange test switches the answer to false, so agreement is restored before each test.
beforeEach(() => vi.mocked(askConfirm).mockReturnValue(true));

describe('PointsCenterScreen', () => {
  it('asks a visitor to log in and sends nothing', () => {
    render(<PointsCenterScreen />);
    expect(screen.getByText('登录后查看积分中心')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: '去登录' })).toHaveAttribute('href', '/login');
    expect(screen.getByRole('button', { name: '暂不登录，返回' })).toBeInTheDocument();
    // The prompt alone would not prove this: the screen could show it and still have asked the
    // server for a member's data.
    expect(standin.received).toEqual([]);
  });

  it("draws both kinds of points, today's tasks, the ranks, the draw and the ledgers", async () => {
    signIn();
    // The demo member has read two lessons today; two more reach the day's limit.
    creditHealthTask('u1', 'article');
    // Two read plus two credited make 4, which meets the limit of 4 and turns the task's text to
    // done.
    creditHealthTask('u1', 'article');
    render(<PointsCenterScreen />);
    expect(await screen.findByText('1860')).toBeInTheDocument();
    // No reminder is stored in this test, so the request carries the default window of 15 days.
    expect(asked('balance')).toEqual(['?view=balance&windowDays=15']);
    expect(asked('pointsHistory')).toEqual(['?view=pointsHistory&page=1&pageSize=20']);
    expect(screen.getByText('今日新增 +25')).toBeInTheDocument();
    expect(screen.getByText('🏅 养生学徒')).toBeInTheDocument();
    // The next rank needs 800 points and the member's total is 598, which leaves 202.
    expect(screen.getByText('距「自律达人」还差 202 点')).toBeInTheDocument();
    const articles = screen.getByRole('link', { name: /阅读健康文章/ });
    expect(articles).toHaveAttribute('href', '/course');
    expect(articles).toHaveTextContent('4/4 篇已完成 ✓');
    // The bonus task is drawn as a plain block, so no link may surround it.
    expect(screen.getByText('+5 额外奖励').closest('a')).toBeNull();
    expect(screen.getByText('进行中')).toHaveStyle({ background: '#C9953C' });
    expect(screen.getByText('320 积分即将过期')).toBeInTheDocument();
    // The colour changes at 7 days: 5 is below the limit and red, 12 is above it and green.
    expect(screen.getByText('剩 5 天')).toHaveStyle({ color: '#E53935' });
    expect(screen.getByText('剩 12 天')).toHaveStyle({ color: '#4CAF50' });
    expect(screen.getByText('• 有效期 365 天，过期自动清零，请及时使用')).toBeInTheDocument();
    // One full page each, matching the pageSize of 20 in the request; more entries remain in both,
    // hence two load-more buttons below.
    expect(ledgerRows('💰 积分明细')).toHaveLength(20);
    expect(ledgerRows('🏅 健康贡献点明细')).toHaveLength(20);
    expect(screen.getAllByRole('button', { name: '加载更多' })).toHaveLength(2);
  });

  it('reads a stored reminder that is off and asks the balance with a window of 0', async () => {
    signIn();
    // Both stored values matter here: off must win over the 20 days in the request, and 20 must
    // not come back when the reminder is turned on.
    localStorage.setItem('pointsExpireRemind', '{"on":false,"days":20}');
    render(<PointsCenterScreen />);
    const toggle = await screen.findByRole('switch', { name: '积分到期提醒开关' });
    // With the reminder off the window is 0, not the stored 20.
    expect(asked('balance')).toEqual(['?view=balance&windowDays=0']);
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    expect(screen.queryByText(/积分即将过期/)).toBeNull();
    expect(screen.queryByText('⏳ 即将到期积分明细')).toBeNull();

    await userEvent.click(toggle);
    expect(await screen.findByText('320 积分即将过期')).toBeInTheDocument();
    // Turning the switch on saves 15 days in place of the stored 20, and the new setting is
    // written to localStorage, not just shown.
    expect(JSON.parse(localStorage.getItem('pointsExpireRemind') ?? '')).toEqual({ on: true, days: 15 });
    await userEvent.click(screen.getByRole('button', { name: '7天' }));
    expect(screen.getByRole('status')).toHaveTextContent('提前7天提醒');
    expect(await screen.findByText('120 积分即将过期')).toBeInTheDocument();
    // Earlier balance requests are in the record too, so only the last one shows the effect of
    // choosing 7 days.
    expect(asked('balance').at(-1)).toBe('?view=balance&windowDays=7');
  });

  it('shows the balance for the latest reminder setting when an earlier one answers after it', async () => {
    signIn();
    render(<PointsCenterScreen />);
    expect(await screen.findByText('320 积分即将过期')).toBeInTheDocument();
    // Matches the balance request for one window only, so the answers for 7 and 30 days can be
    // released separately and in a chosen order.
    const balanceFor = (days: number) =>
      holdAnswers('get', '/user/points-center', (request) => {
        const query = new URL(request.url).searchParams;
        return query.get('view') === 'balance' && query.get('windowDays') === String(days);
      });
    const week = balanceFor(7);
    const month = balanceFor(30);
    await userEvent.click(screen.getByRole('button', { name: '7天' }));
    // Waiting for the request to arrive makes sure the 7-day request is out before 30 days is
    // chosen. Otherwise the two might not overlap and the test would prove nothing.
    await week.arrival();
    await userEvent.click(screen.getByRole('button', { name: '30天' }));
    await month.arrival();
    // The newer request is answered first, and its 400 points appear.
    await month.answerRead();
    expect(screen.getByText('400 积分即将过期')).toBeInTheDocument();
    // Now the older answer comes in late. If the screen took it, the figure would change to that
    // of the 7-day window, so the repeated check for 400 is the real assertion.
    await week.answerRead();
    expect(screen.getByText('400 积分即将过期')).toBeInTheDocument();
    expect(screen.getByText('剩 26 天')).toBeInTheDocument();
  });

  it('filters both ledgers to the last month and pages through the mall ledger', async () => {
    signIn();
    render(<PointsCenterScreen />);
    await userEvent.click(await screen.findByRole('button', { name: '近1月' }));
    // One request from opening the screen and one from the preset; the filtered one is at index 1.
    await waitFor(() => expect(asked('pointsHistory')).toHaveLength(2));
    const query = new URLSearchParams(asked('pointsHistory')[1]);
    const start = Number(query.get('startTs'));
    const end = Number(query.get('endTs'));
    // Thirty whole days with an inclusive end, so the last millisecond is missing: 2,592,000,000 -
    // 1 = 2,591,999,999.
    expect(end - start).toBe(30 * 86_400_000 - 1);
    // One millisecond after the end is local midnight, so the range closes with the end of a day
    // and not at the moment of the click.
    expect(new Date(end + 1).getHours()).toBe(0);
    // The sv-SE locale writes dates as YYYY-MM-DD, the form a date input holds, and
    // toLocaleDateString uses local time as the filter does.
    expect(screen.getByLabelText('开始日期')).toHaveValue(new Date(start).toLocaleDateString('sv-SE'));
    expect(screen.getByRole('button', { name: '重置' })).toBeInTheDocument();
    await waitFor(() => expect(ledgerRows('💰 积分明细').length).toBeGreaterThan(0));
    // 46 entries over four months: about 12 within the last month, all on one page.
    expect(ledgerRows('💰 积分明细').length).toBeLessThan(20);
    // The mall ledger now fits on one page, so the remaining button belongs to the health ledger.
    expect(screen.queryAllByRole('button', { name: '加载更多' })).toHaveLength(1);

    await userEvent.click(screen.getByRole('button', { name: '全部' }));
    await waitFor(() => expect(ledgerRows('💰 积分明细')).toHaveLength(20));
    // Buttons come in document order, and the mall ledger stands above the health ledger, so the
    // first one is its own.
    const [mallMore] = screen.getAllByRole('button', { name: '加载更多' });
    await userEvent.click(mallMore);
    await waitFor(() => expect(ledgerRows('💰 积分明细')).toHaveLength(40));
    await userEvent.click(screen.getAllByRole('button', { name: '加载更多' })[0]);
    // Pages add up: 20, then 40, then the last 6 make 46. With nothing left to load, the mall
    // ledger's button goes and only the health ledger's stays.
    await waitFor(() => expect(ledgerRows('💰 积分明细')).toHaveLength(46));
    expect(screen.getAllByRole('button', { name: '加载更多' })).toHaveLength(1);
    // Without a range the date fields are gone.
    expect(screen.queryByLabelText('开始日期')).toBeNull();
  });

  it('says nothing of a ledger that fails at opening, and toasts one that fails later', async () => {
    signIn();
    // Only the mall ledger fails. Returning undefined makes msw pass the request on to the next
    // matching handler, so the other views still get their normal answers.
    server.use(
      http.get(`${apiBaseUrl}/user/points-center`, ({ request }) =>
        new URL(request.url).searchParams.get('view') === 'pointsHistory'
          ? HttpResponse.json({ code: 500, message: '明细服务忙' })
          : undefined,
      ),
    );
    render(<PointsCenterScreen />);
    expect(await screen.findByText('1860')).toBeInTheDocument();
    // Waiting for the other ledger gives the failed request time to settle before the absence of
    // its message is checked.
    await waitFor(() => expect(ledgerRows('🏅 健康贡献点明细')).toHaveLength(20));
    expect(screen.queryByText('明细服务忙')).toBeNull();
    // The preset loads the ledgers again. This failure follows an action of the member, so the
    // message is shown.
    await userEvent.click(screen.getByRole('button', { name: '近1月' }));
    expect(await screen.findByText('明细服务忙')).toBeInTheDocument();
  });

  // A target that is 0 or left out divides by 1: 0 members give 0, 1 gives 100 and 0.5 gives 50.
  // With a real target, 10 of 40 gives 25, and 150 of 100 is held at 100.
  it.each([
    [{ target: 0, memberCount: 0 }, 0],
    [{ target: 0 }, 0],
    [{ target: 0, memberCount: 1 }, 100],
    [{ memberCount: 0.5 }, 50],
    [{ target: 100, memberCount: 150 }, 100],
    [{ target: 40, memberCount: 10 }, 25],
  ])('fills the milestone bar of %j to %i per cent', (counts, fill) => {
    // The counts pass through readMilestone first, so fields left out of a row test the reader's
    // defaults together with the card's arithmetic.
    const milestone = readMilestone({ has: true, title: '开奖', state: 'running', ...counts });
    render(<DrawMilestoneCard milestone={milestone ?? noMilestone} />);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', String(fill));
  });

  it('draws figures the server left out or sent as records with their fallbacks', async () => {
    signIn();
    // Each view has gaps or values of the wrong kind: records where a number or text belongs,
    // words that are not numbers, a numeric string too large for a double, and null entries inside
    // lists. Numeric strings such as '300' and '-5' are expected to be read as numbers.
    const views: Record<string, unknown> = {
      balance: { availablePoints: { n: 1 }, totalPoints: '1e309', usedPoints: 'abc' },
      healthDashboard: {
        total: 'abc',
        level: { nextName: '自律达人', nextMin: 800 },
        today: { articles: 2 },
      },
      milestone: { has: true, state: 'running', qualify: 'need' },
      exchangeProducts: [null, { _id: 'e1', name: { zh: '茶' }, pointsCost: '300', originalPrice: 'HUGE' }],
      pointsHistory: { list: [null, { description: { text: '兑换' }, changeValue: '-5' }] },
    };
    server.use(
      http.get(`${apiBaseUrl}/user/points-center`, ({ request }) => {
        // JSON.stringify writes Infinity as null, so the oversized number cannot come from a
        // JavaScript value. The marker is replaced in the finished text, and parsing 1e309 then
        // yields Infinity.
        const view = new URL(request.url).searchParams.get('view') ?? '';
        // A number beyond the doubles, as a server may write it.
        const body = JSON.stringify({ code: 0, data: views[view] }).replace('"HUGE"', '1e309');
        // Views outside the table go on to the usual handlers.
        return view in views
          ? new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } })
          : undefined;
      }),
    );
    render(<PointsCenterScreen />);
    // A total of 'abc' counts as 0, so the full 800 points are missing.
    expect(await screen.findByText('距「自律达人」还差 800 点')).toBeInTheDocument();
    expect(screen.getByText('累计 0 积分')).toBeInTheDocument();
    // The server sent no limit for articles, and the fallback is 4.
    expect(screen.getByRole('link', { name: /阅读健康文章/ })).toHaveTextContent('2/4 篇');
    expect(screen.getByText(/^🚀 还差 0 位正式会员/)).toBeInTheDocument();
    // Every amount falls back to 0, and the missing rank name is filled in by the card itself.
    expect(
      screen.getByText(/再积累 0 健康贡献点（需满 0，即「自律达人」），或本期新增实付消费额满 ¥0/),
    ).toBeInTheDocument();
    expect(screen.getByText('300积分')).toBeInTheDocument();
    expect(screen.getByText('-5')).toBeInTheDocument();
    // Sweeps the whole page for the traces a badly read value leaves in text, including in places
    // the checks above do not name.
    expect(document.body.textContent).not.toMatch(/undefined|NaN|Infinity|\[object Object\]/);
  });

  it('refuses a custom range that is reversed or longer than 92 days', async () => {
    signIn();
    render(<PointsCenterScreen />);
    // A preset fills in both dates and so brings up the date fields that this test edits.
    await userEvent.click(await screen.findByRole('button', { name: '近3月' }));
    const start = screen.getByLabelText('开始日期');
    // An emptied start must be refused on query, with a message that asks for both dates.
    await userEvent.clear(start);
    await userEvent.click(screen.getByRole('button', { name: '查询' }));
    expect(screen.getByRole('status')).toHaveTextContent('请选择起止日期');
    // The end date still comes from the preset, so a start in 2020 makes the range far longer than
    // 92 days.
    await userEvent.type(start, '2020-01-01');
    await userEvent.click(screen.getByRole('button', { name: '查询' }));
    expect(screen.getByRole('status')).toHaveTextContent('查询周期最长 3 个月');
  });

  it('exchanges a product after the confirm and refreshes the balance and the goods, not the ledgers', async () => {
    signIn();
    render(<PointsCenterScreen />);
    await userEvent.click(await screen.findByRole('button', { name: /养生花草茶礼盒/ }));
    expect(askConfirm).toHaveBeenCalledWith('确认使用 120 积分兑换「养生花草茶礼盒（菊花枸杞 12 袋）」吗？');
    // The price of 120 is taken off the balance of 1860, which leaves 1740.
    expect(await screen.findByText('1740')).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent(
      '兑换成功，「养生花草茶礼盒（菊花枸杞 12 袋）」将在 3 个工作日内寄出',
    );
    expect(screen.getByText('库存：35')).toBeInTheDocument();
    // Still the single request from opening the screen, which shows that the exchange did not
    // reload the ledger.
    expect(asked('pointsHistory')).toHaveLength(1);

    // From here on the member declines. The POST count must stay at 1, the exchange made above.
    vi.mocked(askConfirm).mockReturnValue(false);
    await userEvent.click(screen.getByRole('button', { name: /按摩颈枕/ }));
    expect(standin.received.filter((request) => request.method === 'POST')).toHaveLength(1);
  });

  // Both rows answer with the same code, 5001, and differ only in the message, so it is the
  // message that decides whether the login prompt appears.
  it.each([
    ['登录已过期，请重新登录', true],
    ['服务器繁忙，请稍后再试', false],
  ])('turns into the login prompt when the balance fails with %s: %s', async (message, prompt) => {
    signIn();
    server.use(
      http.get(`${apiBaseUrl}/user/points-center`, ({ request }) =>
        new URL(request.url).searchParams.get('view') === 'balance'
          ? HttpResponse.json({ code: 5001, message })
          : undefined,
      ),
    );
    render(<PointsCenterScreen />);
    if (prompt) expect(await screen.findByText('登录后查看积分中心')).toBeInTheDocument();
    else {
      // The other failure leaves the page usable with default figures: 365 days of validity and a
      // balance of 0.
      expect(await screen.findByText('• 有效期 365 天，过期自动清零，请及时使用')).toBeInTheDocument();
      expect(screen.getByText('商城积分').nextSibling).toHaveTextContent('0');
    }
  });
});
