/**
 * The one line a screen shows in place of what it loads: loading, empty or failed.
 *
 *   <LoadStatus status="loading" />                          加载中...
 *   <LoadStatus status="empty" text="暂无订单" />
 *   <LoadStatus status="failed" onRetry={orders.retry} />    加载失败，请稍后重试  [重试]
 *   <LoadMore list={ledger} />                               加载更多 / 加载中... under a paged list
 *
 * `compact` draws it with little room around, for a line inside a card rather than a whole screen.
 */
import type { ReactNode } from 'react';
import type { PagedList } from './usePagedList';
import { loadMoreText } from './usePagedList';
import './LoadStatus.css';

export const loadStatusTexts = {
  loading: '加载中...',
  empty: '暂无内容',
  failed: '加载失败，请稍后重试',
} as const;

interface LoadStatusProps {
  status: keyof typeof loadStatusTexts;
  /** Another text than the usual one of the status. */
  text?: string;
  /** Offers "重试" beside a failure. */
  onRetry?: () => void;
  compact?: boolean;
  /** More below the line, such as a way back. */
  children?: ReactNode;
}

export function LoadStatus({ status, text, onRetry, compact = false, children }: LoadStatusProps) {
  return (
    <div
      className={`load-status${compact ? ' load-status-compact' : ''}`}
      role={status === 'failed' ? 'alert' : undefined}
    >
      <p className="load-status-text">{text ?? loadStatusTexts[status]}</p>
      {status === 'failed' && onRetry ? (
        <button type="button" className="load-status-retry" onClick={onRetry}>
          重试
        </button>
      ) : null}
      {children}
    </div>
  );
}

/** "加载更多" under a paged list while it offers more, "加载中..." while the next page loads. */
export function LoadMore({ list }: { list: Pick<PagedList<unknown>, 'hasMore' | 'loading' | 'loadMore'> }) {
  if (!list.hasMore) return null;
  return (
    <button type="button" className="load-more" disabled={list.loading} onClick={list.loadMore}>
      {list.loading ? loadStatusTexts.loading : loadMoreText}
    </button>
  );
}
