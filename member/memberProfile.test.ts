/*
 * Pins how the profile readers treat partial or mistyped profiles: membership, level, level name
 * and display name each have a fixed fallback. Rows are plain objects cast to a profile, so they
 * can hold values the type would refuse.
 */
import { describe, expect, it } from 'vitest';
import type { MemberProfile } from '../api/profile';
import {
  benefitLevelNames,
  isMember,
  levelTierNames,
  memberDisplayName,
  memberLevelNames,
  memberLevelOf,
  profileLevelNames,
  serverLevelName,
} from './memberProfile';

const profile = (fields: Record<string, unknown>) => fields as MemberProfile;

describe('member profile readers', () => {
  it.each([
    [{ memberNo: 'OV20230518' }, true],
    [{ memberNo: '' }, false],
    [{}, false],
    [{ memberNo: null }, false],
  ])('membership of %j is %s', (fields, member) => {
    expect(isMember(profile(fields))).toBe(member);
  });

  it('treats no profile as a visitor at level 1', () => {
    expect(isMember(null)).toBe(false);
    expect(memberLevelOf(null)).toBe(1);
  });

  // 2.5 lies within 1 to 4 but is not whole, 5 and 0 are out of range, and '3' fails the type
  // check because text is not converted.
  it.each([
    [1, 1],
    [4, 4],
    [2.5, 1],
    [Number.NaN, 1],
    [5, 1],
    [0, 1],
    ['3', 1],
    [undefined, 1],
  ])('level %j reads as %d', (memberLevel, level) => {
    expect(memberLevelOf(profile({ memberLevel }))).toBe(level);
  });

  it('keeps the four level-name tables apart', () => {
    // The cast to 1 only satisfies the table's key type; at run time the four different keys are
    // read.
    expect([1, 2, 3, 4].map((level) => memberLevelNames[level as 1])).toEqual([
      '普通会员',
      '银卡会员',
      '金卡VIP',
      '黑钻VIP',
    ]);
    expect(levelTierNames[4]).toBe('黑钻VIP会员');
    expect(benefitLevelNames[1]).toBe('会员');
    expect(profileLevelNames[4]).toBe('钻石会员');
  });

  // An empty `levelName` falls through to the table, where level 3 gives 金牌会员. The text '3'
  // matches no level strictly, so it ends at level 1 just as 5 does.
  it.each([
    [{ levelName: '银卡会员·尊享', memberLevel: 3 }, '银卡会员·尊享'],
    [{ levelName: '', memberLevel: 3 }, '金牌会员'],
    [{ memberLevel: '3' }, '普通会员'],
    [{ memberLevel: 5 }, '普通会员'],
  ])('the profile screen names %j %s', (fields, name) => {
    expect(serverLevelName(profile(fields), profileLevelNames)).toBe(name);
  });

  it.each([
    [{ nickName: '秀兰', realName: '王秀兰' }, '秀兰'],
    [{ nickName: '', realName: '王秀兰' }, '王秀兰'],
    [{}, ''],
  ])('shows %j as %s', (fields, name) => {
    expect(memberDisplayName(profile(fields))).toBe(name);
  });
});
