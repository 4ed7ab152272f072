/*
 * Checks the pure functions behind the purchased-services screen without rendering anything. One
 * group covers how an answer is split and when it counts as bought; the other passes raw plan data
 * through a reader and then its text function, so loose input and the finished wording are tested
 * together.
 */
import { describe, expect, it } from 'vitest';
import {
  dailyFrameworkLines,
  planLevelsLine,
  planLevelTag,
  readDailyFramework,
  readPlanLevels,
  readPurchasedServices,
} from './purchasedServices';

describe('readPurchasedServices', () => {
  it('splits plans and reports in their order and drops other kinds', () => {
    const read = readPurchasedServices({
      services: [
        { kind: 'report', archiveId: 'r1' },
        { kind: 'plan', archiveId: 'p1' },
        { kind: 'coupon', archiveId: 'c1' },
        { kind: 'report', archiveId: 'r2' },
      ],
    });
    // The lists are compared by id and in order: r1 comes before r2 although a plan and a coupon
    // lie between them.
    expect(read.plans.map((plan) => plan.archiveId)).toEqual(['p1']);
    expect(read.reports.map((report) => report.archiveId)).toEqual(['r1', 'r2']);
    expect(read.hasServices).toBe(true);
  });

  // A pending purchase counts as bought before any service is delivered, while a re-test record
  // alone does not.
  it.each([
    [null, false],
    [{ effectRecords: [{ archiveId: 'e1' }] }, false],
    [{ pendingCredits: [{ orderNo: 'OV1' }] }, true],
  ])('reads %j as bought: %s', (answer, bought) => {
    expect(readPurchasedServices(answer).hasServices).toBe(bought);
  });
});

describe('plan card texts', () => {
  // A missing count reads as 0 and the text "3" as 3, while a record or an infinite number becomes
  // 0. Levels that are all zero or missing give no line at all instead of a line of zeros.
  it.each([
    [{ focus: 2, regular: 1 }, '📊 重点强化 2 · 常规训练 1 · 维持巩固 0'],
    [
      { focus: '3', regular: { n: 1 }, maintain: Number.POSITIVE_INFINITY },
      '📊 重点强化 3 · 常规训练 0 · 维持巩固 0',
    ],
    [{ focus: 0, regular: 0, maintain: 0 }, ''],
    [undefined, ''],
  ])('writes the levels %j as %j', (levels, line) => {
    expect(planLevelsLine(readPlanLevels(levels))).toBe(line);
  });

  it.each([
    ['focus', '重点强化', '#C62828'],
    ['regular', '常规训练', '#E65100'],
    ['maintain', '维持巩固', '#2E7D32'],
    ['urgent', '', '#2E7D32'],
  ])('tags the level %s as %j in %s', (level, label, color) => {
    // A partial match: the tag's background is not compared.
    expect(planLevelTag(level)).toMatchObject({ label, color });
  });

  it('draws only the parts of the daily framework that have content', () => {
    // An empty list and an empty schedule produce no line, while a time hint is enough for the
    // exercise line.
    expect(
      dailyFrameworkLines(
        readDailyFramework({
          cycle: '90 天',
          checkins: [],
          schedule: {},
          exercise: { timeHint: '下午运动' },
        }),
      ),
    ).toEqual(['📅 执行周期：90 天', '🏃 下午运动']);
    // Check-ins and schedule rules are joined with different marks, and the lines keep a fixed
    // order with the philosophy first.
    expect(
      dailyFrameworkLines(
        readDailyFramework({
          philosophy: { threePillars: '吃对 · 动够 · 睡好' },
          checkins: ['早起温水', '散步'],
          schedule: { rules: ['6:30 起床', '22:30 熄灯'] },
        }),
      ),
    ).toEqual(['🧭 吃对 · 动够 · 睡好', '✅ 每日打卡：早起温水、散步', '🕐 作息：6:30 起床；22:30 熄灯']);
    expect(dailyFrameworkLines(readDailyFramework(undefined))).toEqual([]);
  });
});
