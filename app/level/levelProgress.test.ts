/*
 * Table tests for levelProgress: each row gives a server level and a growth value and checks the
 * matched row, the next row, the rounded percent and the growth still missing.
 */
import { describe, expect, it } from 'vitest';
import { levelProgress } from './levelProgress';

describe('levelProgress', () => {
  // Growth 9000 at level 2 is 6000 of the 12000 between 3000 and 15000, so 50 %. Growth below the
  // level's own threshold stops at 0 %, and 15 of 3000 is 0.5 %, rounded up to 1. The string '2'
  // matches no row because the comparison is strict.
  it.each([
    { level: 2, growth: 9000, current: '银卡会员', next: '金卡VIP会员', progress: 50, remaining: 6000 },
    { level: 1, growth: 4000, current: '普通会员', next: '银卡会员', progress: 100, remaining: 0 },
    { level: 3, growth: 2000, current: '金卡VIP会员', next: '黑钻VIP会员', progress: 0, remaining: 98000 },
    { level: 1, growth: 1500, current: '普通会员', next: '银卡会员', progress: 50, remaining: 1500 },
    { level: 1, growth: 15, current: '普通会员', next: '银卡会员', progress: 1, remaining: 2985 },
    { level: undefined, growth: 0, current: '普通会员', next: '银卡会员', progress: 0, remaining: 3000 },
    { level: 0, growth: 0, current: '普通会员', next: '银卡会员', progress: 0, remaining: 3000 },
    { level: 4, growth: 200000, current: '黑钻VIP会员', next: undefined, progress: 0, remaining: 0 },
    { level: 5, growth: 200000, current: '普通会员', next: undefined, progress: 0, remaining: 0 },
    { level: '2', growth: 9000, current: '普通会员', next: undefined, progress: 0, remaining: 0 },
  ])('level $level with growth $growth', ({ level, growth, current, next, progress, remaining }) => {
    const standing = levelProgress(level, growth);
    expect(standing.current.name).toBe(current);
    // The optional chaining turns a null next row into undefined, the value the table expects at
    // the top.
    expect(standing.next?.name).toBe(next);
    expect(standing.progress).toBe(progress);
    expect(standing.remaining).toBe(remaining);
  });

  it('a level half way rounds its percent up', () => {
    // 3000 + 12000 × 0.125 = 4500 is 12.5 %
    expect(levelProgress(2, 4500).progress).toBe(13);
  });
});
