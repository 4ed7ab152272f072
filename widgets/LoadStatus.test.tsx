/*
 * Checks the status line and the paged-list button by what a user can see and press: text, alert
 * role, retry button and disabled state.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LoadMore, LoadStatus } from './LoadStatus';

describe('LoadStatus', () => {
  // The columns are the status, a custom text, whether an alert is expected, and the text shown.
  // The third row proves that a custom text replaces the usual one.
  it.each([
    ['loading', undefined, false, '加载中...'],
    ['empty', undefined, false, '暂无内容'],
    ['empty', '暂无订单', false, '暂无订单'],
    ['failed', undefined, true, '加载失败，请稍后重试'],
  ] as const)('%s with text %s (an alert: %s) reads %s', (status, text, alert, shown) => {
    render(<LoadStatus status={status} text={text} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.queryByRole('alert') !== null).toBe(alert);
    // No `onRetry` is passed, so even the failed row must have no button.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('offers a retry beside a failure only', async () => {
    const onRetry = vi.fn();
    const { rerender } = render(<LoadStatus status="loading" onRetry={onRetry} />);
    expect(screen.queryByRole('button')).toBeNull();
    // The callback was already there while loading, so the change of status alone brings the
    // button out.
    rerender(<LoadStatus status="failed" onRetry={onRetry} />);
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });
});

describe('LoadMore', () => {
  it.each([
    [false, false, null],
    [true, false, '加载更多'],
    [true, true, '加载中...'],
  ])('with more %s and loading %s reads %s', (hasMore, loading, label) => {
    render(<LoadMore list={{ hasMore, loading, loadMore: () => {} }} />);
    const button = screen.queryByRole('button');
    // A null label stands for a list with no more pages, where nothing at all is drawn.
    if (label === null) expect(button).toBeNull();
    else {
      expect(button).toHaveTextContent(label);
      expect(button).toHaveProperty('disabled', loading);
    }
  });
});
