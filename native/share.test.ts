/*
 * Checks that each sharing step turns success, refusal and absence into an outcome instead of a
 * rejection. The platform check and both Capacitor plugins are mocked, and a test picks shell or
 * browser by setting one shared flag. The web share is replaced on the navigator itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { saveCacheFile, shareSheet, webShare } from './share';

/**
 * Vitest lifts vi.mock calls above the imports, so the values their factories use have to be
 * hoisted too.
 */
const platform = vi.hoisted(() => ({ native: false }));
const share = vi.hoisted(() => vi.fn());
const writeFile = vi.hoisted(() => vi.fn());

// The flag is read at each call, so a test can switch it after the module has been loaded.
vi.mock('./platform', () => ({ isNative: () => platform.native }));
vi.mock('@capacitor/share', () => ({ Share: { share } }));
vi.mock('@capacitor/filesystem', () => ({ Filesystem: { writeFile }, Directory: { Cache: 'CACHE' } }));

function setWebShare(fn: ((data: ShareData) => Promise<void>) | undefined) {
  Object.defineProperty(navigator, 'share', { configurable: true, value: fn });
}

// Flag, mocks and navigator.share outlive a test, so they are reset here to keep one row's answer
// out of the next.
afterEach(() => {
  platform.native = false;
  share.mockReset();
  writeFile.mockReset();
  setWebShare(undefined);
});

describe('sharing steps', () => {
  it.each<[string, boolean, () => unknown, string]>([
    ['in a browser', false, () => undefined, 'unavailable'],
    ['when the sheet completes', true, () => Promise.resolve({}), 'shared'],
    [
      'when the sheet reports a failure or a dismissal',
      true,
      () => Promise.reject(new Error('Share canceled')),
      'failed',
    ],
  ] as const)('the share sheet %s is %s', async (_case, native, answer, outcome) => {
    platform.native = native;
    share.mockImplementation(answer);
    await expect(shareSheet({ title: 't', files: ['file:///x.jpg'], dialogTitle: '分享到' })).resolves.toBe(
      outcome,
    );
    // In a browser the function returns before it loads the plugin, so the request is checked only
    // for the shell.
    if (native)
      expect(share).toHaveBeenCalledWith({ title: 't', files: ['file:///x.jpg'], dialogTitle: '分享到' });
  });

  // Only the error name AbortError counts as a dismissal; NotAllowedError, like other errors,
  // gives 'failed'.
  it.each([
    ['missing', undefined, 'unavailable'],
    ['done', () => Promise.resolve(), 'shared'],
    ['cancelled', () => Promise.reject(new DOMException('x', 'AbortError')), 'cancelled'],
    ['refused', () => Promise.reject(new DOMException('x', 'NotAllowedError')), 'failed'],
  ] as const)('the web share %s is %s', async (_case, fn, outcome) => {
    setWebShare(fn);
    await expect(webShare({ title: 'Orvalen', url: 'https://x.example/' })).resolves.toBe(outcome);
  });

  it.each<[string, boolean, () => unknown, object]>([
    ['in a browser', false, () => undefined, { outcome: 'unavailable' }],
    [
      'written',
      true,
      () => Promise.resolve({ uri: 'file:///cache/p.jpg' }),
      { outcome: 'written', uri: 'file:///cache/p.jpg' },
    ],
    ['refused', true, () => Promise.reject(new Error('disk full')), { outcome: 'failed' }],
  ])('a cache file %s', async (_case, native, answer, result) => {
    platform.native = native;
    writeFile.mockImplementation(answer);
    await expect(saveCacheFile('a/p.jpg', 'QUJD')).resolves.toEqual(result);
    // The recursive flag matters for a name like a/p.jpg, whose folder may not exist yet.
    if (native)
      expect(writeFile).toHaveBeenCalledWith({
        path: 'a/p.jpg',
        data: 'QUJD',
        directory: 'CACHE',
        recursive: true,
      });
  });
});
