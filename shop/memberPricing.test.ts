/*
 * Pins the member rules of the shop: who counts as a member, which goods are discounted, what a
 * level costs and earns, and when an order lifts its buyer to the next level. Most cases are table
 * rows of inputs and the expected result, and many feed malformed values, since profiles and
 * orders may carry them. The level numbers 1 to 4 run through all the tables, so a change to a
 * level's name, discount, points or threshold shows up in several blocks.
 */
import { describe, expect, it } from 'vitest';
import type { MemberProfile } from '../api/profile';
import {
  computeMemberPrice,
  forecastUpgrade,
  growthValue,
  isActiveMember,
  isServiceGoods,
  levelName,
  orderUpgradeTip,
  pointsRate,
} from './memberPricing';

describe('isActiveMember', () => {
  // An empty `status` falls through to `memberStatus`, while a set one wins even over "deleted". A
  // profile lacking a member number is inactive whatever its status.
  it.each<[string, MemberProfile | null, boolean]>([
    ['a member without status', { memberNo: 'M1' }, true],
    ['a banned member, in any case', { memberNo: 'M1', status: 'Banned' }, false],
    [
      'an empty status and a disabled member status',
      { memberNo: 'M1', status: '', memberStatus: 'disabled' },
      false,
    ],
    [
      'a set status over the member status',
      { memberNo: 'M1', status: 'normal', memberStatus: 'deleted' },
      true,
    ],
    ['a profile without member number', { status: 'normal' }, false],
    ['an empty member number', { memberNo: '' }, false],
    ['no profile', null, false],
  ])('%s', (_, profile, active) => expect(isActiveMember(profile)).toBe(active));
});

describe('isServiceGoods', () => {
  // The category has to match whole: "训练营" is a service, "训练营营养" is not. An empty `goodsType`
  // gives way to `goods_type`, and a name alone can be enough, as the bone density package shows.
  it.each<[object | null, boolean]>([
    [{ goodsType: 'physical', name: '体质分析仪' }, false],
    [{ category: '会员' }, true],
    [{ category: '训练营' }, true],
    [{ category: '训练营营养' }, false],
    [{ goodsType: 'service' }, true],
    [{ goodsType: '', goods_type: 'virtual' }, true],
    [{ name: '骨密度检测套餐' }, true],
    [{ name: '燕麦片' }, false],
    [null, false],
  ])('%j is %s', (product, service) => expect(isServiceGoods(product)).toBe(service));
});

describe('computeMemberPrice', () => {
  // Level 4 pays 75% and level 2 pays 90%, rounded to cents; service goods keep their full price.
  // Levels 7 and 2.5 get no discount, but 12.345 is still rounded to 12.35. The row for 29.9
  // expects 22.42 although the exact product is 22.425, so it depends on floating-point
  // arithmetic, and reordering the calculation may change it.
  it.each<[object | null, unknown, number]>([
    [{ price: '100' }, 4, 75],
    [{ price: '100' }, 2, 90],
    [{ price: 99.9 }, 2, 89.91],
    [{ price: 29.9 }, 4, 22.42],
    [{ price: 12.345 }, 1, 12.35],
    [{ price: 199, goodsType: 'service' }, 4, 199],
    [{ price: 12.345 }, 7, 12.35],
    [{ price: 100 }, 2.5, 100],
    [{ price: 'abc' }, 3, 0],
    [null, 3, 0],
  ])('%j at level %s costs %s', (product, level, price) =>
    expect(computeMemberPrice(product, level)).toBe(price),
  );

  it('takes level 1 when none is given', () => expect(computeMemberPrice({ price: 50 })).toBe(50));
});

describe('level tables', () => {
  // Levels outside the table yield an empty name and no points; they are neither rounded nor
  // clamped, unlike in `forecastUpgrade`.
  it.each<[unknown, string, number]>([
    [1, '普通会员', 5],
    [3, '金卡VIP', 10],
    [4, '黑钻VIP', 12],
    [2.5, '', 0],
    [0, '', 0],
  ])('level %s is %s with %s points', (level, name, rate) => {
    expect(levelName(level)).toBe(name);
    expect(pointsRate(level)).toBe(rate);
  });
});

