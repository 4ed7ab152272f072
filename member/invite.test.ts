import { describe, expect, it } from 'vitest';
import { inviteLink, profileInviteCode } from './invite';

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
    expect(profileInviteCode(profile as never)).toBe(code);
  });
});
