/**
 * A list loaded page by page for one filter, with "加载更多".
 *
 *   const ledger = usePagedList(filterKey, (page) => fetchLedger(page, filter), {
 *     onError: (error) => toast.show(errorText(error, '明细加载失败')),
 *   });
 *   rows: ledger.rows; <LoadMore list={ledger} /> under them.
 *
 * A new filter key empties the list and loads page 1; page 1 replaces the rows and a later page is
 * appended. More pages are offered while a page brings `pageSize` rows or more. While a page is
 * under way no second one is asked for; an answer for an earlier filter is dropped. A failed page
 * keeps the rows, offers no more pages and reports the error. A null key loads nothing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export const loadMoreText = '加载更多';

export interface PagedListOptions {
  pageSize?: number;
  /** Told of a failed page and its number. */
  onError?: (error: unknown, page: number) => void;
}

export interface PagedList<T> {
  rows: readonly T[];
  /** The last page asked for (0 before the first). */
  page: number;
  /** A page is under way (the first one included). */
  loading: boolean;
  /** "加载更多" is offered; it stays on while the next page loads, which then reads "加载中...". */
  hasMore: boolean;
  loadMore: () => void;
}

interface ListState<T> {
  filter: string | null;
  rows: readonly T[];
  page: number;
  loading: boolean;
  hasMore: boolean;
}

const emptyList: ListState<never> = { filter: null, rows: [], page: 0, loading: false, hasMore: false };

export function usePagedList<T>(
  filterKey: string | null,
  loadPage: (page: number) => Promise<readonly T[]>,
  { pageSize = 20, onError }: PagedListOptions = {},
): PagedList<T> {
  const [state, setState] = useState<ListState<T>>(emptyList);
  // The state as last set, read by taps that come before the next draw.
  const current = useRef(state);
  // Counts the requests; only the answer to the last one is taken.
  const ticket = useRef(0);
  const latest = useRef({ loadPage, onError });
  latest.current = { loadPage, onError };

  const commit = useCallback((next: ListState<T>) => {
    current.current = next;
    setState(next);
  }, []);

  const fetchPage = useCallback(
    (filter: string, page: number) => {
      const before = current.current;
      const mine = ++ticket.current;
      commit({ filter, page, loading: true, rows: page === 1 ? [] : before.rows, hasMore: page > 1 });
      const settle = (rows: readonly T[] | null, error?: unknown) => {
        if (ticket.current !== mine) return;
        const now = current.current;
        commit({
          filter,
          page,
          loading: false,
          rows: rows ? (page === 1 ? rows : [...now.rows, ...rows]) : now.rows,
          hasMore: rows ? rows.length >= pageSize : false,
        });
        if (!rows) latest.current.onError?.(error, page);
      };
      latest.current.loadPage(page).then(
        (rows) => settle(Array.isArray(rows) ? rows : []),
        (error: unknown) => settle(null, error),
      );
    },
    [commit, pageSize],
  );

  useEffect(() => {
    if (filterKey === null) return;
    fetchPage(filterKey, 1);
    // Closing the screen or changing the filter drops whatever is under way.
    return () => {
      ticket.current += 1;
      commit(emptyList);
    };
  }, [filterKey, fetchPage, commit]);

  const loadMore = useCallback(() => {
    const { filter, page, loading, hasMore } = current.current;
    if (filter === null || loading || !hasMore) return;
    fetchPage(filter, page + 1);
  }, [fetchPage]);

  const shown = state.filter === filterKey && filterKey !== null;
  return {
    rows: shown ? state.rows : [],
    page: shown ? state.page : 0,
    loading: filterKey !== null && (!shown || state.loading),
    hasMore: shown && state.hasMore,
    loadMore,
  };
}