describe('growthValue', () => {
  // The cast lets a numeric string past the type, as data may hold one; it must be added as a
  // number. NaN counts as 0.
  it.each<[MemberProfile | null, number]>([
    [{ totalSpending: 4280.5, referralGrowth: 320 }, 4600.5],
    [{ totalSpending: '1200' as unknown as number }, 1200],
    [{ referralGrowth: Number.NaN }, 0],
    [null, 0],
  ])('%j grows %s', (profile, growth) => expect(growthValue(profile)).toBe(growth));
});

describe('forecastUpgrade', () => {
  // 2500 + 500 lands exactly on 3000, so a threshold counts as reached when it is met, not just
  // when it is passed.
  it('reaches a threshold exactly and words the tip', () => {
    expect(forecastUpgrade(1, 2500, 500)).toEqual({
      willUpgrade: true,
      expectedLevel: 2,
      growthAfterComplete: 3000,
      nextName: '银卡会员',
      tipText:
        '本单实付 ¥500，完成后累计约 ¥3000，达到「银卡会员」门槛。升级在订单完成后生效，此后享 9折 + 8 积分/百元；本单仍按「普通会员」结算。',
    });
  });

  // An unusable level is brought into 1 to 4 first: 0 and "abc" start at 1, 9 at 4. The expected
  // level can skip one, as 15000 + 500 takes level 1 straight to 3. Missing or unreadable amounts
  // count as 0.
  it.each<[unknown, unknown, unknown, number, boolean]>([
    [4, 999999, 5000, 4, false],
    [1, 15000, 500, 3, true],
    [2, 0, 0, 2, false],
    [0, 0, 0, 1, false],
    ['abc', 3000, 0, 2, true],
    [9, 0, 0, 4, false],
    [1, undefined, 'x', 1, false],
  ])('level %s, growth %s, pay %s expects %s', (level, growth, pay, expected, up) => {
    const forecast = forecastUpgrade(level, growth, pay);
    expect(forecast.expectedLevel).toBe(expected);
    expect(forecast.willUpgrade).toBe(up);
    if (!up) expect(forecast.tipText).toBe('');
  });

  // 0.5 is worded as ¥1, and 99999.5 + 0.5 just meets the 100000 of the top level.
  it('rounds whole yuan halves up and names the discount of the level reached', () => {
    const tip = forecastUpgrade(3, 99999.5, 0.5).tipText;
    expect(tip).toContain('本单实付 ¥1，完成后累计约 ¥100000，达到「黑钻VIP」门槛。');
    expect(tip).toContain('此后享 7.5折 + 12 积分/百元；本单仍按「金卡VIP」结算。');
  });
});

describe('orderUpgradeTip', () => {
  // Without a tip all three fields are reset, and `toEqual` would fail on a leftover name or text.
  const none = { showUpgradeTip: false, upgradeTipText: '', upgradeLevelName: '' };
  // The expected level must have a name and lie above the level applied to the order;
  // `memberLevel` stands in when `memberLevelApplied` is absent. Level 3 against 3 therefore gives
  // no tip, while 2 against 1 does.
  it.each<[string, object | null, object]>([
    [
      'a pending order that moves up',
      { status: 'pending', memberLevelApplied: 2, expectedLevelAfterComplete: 3 },
      { showUpgradeTip: true, upgradeTipText: '本单完成后升级为「金卡VIP」', upgradeLevelName: '金卡VIP' },
    ],
    [
      'a completed order',
      { status: 'completed', memberLevelApplied: 1, expectedLevelAfterComplete: 3 },
      none,
    ],
    ['a guest order', { status: 'paid', isGuestOrder: true, expectedLevelAfterComplete: 3 }, none],
    [
      'a non-member account',
      { status: 'paid', isNonMemberAccount: true, expectedLevelAfterComplete: 3 },
      none,
    ],
    ['an expected level without name', { status: 'shipped', expectedLevelAfterComplete: 5 }, none],
    [
      'an expected level not above the applied',
      { status: 'paid', memberLevel: 3, expectedLevelAfterComplete: 3 },
      none,
    ],
    ['no expected level', { status: 'received' }, none],
    [
      'the order level when none was applied',
      { status: 'received', memberLevel: 1, expectedLevelAfterComplete: 2 },
      { showUpgradeTip: true, upgradeTipText: '本单完成后升级为「银卡会员」', upgradeLevelName: '银卡会员' },
    ],
    ['no order', null, none],
  ])('%s', (_, order, tip) => expect(orderUpgradeTip(order)).toEqual(tip));
});
