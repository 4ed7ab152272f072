/*
 * Acts as a demo member through the server's own routes and compares what the points centre,
 * member centre and level screen would show. Most tests read the figures, perform an action and
 * read them again, so they check differences and do not depend on the seed values. The rest follow
 * one member through daily limits, the bonus and a rise in level. State is shared on the server
 * between calls and reset before each test, so the order of calls within a test matters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { API_BASE_PATH, handleStandinRequest, resetStandin } from './core';
import './index';

// The demo behaves as one club: what a member earns or spends anywhere shows, by the same amount,
// on the points centre, the member centre and the level screen.

type Answer = { code: number; message?: string; data?: Record<string, unknown> };

/**
 * Signs in by putting the user id into the token, without a login call. The answer is returned
 * unchecked, so tests can expect error codes as well as data.
 */
async function call(userId: string, method: string, path: string, body?: unknown): Promise<Answer> {
  const response = await handleStandinRequest(
    new Request(`http://demo${API_BASE_PATH}${path}`, {
      method,
      headers: { 'x-auth-token': `demo-${userId}-test0001`, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
  return response.json();
}

/** The figures each screen shows, read from the answers it draws. */
async function figures(userId: string) {
  const profile = (await call(userId, 'GET', '/user/profile')).data ?? {};
  const balance = (await call(userId, 'GET', '/user/points-center?view=balance&windowDays=15')).data ?? {};
  const dashboard = (await call(userId, 'GET', '/user/points-center?view=healthDashboard')).data ?? {};
  const today = dashboard.today as Record<string, unknown>;
  return {
    centre: {
      mall: Number(balance.availablePoints),
      mallToday: Number(balance.todayAddedPoints),
      health: Number(dashboard.available),
      healthTotal: Number(dashboard.total),
      healthToday: Number(dashboard.todayAdded),
    },
    tasks: {
      articles: today.articles,
      videos: today.videos,
      checkinDone: today.checkinDone,
      bonusDone: today.bonusDone,
    },
    // The member centre shows availablePoints and totalSpendingYuan; the level screen
    // availablePoints and totalSpending.
    memberCentre: { mall: Number(profile.availablePoints), spending: Number(profile.totalSpendingYuan) },
    level: { mall: Number(profile.availablePoints), spending: Number(profile.totalSpending) },
  };
}

const checkIn = (userId: string) =>
  call(userId, 'POST', '/user/daily-checkin', { steps: 6200, aerobic: 30, waterCups: 7, sleepHours: 7 });
/**
 * Sends the type 'video' for every lesson, yet the tests below expect hc_sleep_aging-2 to count as
 * an article: the tally must not follow the type the client claims.
 */
const readLesson = (userId: string, contentId: string) =>
  call(userId, 'POST', '/user/classroom', {
    handler: 'points',
    action: 'rewardContentView',
    data: { contentId, contentType: 'video', durationSec: 31, ratio: 1 },
  });

beforeEach(() => resetStandin());

describe('the figures of a demo member', () => {
  it('agree on every screen before anything happens', async () => {
    const { centre, memberCentre, level } = await figures('u1');
    expect(memberCentre).toEqual({ mall: 1860, spending: 14500 });
    // Both screens take their points from one profile field but their spending from two, so this
    // also holds totalSpendingYuan and totalSpending together.
    expect(level).toEqual(memberCentre);
    expect(centre.mall).toBe(memberCentre.mall);
  });

  // Each row gives a label, the member, the action and the expected changes; a figure left out
  // must stay the same. Points are whole and fractions are dropped: 233.10 yuan at 8 per 100 is
  // 18.648 and counts as 18, while 128 yuan gives 10.24 and counts as 10, and its 1 % is 1.28 and
  // counts as 1.
  it.each<[string, string, (userId: string) => Promise<Answer[]>, Record<string, number>]>([
    ['a health check-in', 'u1', async (u) => [await checkIn(u)], { health: 2 }],
    ['a read lesson', 'u1', async (u) => [await readLesson(u, 'hc_sleep_aging-2')], { health: 1 }],
    ['a watched video', 'u1', async (u) => [await readLesson(u, 'hc_brand_intro_video-1')], { health: 1 }],
    [
      'a delivered order confirmed as received',
      'u1',
      async (u) => [
        await call(u, 'PUT', '/user/order', { id: 'ord_u1_2', status: 'received' }),
        await call(u, 'PUT', '/user/order', { id: 'ord_u1_2', status: 'completed' }),
      ],
      // 233.10 yuan at the silver rate of 8 points per 100 yuan.
      { mall: 18, spending: 233.1 },
    ],
    [
      'a service picked up in the shop',
      'u1',
      async (u) => [
        await call(u, 'PUT', '/user/order', { id: 'ord_u1_4', status: 'received' }),
        await call(u, 'PUT', '/user/order', { id: 'ord_u1_4', status: 'completed' }),
      ],
      // 128 yuan of service goods: 10 mall points, and 1 % as health contribution points.
      { mall: 10, spending: 128, health: 1 },
    ],
    [
      'an exchange in the mall',
      'u1',
      async (u) => [await call(u, 'POST', '/user/exchange', { productId: 'exg_bag' })],
      { mall: -300 },
    ],
    [
      'an exchange in the points centre',
      'u1',
      async (u) => [
        await call(u, 'POST', '/user/points-center', { action: 'exchange', productId: 'ex1', quantity: 1 }),
      ],
      { mall: -120 },
    ],
    ["a visitor's first check-in", 'u2', async (u) => [await checkIn(u)], { health: 2 }],
  ])('change by the same amounts everywhere after %s', async (_, userId, act, change) => {
    const before = await figures(userId);
    // Requires each step to succeed, so that a refused request is reported as such and not as a
    // wrong figure later.
    for (const answer of await act(userId)) expect(answer.code).toBe(0);
    const after = await figures(userId);
    const mall = change.mall ?? 0;
    const health = change.health ?? 0;
    const spending = change.spending ?? 0;
    for (const screen of [after.memberCentre, after.level]) {
      expect(screen.mall - before.level.mall).toBe(mall);
      // Compared with a tolerance, because subtracting decimal amounts such as 14733.1 and 14500
      // leaves a rounding error.
      expect(screen.spending - before.level.spending).toBeCloseTo(spending, 6);
    }
    expect(after.centre.mall - before.centre.mall).toBe(mall);
    // Today's figure counts points gained, not the net change: an exchange of -300 is expected to
    // leave it at 0 more, not 300 less.
    expect(after.centre.mallToday - before.centre.mallToday).toBe(Math.max(0, mall));
    expect(after.centre.health - before.centre.health).toBe(health);
    // The lifetime total moves with the available points here because no row spends health points.
    expect(after.centre.healthTotal - before.centre.healthTotal).toBe(health);
    expect(after.centre.healthToday - before.centre.healthToday).toBe(health);
  });

  // Uses u2, whose day starts with no task done, so the counts can be stated outright.
  it("marks today's tasks done as they are credited, and credits each lesson once a day", async () => {
    expect((await figures('u2')).tasks).toEqual({
      articles: 0,
      videos: 0,
      checkinDone: false,
      bonusDone: false,
    });
    await checkIn('u2');
    await readLesson('u2', 'hc_sleep_aging-2');
    // The repeat must be refused with its own code; the article count of 1 below shows that it was
    // not tallied either.
    expect((await readLesson('u2', 'hc_sleep_aging-2')).code).toBe(4002);
    await readLesson('u2', 'hc_brand_intro_video-1');
    expect((await figures('u2')).tasks).toEqual({
      articles: 1,
      videos: 1,
      checkinDone: true,
      bonusDone: false,
    });
    expect((await checkIn('u2')).code).toBe(2001);
    // 2 for the check-in, 1 for the article and 1 for the video; the refused lesson and second
    // check-in add nothing.
    expect((await figures('u2')).centre.health).toBe(4);
  });

  it('raises the level an open order forecasts once it is completed, and only then', async () => {
    const orders = (await call('u1', 'GET', '/user/order')).data?.list as Record<string, unknown>[];
    // Keyed by order id, so the expectation does not depend on the order of the list.
    const forecast = Object.fromEntries(orders.map((order) => [order._id, order.expectedLevelAfterComplete]));
    // 14,820 of growth: 233.10 and 226.02 reach the gold level's 15,000, 35.10 does not; a completed
    // order forecasts nothing.
    expect(forecast).toMatchObject({ ord_u1_1: 3, ord_u1_2: 3, ord_u1_3: undefined, ord_u1_5: undefined });
    await call('u1', 'PUT', '/user/order', { id: 'ord_u1_2', status: 'received' });
    const profile = async () => (await call('u1', 'GET', '/user/profile')).data ?? {};
    // Receiving the goods is not enough; growth counts from completion, so the level is still 2
    // here.
    expect(await profile()).toMatchObject({ memberLevel: 2, levelName: '银卡会员' });
    await call('u1', 'PUT', '/user/order', { id: 'ord_u1_2', status: 'completed' });
    // 14,820 plus 233.10 is 15,053.10, just past the 15,000 of gold.
    expect(await profile()).toMatchObject({ memberLevel: 3, levelName: '金卡VIP会员' });
    const after = (await call('u1', 'GET', '/user/order?id=ord_u1_1')).data;
    // The other open order forecast level 3 before; now that the member is there, it has no rise
    // left to announce.
    expect(after?.expectedLevelAfterComplete).toBeUndefined();
  });

  it('stops crediting lessons at the daily limit and gives the bonus once every task is done', async () => {
    await checkIn('u2');
    const lessons = ['hc_sleep_aging', 'hc_circadian_rhythm', 'hc_insomnia_cbti', 'hc_stress_aging'];
    for (const course of lessons) expect((await readLesson('u2', `${course}-2`)).code).toBe(0);
    // The fifth article of the day is over the limit and gets 4004, unlike the 4002 of a repeated
    // lesson.
    expect((await readLesson('u2', 'hc_mindfulness-2')).code).toBe(4004);
    // 2 for the check-in and 1 for each of the four articles; the refused fifth adds nothing.
    expect((await figures('u2')).centre.health).toBe(6);
    // Four videos complete the day: the bonus of 5 follows the fourth.
    const videos = (
      await call('u2', 'POST', '/user/classroom', {
        handler: 'health_course',
        action: 'getCourseList',
        data: {},
      })
    ).data?.courses as { id: string; form: string }[];
    // Takes the video courses from the server's own list, so the test does not depend on their
    // ids.
    const videoIds = videos.filter((course) => course.form === 'video').map((course) => course.id);
    // Guards the slice below: with fewer than four videos the bonus could not be reached, and the
    // failure would be hard to place.
    expect(videoIds.length).toBeGreaterThanOrEqual(4);
    for (const id of videoIds.slice(0, 4)) expect((await readLesson('u2', `${id}-1`)).code).toBe(0);
    const { centre, tasks } = await figures('u2');
    // 6 from before, 4 for the videos and the bonus of 5 make 15. The sum also shows that videos
    // have a limit apart from the articles, which were already used up.
    expect(centre.health).toBe(6 + 4 + 5);
    expect(tasks).toEqual({ articles: 4, videos: 4, checkinDone: true, bonusDone: true });
  });
});
