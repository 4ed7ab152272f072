/*
 * Wraps Capacitor's platform queries, so that callers can ask without importing Capacitor
 * themselves.
 */
import { Capacitor } from '@capacitor/core';

export function isNative(): boolean {
  return Capacitor.isNativePlatform();
}

/** "android", "ios" or "web". */
export function platformName(): string {
  return Capacitor.getPlatform();
}

export function isNativeAndroid(): boolean {
  return isNative() && platformName() === 'android';
}
