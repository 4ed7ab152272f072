/*
 * Checks how `useLoad` moves between idle, loading, ready and failed as keys change, reloads
 * overlap and answers come late. Each test but one renders the hook with a `handLoader`, whose
 * promises stay open until the test answers or fails them, so the order of arrival is exact. The
 * groups cover the plain load, reloading, the `keep` modes with `onFailure`, and then the promise
 * of `reload` together with `set`.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { settle } from '../test/settle';
import { type LoadResult, useLoad } from './useLoad';

/** A loader whose answers the test gives by hand, per key and in any order. */
function handLoader() {
  // Open loads per key, oldest first. Two loads of 'a' make two entries, so a test can answer the
  // earlier one while the later one still waits.
  const pending = new Map<string, { resolve: (value: string) => void; reject: (error: unknown) => void }[]>();
  const load = vi.fn(
    (key: string) =>
      new Promise<string>((resolve, reject) => {
        pending.set(key, [...(pending.get(key) ?? []), { resolve, reject }]);
      }),
  );
  // Takes the oldest open load of the key off its queue, so each load is settled once. Throwing
  // when none waits makes a test fail here if the hook never started the load it is about to
  // answer.
  const next = (key: string) => {
    const waiting = pending.get(key)?.shift();
    if (!waiting) throw new Error(`no load of ${key} is waiting`);
    return waiting;
  };
  return {
    load,
    // The returned promise has to be awaited before the hook's result is read, since the resolved
    // value reaches the hook asynchronously.
    answer: (key: string, value: string) => {
      next(key).resolve(value);
      return settle();
    },
    fail: (key: string, error: unknown) => {
      next(key).reject(error);
      return settle();
    },
  };
}

describe('useLoad', () => {
  // Inside the test, `settle` is the row's own function and hides the imported helper of that
  // name; it settles the load through `answer` or `fail`.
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
    // Read straight after the rerender, before any answer: 'A' must already be gone in the first
    // result for 'b'.
    expect(result.current).toMatchObject({ status: 'loading', value: undefined });
    rerender({ key: 'c' });
    await loader.answer('c', 'C');
    // 'b' is answered after 'c', the order in which a hook that took whatever arrives last would
    // end up showing 'B'.
    await loader.answer('b', 'B');
    expect(result.current).toMatchObject({ status: 'ready', value: 'C' });
  });

  it('loads again on retry, showing loading meanwhile', async () => {
    const loader = handLoader();
    const { result } = renderHook(() => useLoad('a', loader.load));
    await loader.fail('a', new Error('x'));
    // `void` makes the callback return undefined, so `act` stays synchronous and the loading state
    // can be checked on the next line.
    act(() => void result.current.retry());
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

  // The loader is written inline, so each rerender passes a new function. A hook that loaded again
  // on a changed loader would push the count past 1.
  it('keeps one load per key although the loader is a new function on every draw', async () => {
    const calls = vi.fn();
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
    // `seen` notes the status of every render, so a render with 'ready' after the unmount would
    // show up in its calls.
    const { unmount } = renderHook(() => seen(useLoad('a', loader.load).status));
    unmount();
    await loader.answer('a', 'A');
    expect(seen).not.toHaveBeenCalledWith('ready');
  });
});

describe('useLoad reload', () => {
  it('keeps the last answer shown until the new one comes, and takes only the newest', async () => {
    const loader = handLoader();
    const { result } = renderHook(() => useLoad('a', loader.load));
    await loader.answer('a', 'A1');
    act(() => void result.current.reload());
    act(() => void result.current.reload());
    expect(result.current).toMatchObject({ status: 'ready', value: 'A1' });
    // Two reloads are open and the queue hands out the older one first, so this answer belongs to
    // the superseded reload and must leave 'A1' in place.
    await loader.answer('a', 'earlier reload');
    expect(result.current).toMatchObject({ status: 'ready', value: 'A1' });
    await loader.answer('a', 'last reload');
    expect(result.current).toMatchObject({ status: 'ready', value: 'last reload' });
  });
});

