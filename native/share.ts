import { isNative } from './platform';

// The single steps of sharing. Each resolves with its outcome and never fails; the screen decides
// what follows (some end silently, some copy instead, one only shows a toast).

export interface ShareRequest {
  title?: string;
  text?: string;
  url?: string;
  /** Addresses of files in the cache directory. */
  files?: string[];
  dialogTitle?: string;
}

/**
 * "cancelled" only comes from the web view's share, which tells a dismissal apart; the shell's
 * share sheet reports a dismissal as a failure.
 */
export type ShareOutcome = 'shared' | 'cancelled' | 'unavailable' | 'failed';

/** The shell's share sheet. */
export async function shareSheet(request: ShareRequest): Promise<ShareOutcome> {
  if (!isNative()) return 'unavailable';
  try {
    const { Share } = await import('@capacitor/share');
    await Share.share(request);
    return 'shared';
  } catch {
    return 'failed';
  }
}

/** Whether the web view offers its own share. */
export function canWebShare(): boolean {
  return typeof navigator.share === 'function';
}

/** The web view's own share (title, text and link). */
export async function webShare(request: Pick<ShareRequest, 'title' | 'text' | 'url'>): Promise<ShareOutcome> {
  if (!canWebShare()) return 'unavailable';
  try {
    await navigator.share(request);
    return 'shared';
  } catch (error) {
    const name = typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : '';
    return name === 'AbortError' ? 'cancelled' : 'failed';
  }
}

export type CacheFile = { outcome: 'written'; uri: string } | { outcome: 'unavailable' | 'failed' };

/**
 * Writes base64 data as a file of the app's cache directory (making its folders) and gives the
 * file's address for the share sheet. A browser has no such directory.
 */
export async function saveCacheFile(fileName: string, base64Data: string): Promise<CacheFile> {
  if (!isNative()) return { outcome: 'unavailable' };
  try {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    const result = await Filesystem.writeFile({
      path: fileName,
      data: base64Data,
      directory: Directory.Cache,
      recursive: true,
    });
    return result.uri ? { outcome: 'written', uri: result.uri } : { outcome: 'failed' };
  } catch {
    return { outcome: 'failed' };
  }
}
