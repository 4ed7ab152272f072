/*
 * Tests how `useLoad` moves between idle, loading, ready and failed, and which answers it takes or
 * drops. Most tests use a loader whose promises stay open until the test settles them, so answers
 * can arrive late or out of order. Each load has to be started by the hook before the test can
 * answer it.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useLoad } from './useLoad';

/** A loader whose answers the test gives by hand, per key and in any order. */
function handLoader() {
  // A queue per key, since a retry or reload asks for the same key again while earlier loads may
  // still be waiting.
  const pending = new Map<string, { resolve: (value: string) => void; reject: (error: unknown) => void }[]>();
  const load = vi.fn(
    (key: string) =>
      new Promise<string>((resolve, reject) => {
        pending.set(key, [...(pending.get(key) ?? []), { resolve, reject }]);
      }),
  );
  const next = (key: string) => {
    // The oldest waiting load is settled first. A key never loaded and a queue already used up
    // both end in the error below.
    const waiting = pending.get(key)?.shift();
    if (!waiting) throw new Error(`no load of ${key} is waiting`);
    return waiting;
  };
  return {
    load,
    // The async `act` lets the hook's promise chain and the redraw finish, so `result.current` is
    // up to date once this is awaited.
    answer: (key: string, value: string) => act(async () => next(key).resolve(value)),
    fail: (key: string, error: unknown) => act(async () => next(key).reject(error)),
  };
}

describe('useLoad', () => {
  it.each([
    ['answers', (h: ReturnType<typeof handLoader>) => h.answer('a', 'A'), { status: 'ready', value: 'A' }],
    [
      'fails',
      (h: ReturnType<typeof handLoader>) => h.fail('a', new Error('断网')),
      { status: 'failed', error: new Error('断网') },
    ],
  ] as const)('is loading, then ready or failed when the loader %s', async (_, settle, expected) => {
    const loader = handLoader();
    const { result } = renderHook(() => useLoad('a', loader.load));
    expect(result.current.status).toBe('loading');
    await settle(loader);
    expect(result.current).toMatchObject(expected);
  });

  it('drops the answer for an earlier key and never shows its value under the new key', async () => {
    const loader = handLoader();
    const { result, rerender } = renderHook(({ key }) => useLoad(key, loader.load), {
      initialProps: { key: 'a' },
    });
    await loader.answer('a', 'A');
    rerender({ key: 'b' });
    // The settled answer still belongs to `a`, so the first draw with `b` already reads as loading
    // and never shows `A`.
    expect(result.current).toMatchObject({ status: 'loading', value: undefined });
    rerender({ key: 'c' });
    await loader.answer('c', 'C');
    // The effect for `b` was cleaned up when the key became `c`, so this late answer must not
    // replace `C`.
    await loader.answer('b', 'B');
    expect(result.current).toMatchObject({ status: 'ready', value: 'C' });
  });

  it('loads again on retry, showing loading meanwhile', async () => {
    const loader = handLoader();
    const { result } = renderHook(() => useLoad('a', loader.load));
    await loader.fail('a', new Error('x'));
    act(() => result.current.retry());
    // The failure came from attempt 0 and the retry made attempt 1, so the old error is no longer
    // shown.
    expect(result.current.status).toBe('loading');
    await loader.answer('a', 'A');
    expect(result.current).toMatchObject({ status: 'ready', value: 'A' });
    expect(loader.load).toHaveBeenCalledTimes(2);
  });

  it('loads nothing for a null key', () => {
    const loader = handLoader();
    const { result } = renderHook(() => useLoad(null, loader.load));
    expect(result.current.status).toBe('idle');
    expect(loader.load).not.toHaveBeenCalled();
  });

  it('keeps one load per key although the loader is a new function on every draw', async () => {
    const calls = vi.fn();
    // The arrow is new on each draw. The effect depends on the key and the attempt alone, so the
    // two redraws must not call it again.
    const { result, rerender } = renderHook(() =>
      useLoad('a', async (key) => {
        calls(key);
        return key;
      }),
    );
    rerender();
    rerender();
    await waitFor(() => expect(result.current.status).toBe('ready'));
    expect(calls).toHaveBeenCalledTimes(1);
  });

  it('takes no answer after the screen closed', async () => {
    const loader = handLoader();
    const seen = vi.fn();
    const { unmount } = renderHook(() => seen(useLoad('a', loader.load).status));
    unmount();
    // The load began on mount and is still waiting here; unmounting only stops its result from
    // being stored.
    await loader.answer('a', 'A');
    expect(seen).not.toHaveBeenCalledWith('ready');
  });
});

describe('useLoad reload', () => {
  it('keeps the last answer shown until the new one comes, and takes only the newest', async () => {
    const loader = handLoader();
    const { result } = renderHook(() => useLoad('a', loader.load));
    await loader.answer('a', 'A1');
    act(() => result.current.reload());
    act(() => result.current.reload());
    expect(result.current).toMatchObject({ status: 'ready', value: 'A1' });
    // Both reloads are waiting under `a`, and this settles the first. The second reload has
    // already replaced it, so `A1` stays until the newest answer comes.
    await loader.answer('a', 'earlier reload');
    expect(result.current).toMatchObject({ status: 'ready', value: 'A1' });
    await loader.answer('a', 'last reload');
    expect(result.current).toMatchObject({ status: 'ready', value: 'last reload' });
  });
});
