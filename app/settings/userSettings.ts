import { readJsonKey, writeJsonKey } from '../../api/storage';
import { isRecord } from '../../lib/readers';

// The member's notice switches; they stay on the phone and are never sent.

export const USER_SETTINGS_KEY = 'userSettings';

export interface UserSettings {
  orderNotice: boolean;
  activityPush: boolean;
  /** Members written by other versions of the app survive a write. */
  [member: string]: unknown;
}

export type NoticeSwitch = 'orderNotice' | 'activityPush';

export const noticeSwitches: readonly { key: NoticeSwitch; label: string; description: string }[] = [
  { key: 'orderNotice', label: '订单通知', description: '订单状态变化时提醒' },
  { key: 'activityPush', label: '活动推送', description: '接收优惠活动与健康资讯' },
];

const defaults: UserSettings = { orderNotice: true, activityPush: true };

/** The stored record over the defaults; a stored value that is not an object leaves the defaults. */
export function readUserSettings(): UserSettings {
  const stored = readJsonKey(USER_SETTINGS_KEY, isRecord) ?? {};
  const settings: UserSettings = { ...defaults, ...stored };
  // A switch holding something else than true or false reads as its default.
  for (const { key } of noticeSwitches) if (typeof settings[key] !== 'boolean') settings[key] = defaults[key];
  return settings;
}

/** Flips one switch and stores the whole record at once. */
export function toggleUserSetting(settings: UserSettings, key: NoticeSwitch): UserSettings {
  const next = { ...settings, [key]: !settings[key] };
  writeJsonKey(USER_SETTINGS_KEY, next);
  return next;
}
