/*
 * Table tests for the invite code, the link built from it and the sharing figures; wrong types and
 * missing values are fed in to pin what each reader falls back to.
 */
import { describe, expect, it } from 'vitest';
import { inviteLink, profileInviteCode, readInviteFigures } from './invite';

describe('inviteLink', () => {
  it.each([
    ['WXL8821', 'https://club.example/kelvora-web/?inv=WXL8821'],
    ['ab c', 'https://club.example/kelvora-web/?inv=ab c'],
    ['', null],
  ])('gives the link of the code %j', (code, link) => {
    expect(inviteLink(code, 'https://club.example/kelvora-web')).toBe(link);
  });

  it.each([
    [{ inviteCode: 'WXL8821' }, 'WXL8821'],
    [{ inviteCode: 8821 }, '8821'],
    [{ inviteCode: true }, ''],
    [{}, ''],
    [null, ''],
  ])('reads the code of the profile %j as %j', (profile, code) => {
    // The cast lets rows of the wrong type, such as the boolean code, past the parameter's type.
    expect(profileInviteCode(profile as never)).toBe(code);
  });
});

describe('readInviteFigures', () => {
  // The first answer is wrapped in `data` and the second is bare, so both shapes are covered. An
  // object, an empty text and Infinity each come out as '0'.
  it.each([
    [{ data: { directCount: 3, totalCommission: '12.50', availableCommission: 0 } }, ['3', '12.50', '0']],
    [
      { directCount: { n: 3 }, totalCommission: '', availableCommission: Number.POSITIVE_INFINITY },
      ['0', '0', '0'],
    ],
    [null, ['0', '0', '0']],
  ])('reads %j as the figures %j', (answer, figures) => {
    const read = readInviteFigures(answer);
    expect([read.directCount, read.totalCommission, read.availableCommission]).toEqual(figures);
  });
});
