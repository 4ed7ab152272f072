/*
 * Pins down the pure reading-reward rules with tables of inputs and expected results, without a
 * timer, a DOM or a server. The first group covers the measures and their display, the second the
 * step from a reading state to a claim and from the server's answer to the outcome. Rows sit on
 * both sides of each threshold, so a changed limit or rounding shows up at once.
 */
import { describe, expect, it } from 'vitest';
import {
  contentViewClaim,
  doneLine,
  freshReading,
  mayClaim,
  readingLine,
  readSeconds,
  rewardBarWidth,
  rewardOutcome,
  scrollPercent,
} from './readingReward';

describe('reading measures', () => {
  // Whole seconds are rounded down, so 24,999 ms is still 24, and the count stops at 25 however
  // long the lesson stays open.
  it.each([
    [0, 0],
    [999, 0],
    [24_999, 24],
    [25_000, 25],
    [600_000, 25],
  ])('%i ms after opening counts %i seconds', (elapsed, seconds) => {
    expect(readSeconds(1_000_000, 1_000_000 + elapsed)).toBe(seconds);
  });

  // A scroll room of 4 px counts as fully read, 5 px does not. With 1000 px of room, 895 gives
  // 89.5 and rounds up to 90, while 894 stays at 89; positions outside the range are clamped.
  it.each([
    [800, 800, 0, 100],
    [804, 800, 0, 100],
    [805, 800, 0, 0],
    [1800, 800, 450, 45],
    [1800, 800, 5, 1],
    [1800, 800, 895, 90],
    [1800, 800, 894, 89],
    [2800, 800, 1990, 100],
    [1800, 800, 1200, 100],
    [1800, 800, -30, 0],
  ])('content %i in %i scrolled by %i reads %i %%', (scrollHeight, clientHeight, scrollTop, percent) => {
    expect(scrollPercent({ scrollHeight, clientHeight, scrollTop })).toBe(percent);
  });

  // Time and scroll each fill half the bar: 10 of 25 seconds gives 20, 45 % gives 22.5, and 42.5
  // rounds up to 43.
  it.each([
    [10, 45, 43],
    [25, 0, 50],
    [25, 90, 95],
    [0, 0, 0],
    [25, 100, 100],
    [1, 1, 3],
  ])('%i seconds and %i %% fill %i %% of the bar', (seconds, percent, width) => {
    expect(rewardBarWidth(seconds, percent)).toBe(width);
  });

  it.each([
    [24, 50, '⏱ 有效阅读 24/25 秒', '📖 读完本节 50%'],
    [25, 90, '⏱ 有效阅读 25/25 秒 ✓', '📖 读完本节 90% ✓'],
  ])('bar line at %i seconds and %i %%', (seconds, percent, time, scroll) => {
    expect(readingLine(seconds, percent)).toEqual({ time, scroll });
  });
});

describe('the claim', () => {
  // Opened at 0, so the "now" of a claim row equals the elapsed milliseconds.
  const reading = (fields: Partial<ReturnType<typeof freshReading>>) => ({ ...freshReading(0), ...fields });

  // Both thresholds are inclusive, and either flag blocks a claim that would otherwise qualify.
  it.each([
    [{ seconds: 25, percent: 90 }, true],
    [{ seconds: 24, percent: 100 }, false],
    [{ seconds: 25, percent: 89 }, false],
    [{ seconds: 25, percent: 100, attempted: true }, false],
    [{ seconds: 25, percent: 100, done: true }, false],
  ])('state %o may claim: %s', (fields, allowed) => {
    expect(mayClaim(reading(fields))).toBe(allowed);
  });

  // The duration sent is not capped at 25 as the displayed seconds are: 60,400 ms gives 60.
  it.each([
    [60_400, 100, 60, 1],
    [60_000, 93, 60, 0.93],
    [25_000, 90, 25, 0.9],
  ])('at %i ms and %i %% sends durationSec %i and ratio %f', (now, percent, durationSec, ratio) => {
    expect(contentViewClaim({ courseId: 'hc_sleep_aging', lessonId: 3 }, reading({ percent }), now)).toEqual({
      contentId: 'hc_sleep_aging-3',
      contentType: 'video',
      durationSec,
      ratio,
    });
  });

  // done and credited differ for 4004, where the lesson is finished for today without a point.
  // Unlisted codes use the server's message if there is one.
  it.each([
    [{ code: 0 }, true, true, '学习达成 +1 健康贡献点 🎉'],
    [{ code: 401, message: 'x' }, false, false, '登录后学习可得健康贡献点'],
    [{ code: 4002 }, true, true, '本节已记录过贡献点，明天再来'],
    [{ code: 4004 }, true, false, '今日学习奖励已达上限（4个）'],
    [{ code: 5000, message: '网络异常，请稍后重试' }, false, false, '网络异常，请稍后重试'],
    [{ code: 4001 }, false, false, '本节暂未计入贡献点'],
    [{ message: '未知' }, false, false, '未知'],
  ])('answer %o: done %s, credited %s, toast "%s"', (answer, done, credited, toast) => {
    expect(rewardOutcome(answer)).toEqual({ done, credited, toast });
  });

  it.each([
    [true, true, '✅ 本节学习达成，+1 健康贡献点已入账'],
    [true, false, '✅ 本节学习达成'],
    [false, true, '✅ 本节学习达成'],
  ])('done line when credited %s and signed in %s', (credited, signedIn, line) => {
    expect(doneLine(credited, signedIn)).toBe(line);
  });
});
