/*
 * Runs the toast hook on a fake clock to check when its line clears, then renders the toast
 * component directly with fixed props. The clock is replaced before each test, so every timer the
 * hook starts is one the test can advance or count.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from './Toast';
import { useToast } from './useToast';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Advancing inside act applies the state updates of fired timers before the next read of
 * result.current.
 */
const at = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('useToast', () => {
  // A first message at 0 ms, a second at 1000 ms, each shown for 1600 ms.
  it.each([
    ['own', 1599, 'second'],
    ['own', 1600, ''],
    ['restart', 1600, 'second'],
    ['restart', 2599, 'second'],
    ['restart', 2600, ''],
  ] as const)('with the %s rule the line at %i ms reads "%s"', (timers, when, shown) => {
    const { result } = renderHook(() => useToast({ ms: 1600, timers }));
    act(() => result.current.show('first'));
    at(1000);
    act(() => result.current.show('second'));
    // The clock already stands at 1000, so `when` counts from the first message: 1600 advances 600
    // and fires the first timer, while the second is due at 2600.
    at(when - 1000);
    expect(result.current.text).toBe(shown);
  });

  it('shows a message for the time given to it', () => {
    const { result } = renderHook(() => useToast({ ms: 2000 }));
    act(() => result.current.show('fail', 8000));
    at(7999);
    expect(result.current.text).toBe('fail');
    at(1);
    expect(result.current.text).toBe('');
  });

  it('stops its timers with the screen', () => {
    const { result, unmount } = renderHook(() => useToast({ ms: 2000 }));
    act(() => result.current.show('x'));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    // After unmount show returns before scheduling, so the count stays at 0.
    act(() => result.current.show('late'));
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('Toast', () => {
  it('draws nothing for an empty line and a status line otherwise', () => {
    const { rerender } = render(<Toast message="" />);
    expect(screen.queryByRole('status')).toBeNull();
    rerender(<Toast message="上传成功" placement="middle" tone="error" />);
    expect(screen.getByRole('status')).toHaveTextContent('上传成功');
    expect(screen.getByRole('status')).toHaveClass('toast', 'toast-middle', 'toast-error');
  });
});
