/*
 * Pins how readMemberProfile turns an untyped answer into a profile: a wrong field is left out on
 * its own and does not spoil the rest, and only an answer that is no record gives null.
 */
import { describe, expect, it } from 'vitest';
import { readMemberProfile } from './profile';

describe('readMemberProfile', () => {
  it.each([
    ['nothing is no profile', null, null],
    ['a list is no profile', [{ nickName: '王' }], null],
    [
      'texts stay texts; records, lists and numbers in their place are left out',
      { nickName: '王秀兰', realName: { a: 1 }, memberNo: 1001, status: ['active'] },
      { nickName: '王秀兰' },
    ],
    [
      'figures sent as numeric text are read as numbers; others are left out',
      { availablePoints: '4600.5', totalSpending: 'x', referralGrowth: Number.POSITIVE_INFINITY, age: 62 },
      { availablePoints: 4600.5, age: 62 },
    ],
    [
      'the level stays as sent, a text too, so that the screens can compare it strictly',
      { memberLevel: '2' },
      { memberLevel: '2' },
    ],
    ['a level that is a record is left out', { memberLevel: { level: 2 } }, {}],
    [
      'the invite code and the header spending are read as text, numbers too',
      { inviteCode: 8821, totalSpendingYuan: 4280.5 },
      { inviteCode: '8821', totalSpendingYuan: '4280.5' },
    ],
  ])('%s', (_, answer, profile) => {
    // toEqual treats an undefined member as absent, so these rows do not tell a field left out
    // from one set to undefined.
    expect(readMemberProfile(answer)).toEqual(profile);
  });
});
