/*
 * Feeds small hand-written histories to the dashboard builder and checks the texts, lists and
 * flags it derives. The cases sit on both sides of each threshold (differences of 1 and 5, a score
 * of 70, the wait before a re-test) and cover missing or unreadable fields. The clock is passed
 * in, so the outcome does not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { buildBodyAgeDashboard, type DashboardAssessment } from './bodyAgeDashboard';

const NOW = Date.parse('2026-12-28T12:00:00.000Z');
const DAY = 86_400_000;
const build = (answer: unknown) => buildBodyAgeDashboard(answer, NOW);
/**
 * With a single assessment there is no previous one to compare, so trend and re-test data stay
 * neutral. The default 60 leaves the difference alone as long as the assessment has a non-zero age
 * or difference.
 */
const withNewest = (newest: DashboardAssessment, lastBodyAge = 60) =>
  build({ lastBodyAge, assessments: [newest] });

describe('buildBodyAgeDashboard', () => {
  // Unreadable values count as 0, and everything at or below 0 ends in null, so all five rows take
  // the same early return.
  it.each([
    ['missing', {}],
    ['0', { lastBodyAge: 0 }],
    ['below 0', { lastBodyAge: -3 }],
    ['not a number', { lastBodyAge: '四十' }],
    ['no record', null],
  ])('gives no dashboard when the latest body age is %s', (_, answer) => {
    expect(build(answer)).toBeNull();
  });

  // 48 - 40 gives 8, which is at least 5 and so P0; the goal aims two years lower, at 6. No
  // dimension matches a rule, which leaves the habit action alone in the list.
  it('measures a history without assessments against the reference age 40', () => {
    expect(build({ lastBodyAge: 48 })).toEqual({
      bodyAgeDiff: 8,
      bodyAgeDiffDisplay: '+8.0',
      bodyAgeDiffClass: 'critical',
      userTier: 'P0',
      userTierLabel: '急迫干预',
      bodyAgeTrendIcon: '➡️',
      priorityDims: [],
      goalText: '3个月内将体龄差值从+8岁降至+6岁',
      weeklyActions: ['记录每日饮食和运动，培养健康习惯的觉知力'],
      matchedServices: [],
      hasRetestData: false,
      firstBodyAge: 0,
      lastBodyAge: 48,
      bodyAgeImprovement: 0,
      showRetestReminder: false,
    });
  });

  const keep = '继续保持当前健康状态，定期复测确保不掉队';
  const catchUp = '3个月内将体龄差值降至0，追回同龄人水平';
  // Goal ages are rounded one by one: 5.5 becomes 6 and 3.5 becomes 4. The row -2.45 shows that
  // the size is rounded before the sign is added: 24.5 tenths go up to 25, whereas -24.5 would go
  // up to -24. The row 0 keeps its difference because the actual age is 58; without that age it
  // would become 60 - 40.
  it.each([
    [5.5, '+5.5', 'critical', '急迫干预', '3个月内将体龄差值从+6岁降至+4岁'],
    [6.5, '+6.5', 'critical', '急迫干预', '3个月内将体龄差值从+7岁降至+5岁'],
    [2.5, '+2.5', 'warning', '预防关注', catchUp],
    [1.2, '+1.2', 'warning', '预防关注', catchUp],
    [0, '0', 'good', '健康标杆', keep],
    [-2.45, '-2.5', 'good', '健康标杆', keep],
    [-2.55, '-2.6', 'good', '健康标杆', keep],
  ])('a difference of %s without a server tier: %s, %s, %s', (diff, display, cls, label, goal) => {
    expect(withNewest({ actualAge: 58, bodyAgeDiff: diff })).toMatchObject({
      bodyAgeDiff: diff,
      bodyAgeDiffDisplay: display,
      bodyAgeDiffClass: cls,
      userTierLabel: label,
      goalText: goal,
    });
  });

  // The server's tier decides the label while the class still follows the difference. `toString`
  // exists on every plain object, so this row fails if the label is looked up without an
  // own-property check.
  it.each([
    ['P2', 'P2', '健康标杆'],
    ['P1', 'P1', '预防关注'],
    ['toString', 'toString', '健康标杆'],
  ])('keeps the server tier %s beside the difference it disagrees with', (serverTier, tier, label) => {
    expect(withNewest({ actualAge: 58, bodyAgeDiff: 6, userTier: serverTier })).toMatchObject({
      bodyAgeDiffDisplay: '+6.0',
      bodyAgeDiffClass: 'critical',
      userTier: tier,
      userTierLabel: label,
    });
  });

  it('lists the dimensions below 70 by their one-decimal score, weakest first', () => {
    // Rounding comes before the limit of 70: 69.94 becomes 69.9 and is listed, 69.96 becomes 70
    // and is not. The empty `d5` scores 0 under its own key, while the unreadable score of `d3`
    // drops that dimension.
    const dashboard = withNewest({
      actualAge: 58,
      bodyAgeDiff: 2,
      dimensions: {
        d1: { name: '体型与脂肪', score: 65 },
        d4: { name: '生活方式', score: 80 },
        d6: { name: '心态与睡眠', score: '50' },
        d7: { name: '体能储备', score: 69.94 },
        d2: { name: '核心代谢', score: 69.96 },
        d3: { score: 'n/a' },
        d5: {},
      },
    });
    expect(dashboard?.priorityDims).toEqual([
      { name: 'd5', score: 0, isTop: true },
      { name: '心态与睡眠', score: 50, isTop: false },
      { name: '体型与脂肪', score: 65, isTop: false },
      { name: '体能储备', score: 69.9, isTop: false },
    ]);
  });

  // Results follow the order of the rule tables, not of the names. The habit action fills up the
  // first case, which has two matches; the second already has three, and the last two have a
  // difference below 1.
  it.each([
    {
      names: ['核心代谢', '体型与脂肪'],
      diff: 3,
      actions: [
        '每周进行3次30分钟中等强度有氧运动（快走/游泳/骑车）',
        '控制晚餐在19:00前完成，减少精制碳水摄入',
        '记录每日饮食和运动，培养健康习惯的觉知力',
      ],
      services: ['抗阻训练方案', '膳食计划生成器'],
    },
    {
      names: ['心态与睡眠', '炎症与免疫', '体能储备'],
      diff: 3,
      actions: [
        '23:00前入睡，睡前30分钟放下手机，尝试5分钟正念呼吸',
        '每日增加深色蔬菜和抗氧化食物摄入（蓝莓/绿茶/番茄）',
        '每天练习单腿站立30秒×3组（提升平衡力），每周2次下肢力量训练',
      ],
      services: ['有氧运动课程', '冥想音频库'],
    },
    {
      names: ['心肺功能'],
      diff: 0.5,
      actions: ['每周进行3次30分钟中等强度有氧运动（快走/游泳/骑车）'],
      services: ['有氧运动课程'],
    },
    { names: ['皮肤与外观'], diff: 0, actions: [], services: [] },
  ])('actions and services for $names', ({ names, diff, actions, services }) => {
    // A score of 40 is below 70, so every name reaches the rules.
    const dimensions = Object.fromEntries(names.map((name, index) => [`d${index}`, { name, score: 40 }]));
    const dashboard = withNewest({ actualAge: 58, bodyAgeDiff: diff, dimensions });
    expect(dashboard?.weeklyActions).toEqual(actions);
    expect(dashboard?.matchedServices.map((service) => service.name)).toEqual(services);
  });

  // A missing previous difference counts as 0, so 2 reads as a rise.
  it.each([
    { previous: 4, trend: '↘️ 改善中' },
    { previous: 1, trend: '↗️ 需关注' },
    { previous: 2, trend: '➡️' },
    { previous: undefined, trend: '↗️ 需关注' },
  ])('trend against a previous difference of $previous: $trend', ({ previous, trend }) => {
    const dashboard = build({
      lastBodyAge: 60,
      assessments: [
        { actualAge: 58, bodyAgeDiff: 2 },
        { actualAge: 57, bodyAgeDiff: previous },
      ],
    });
    expect(dashboard?.bodyAgeTrendIcon).toBe(trend);
  });

  // 63.25 - 60 is 3.25, shown as 3.3. An oldest entry without a body age takes the latest one, 60,
  // and so shows no change; a lone assessment never counts as a re-test, even at 66.
  it.each([
    { oldest: 63.25, count: 2, has: true, first: 63.25, improvement: 3.3 },
    { oldest: 58, count: 3, has: true, first: 58, improvement: -2 },
    { oldest: 60, count: 2, has: false, first: 60, improvement: 0 },
    { oldest: undefined, count: 2, has: false, first: 60, improvement: 0 },
    { oldest: 66, count: 1, has: false, first: 66, improvement: 0 },
  ])(
    're-test data from an oldest body age of $oldest over $count assessments',
    ({ oldest, count, has, first, improvement }) => {
      // The list runs newest first, so the oldest body age belongs at the last index.
      const assessments = Array.from({ length: count }, (_, index) =>
        index === count - 1 ? { bodyAge: oldest, bodyAgeDiff: 1 } : { bodyAge: 60, bodyAgeDiff: 1 },
      );
      expect(build({ lastBodyAge: 60, assessments })).toMatchObject({
        hasRetestData: has,
        firstBodyAge: first,
        bodyAgeImprovement: improvement,
      });
    },
  );

  // The limit lies at 90 days, between the two dated rows; a text that does not parse as a date
  // gives no reminder.
  it.each([
    [new Date(NOW - 91 * DAY).toISOString(), true],
    [new Date(NOW - 89 * DAY).toISOString(), false],
    ['不是时间', false],
    ['', false],
    [undefined, false],
  ])('re-test reminder for an assessment at %s: %s', (lastAssessmentAt, shown) => {
    expect(build({ lastBodyAge: 50, lastAssessmentAt })?.showRetestReminder).toBe(shown);
  });
});
