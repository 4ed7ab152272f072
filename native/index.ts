// The only module that knows about the native shell. Every service has a browser fallback, so the
// app runs the same in a desktop browser, in tests and in the Android web view.
import { Capacitor, registerPlugin } from '@capacitor/core';

export { askConfirm, showAlert } from './dialogs';

interface AppUpdaterPlugin {
  downloadAndInstall(options: { url: string }): Promise<void>;
}

const AppUpdater = registerPlugin<AppUpdaterPlugin>('AppUpdater');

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

export interface ShareRequest {
  title?: string;
  text?: string;
  url?: string;
  /** Addresses of files in the cache directory. */
  files?: string[];
  dialogTitle?: string;
}

/** Opens the system share sheet; fails when there is none (the caller falls back to copying). */
export async function shareNative(request: ShareRequest): Promise<void> {
  if (!isNative()) throw new Error('当前环境不支持系统分享');
  const { Share } = await import('@capacitor/share');
  await Share.share(request);
}

/** Writes base64 data into the app's cache directory (making its folders) and gives the file's address. */
export async function writeCacheFile(fileName: string, base64Data: string): Promise<string> {
  if (!isNative()) return `data:image/jpeg;base64,${base64Data}`;
  const { Filesystem, Directory } = await import('@capacitor/filesystem');
  const result = await Filesystem.writeFile({
    path: fileName,
    data: base64Data,
    directory: Directory.Cache,
    recursive: true,
  });
  return result.uri;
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