describe('useLoad keep', () => {
  // One action in a table row. `load` is a getter, not a result, because each render replaces
  // `result.current` and a later step needs the newest one.
  type Step = (
    h: ReturnType<typeof handLoader>,
    load: () => LoadResult<string>,
  ) => Promise<unknown> | unknown;
  const failure = new Error('断网');
  const reload = (_: unknown, load: () => LoadResult<string>) => act(() => void load().reload());

  // Each row gives a name, the `keep` option, the steps run after a first answer 'A', and the
  // fields expected at the end. With `keep` undefined a failed reload drops the value; with
  // 'reload' the value stays, status remains 'ready' and the failure appears in `error`.
  it.each<[string, 'reload' | 'always' | undefined, Step[], Partial<LoadResult<string>>]>([
    ['a reload runs, kept', 'reload', [reload], { status: 'ready', value: 'A', loading: true }],
    [
      'a reload failed, kept',
      'reload',
      [reload, (h) => h.fail('a', failure)],
      { status: 'ready', value: 'A', error: failure, loading: false },
    ],
    [
      'a reload failed, not kept',
      undefined,
      [reload, (h) => h.fail('a', failure)],
      { status: 'failed', value: undefined },
    ],
    [
      'a later reload answers after a failed one',
      'reload',
      [reload, (h) => h.fail('a', failure), reload, (h) => h.answer('a', 'A2')],
      { status: 'ready', value: 'A2', error: undefined },
    ],
  ])('%s', async (_, keep, steps, expected) => {
    const loader = handLoader();
    const { result } = renderHook(() => useLoad('a', loader.load, { keep }));
    await loader.answer('a', 'A');
    // Steps run one after another: a `fail` or `answer` step needs the load that the preceding
    // `reload` step opened.
    for (const step of steps) await step(loader, () => result.current);
    expect(result.current).toMatchObject(expected);
  });

  // 'reload' keeps a value across reloads of the same key but not across a key change, while
  // 'always' carries 'A' over to 'b', even after 'b' fails.
  it.each([
    ['reload', { status: 'loading', value: undefined }, { status: 'failed', value: undefined }],
    ['always', { status: 'ready', value: 'A' }, { status: 'ready', value: 'A', error: failure }],
  ] as const)(
    'keeping "%s", a new key shows meanwhile and after its failure',
    async (keep, meanwhile, after) => {
      const loader = handLoader();
      const { result, rerender } = renderHook(({ key }) => useLoad(key, loader.load, { keep }), {
        initialProps: { key: 'a' },
      });
      await loader.answer('a', 'A');
      rerender({ key: 'b' });
      expect(result.current).toMatchObject({ ...meanwhile, loading: true });
      await loader.fail('b', failure);
      expect(result.current).toMatchObject(after);
      rerender({ key: 'c' });
      await loader.answer('c', 'C');
      // A later success must also clear the error left by 'b'.
      expect(result.current).toMatchObject({ status: 'ready', value: 'C', error: undefined });
    },
  );

  it('tells the screen of a failure once, and never of a dropped one', async () => {
    const loader = handLoader();
    const onFailure = vi.fn();
    const { result, rerender } = renderHook(
      ({ key }) => useLoad(key, loader.load, { keep: 'always', onFailure }),
      {
        initialProps: { key: 'a' },
      },
    );
    rerender({ key: 'b' });
    // The key is already 'b', so this failure belongs to a dropped load and must not reach
    // `onFailure`.
    await loader.fail('a', new Error('earlier key'));
    await loader.fail('b', failure);
    // Drawing again with the same key must not report the same failure a second time.
    rerender({ key: 'b' });
    expect(onFailure.mock.calls).toEqual([[failure]]);
    // Although `keep` is 'always', the status is 'failed': no load has answered yet, so there is
    // no value to keep.
    expect(result.current.status).toBe('failed');
  });
});

describe('useLoad reload and set', () => {
  it('gives a caller the answer or the failure of the load it asked for', async () => {
    const loader = handLoader();
    const { result } = renderHook(() => useLoad('a', loader.load, { keep: 'reload' }));
    await loader.answer('a', 'A');
    let first: Promise<string> | undefined;
    act(() => {
      // The promise is stored rather than returned from the callback, which keeps `act`
      // synchronous while the load is still open.
      first = result.current.reload();
    });
    await loader.answer('a', 'A2');
    await expect(first).resolves.toBe('A2');
    let second: Promise<string> | undefined;
    act(() => {
      second = result.current.reload();
    });
    await loader.fail('a', offline());
    await expect(second).rejects.toThrow('断网');
  });

  it('leaves no unheard failure when nobody awaits the reload', async () => {
    const loader = handLoader();
    const unheard = vi.fn();
    process.on('unhandledRejection', unheard);
    const { result } = renderHook(() => useLoad('a', loader.load));
    await loader.answer('a', 'A');
    act(() => void result.current.reload());
    await loader.fail('a', offline());
    // Node reports unhandled rejections once the microtasks have run, so the test waits one
    // `setImmediate` turn before removing its listener and checking it.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unheard);
    expect(unheard).not.toHaveBeenCalled();
  });

  it('puts the answer of a change in place, and the load under way does not undo it', async () => {
    const loader = handLoader();
    const { result } = renderHook(() => useLoad('a', loader.load, { keep: 'reload' }));
    // `set` comes while the first load is still open. It ends the loading state at once, and the
    // late answer below must not replace 'changed'.
    act(() => result.current.set('changed'));
    expect(result.current).toMatchObject({ status: 'ready', value: 'changed', loading: false });
    await loader.answer('a', 'late list');
    expect(result.current.value).toBe('changed');
    // `set` starts no load of its own, so the count stays at the first one.
    expect(loader.load).toHaveBeenCalledTimes(1);
  });

  it('loads afresh when a key comes back after a null key, showing nothing from before', async () => {
    const loader = handLoader();
    const { result, rerender } = renderHook(({ key }) => useLoad(key, loader.load, { keep: 'always' }), {
      initialProps: { key: 'a' as string | null },
    });
    await loader.answer('a', 'A');
    // A null key forgets the kept value even under 'always'; otherwise 'A' would show again as
    // soon as 'a' returns.
    rerender({ key: null });
    rerender({ key: 'a' });
    expect(result.current).toMatchObject({ status: 'loading', value: undefined });
    await loader.answer('a', 'A again');
    expect(result.current.value).toBe('A again');
  });
});

/**
 * Builds a new error on each call; tests that expect it match the message, not the object.
 */
function offline() {
  return new Error('断网');
}
