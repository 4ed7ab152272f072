/*
 * Runs usePagedList against a page loader whose answers are held back until the test gives them,
 * so the state between a request and its answer can be checked too. Requests queue up as the hook
 * makes them; answering one takes it off the queue and lets the hook's updates finish before the
 * next expectation. The row counts are built around the hook's default page size of 20.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { usePagedList } from './usePagedList';

/** Pages answered by hand; each request waits for `answer` with its rows. */
function handPages() {
  const waiting: { page: number; resolve: (rows: number[]) => void; reject: (error: unknown) => void }[] = [];
  const load = vi.fn(
    (page: number) => new Promise<number[]>((resolve, reject) => waiting.push({ page, resolve, reject })),
  );
  // Takes the oldest waiting request for the page, so two requests for page 1 are answered in the
  // order they were made. A page that was not asked for throws, which fails the test.
  const take = (page: number) => {
    const at = waiting.findIndex((request) => request.page === page);
    if (at < 0) throw new Error(`page ${page} was not asked for`);
    return waiting.splice(at, 1)[0];
  };
  return {
    load,
    answer: (page: number, rows: number[]) => act(async () => take(page).resolve(rows)),
    fail: (page: number, error: unknown) => act(async () => take(page).reject(error)),
  };
}

const rowsOf = (count: number, from = 0) => Array.from({ length: count }, (_, i) => from + i);

describe('usePagedList', () => {
  it.each([
    [20, true],
    [21, true],
    [19, false],
    [0, false],
  ])('after a page of %i rows offers more: %s', async (count, more) => {
    const pages = handPages();
    const { result } = renderHook(() => usePagedList('all', pages.load));
    expect(result.current).toMatchObject({ loading: true, hasMore: false, page: 1 });
    await pages.answer(1, rowsOf(count));
    expect(result.current).toMatchObject({ loading: false, hasMore: more, rows: rowsOf(count) });
  });

  it('appends the next page and asks for none while one is under way', async () => {
    const pages = handPages();
    const { result } = renderHook(() => usePagedList('all', pages.load));
    await pages.answer(1, rowsOf(20));
    act(() => result.current.loadMore());
    act(() => result.current.loadMore());
    expect(pages.load.mock.calls).toEqual([[1], [2]]);
    expect(result.current).toMatchObject({ loading: true, hasMore: true, page: 2 });
    // Rows 20, 21 and 22 join rows 0 to 19, which makes rowsOf(23). Three rows are fewer than 20,
    // so the tap below asks for nothing.
    await pages.answer(2, rowsOf(3, 20));
    expect(result.current).toMatchObject({ rows: rowsOf(23), hasMore: false, page: 2 });
    act(() => result.current.loadMore());
    expect(pages.load).toHaveBeenCalledTimes(2);
  });

  it('keeps the rows and offers no more pages when a page fails, and reports it with its page', async () => {
    const pages = handPages();
    const onError = vi.fn();
    const { result } = renderHook(() => usePagedList('all', pages.load, { onError }));
    await pages.answer(1, rowsOf(20));
    act(() => result.current.loadMore());
    const failure = new Error('明细加载失败');
    await pages.fail(2, failure);
    expect(result.current).toMatchObject({ rows: rowsOf(20), hasMore: false, loading: false });
    expect(onError).toHaveBeenCalledWith(failure, 2);
  });

  it('starts again from page 1 for a new filter and drops the answers of the earlier one', async () => {
    const pages = handPages();
    const { result, rerender } = renderHook(({ filter }) => usePagedList(filter, pages.load), {
      initialProps: { filter: 'all' },
    });
    await pages.answer(1, rowsOf(20));
    act(() => result.current.loadMore());
    rerender({ filter: 'm1' });
    expect(result.current).toMatchObject({ rows: [], loading: true, page: 1 });
    // Three requests now wait: page 2 of the first "all", page 1 of "m1" and page 1 of the second
    // "all". The first and last share a filter key, so comparing keys would let [99] in; the
    // hook's request counter drops it, and [7] as well.
    rerender({ filter: 'all' });
    await pages.answer(2, [99]);
    await pages.answer(1, [7]);
    expect(result.current.rows).toEqual([]);
    await pages.answer(1, [8]);
    expect(result.current).toMatchObject({ rows: [8], loading: false });
  });

  it('loads nothing for a null filter', () => {
    const pages = handPages();
    const { result } = renderHook(() => usePagedList(null, pages.load));
    expect(result.current).toMatchObject({ rows: [], loading: false, hasMore: false });
    expect(pages.load).not.toHaveBeenCalled();
  });
});
