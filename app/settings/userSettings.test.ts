/*
 * Checks that the notice settings survive whatever is in storage: unusable values fall back to
 * both switches on, and members unknown to this code are kept on reading and on writing.
 */
import { describe, expect, it } from 'vitest';
import { readKey, writeKey } from '../../api/storage';
import { readUserSettings, toggleUserSetting, USER_SETTINGS_KEY } from './userSettings';

describe('userSettings', () => {
  it.each([
    ['nothing stored', null, { orderNotice: true, activityPush: true }],
    ['broken JSON', '{"orderNotice":', { orderNotice: true, activityPush: true }],
    ['a list', '[false,false]', { orderNotice: true, activityPush: true }],
    ['null', 'null', { orderNotice: true, activityPush: true }],
    ['one switch off', '{"activityPush":false}', { orderNotice: true, activityPush: false }],
    ['a switch of another type', '{"orderNotice":"no"}', { orderNotice: true, activityPush: true }],
    [
      'a member it does not know',
      '{"fontScale":1.2}',
      { orderNotice: true, activityPush: true, fontScale: 1.2 },
    ],
  ])('reads %s', (_, stored, settings) => {
    // A null in the table means the key is not written at all, unlike the row whose stored text is
    // "null".
    if (stored !== null) writeKey(USER_SETTINGS_KEY, stored);
    expect(readUserSettings()).toEqual(settings);
  });

  it('stores the whole record at each flip, keeping members it does not know', () => {
    writeKey(USER_SETTINGS_KEY, '{"fontScale":1.2}');
    const flipped = toggleUserSetting(readUserSettings(), 'activityPush');
    // Reads storage, not the returned record: the flip stores by itself, and writes the defaulted
    // orderNotice along with the rest.
    expect(JSON.parse(readKey(USER_SETTINGS_KEY) ?? '')).toEqual({
      orderNotice: true,
      activityPush: false,
      fontScale: 1.2,
    });
    // Flips the returned record again, which must lead back to on.
    expect(toggleUserSetting(flipped, 'activityPush').activityPush).toBe(true);
  });
});
