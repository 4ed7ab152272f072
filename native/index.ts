// The only module that knows about the native shell. Every service has a browser fallback, so the
// app runs the same in a desktop browser, in tests and in the Android web view.
import { registerPlugin } from '@capacitor/core';
import { isNative } from './platform';

export { type CopyOutcome, copyToClipboard, copyToSystemClipboard } from './clipboard';
export { askConfirm, showAlert } from './dialogs';
export { isNative, isNativeAndroid, platformName } from './platform';
export {
  type CacheFile,
  canWebShare,
  type ShareOutcome,
  type ShareRequest,
  saveCacheFile,
  shareSheet,
  webShare,
} from './share';

interface AppUpdaterPlugin {
  downloadAndInstall(options: { url: string }): Promise<void>;
}

const AppUpdater = registerPlugin<AppUpdaterPlugin>('AppUpdater');

export interface AppInfo {
  version: string;
  build: string;
}

export async function getAppInfo(): Promise<AppInfo> {
  if (!isNative()) return { version: '', build: '' };
  const { App } = await import('@capacitor/app');
  const info = await App.getInfo();
  return { version: info.version ?? '', build: info.build ?? '' };
}

/** Listens to the hardware back button; resolves with the function that stops listening. */
export async function onHardwareBack(listener: (canGoBack: boolean) => void): Promise<() => void> {
  if (!isNative()) return () => {};
  const { App } = await import('@capacitor/app');
  const handle = await App.addListener('backButton', (event) => listener(event.canGoBack));
  return () => {
    handle.remove().catch(() => {});
  };
}

export async function exitApp(): Promise<void> {
  if (!isNative()) return;
  const { App } = await import('@capacitor/app');
  await App.exitApp();
}

/** Calls `listener` each time the page becomes visible again; returns the function that stops it. */
export function onBecameVisible(listener: () => void): () => void {
  const handler = () => {
    if (document.visibilityState === 'visible') listener();
  };
  document.addEventListener('visibilitychange', handler);
  return () => document.removeEventListener('visibilitychange', handler);
}

/** Downloads an Android package and hands it to the system installer. Only https addresses go out. */
export async function downloadAndInstall(url: string): Promise<void> {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error('安装包地址无效');
  }
  if (parsed.protocol !== 'https:') throw new Error('安装包地址无效');
  await AppUpdater.downloadAndInstall({ url: parsed.href });
}

/**
 * Opens an outside address in the system browser, never inside the app's web view, which holds
 * the session and the shell's bridge. The new window gets no opener.
 */
export function openOutside(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

/** The web view's own location, for hand-offs that leave the app (a mini-program's open link). */
export const webView = {
  moveTo(url: string): void {
    window.location.href = url;
  },
};
