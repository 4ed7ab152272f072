/*
 * Covers the swipe logic twice: the pure direction function with plain numbers, then the hook
 * through touch events fired at a rendered element.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { type SwipeDirection, swipeDirection, useSwipe } from './useSwipe';

describe('swipeDirection', () => {
  // The threshold itself is no swipe: 200 to 160 moves -40 and gives null, 159 moves -41 and gives
  // "next".
  it.each([
    [200, 160, null],
    [200, 159, 'next'],
    [200, 240, null],
    [200, 241, 'previous'],
    [200, 200, null],
    [0, 400, 'previous'],
  ])('from %i to %i gives %s', (start, end, direction) => {
    expect(swipeDirection(start, end)).toBe(direction);
  });

  it('takes another threshold', () => {
    expect(swipeDirection(100, 40, 60)).toBeNull();
    expect(swipeDirection(100, 39, 60)).toBe('next');
  });
});

/**
 * A hook can only run inside a component, so this one spreads the handlers on a bare div.
 */
function Pager({ onSwipe }: { onSwipe: (direction: SwipeDirection) => void }) {
  return <div data-testid="pager" {...useSwipe(onSwipe)} />;
}

describe('useSwipe', () => {
  it('reports a finished swipe once', () => {
    const onSwipe = vi.fn();
    render(<Pager onSwipe={onSwipe} />);
    const pager = screen.getByTestId('pager');
    fireEvent.touchStart(pager, { touches: [{ clientX: 300 }] });
    fireEvent.touchEnd(pager, { changedTouches: [{ clientX: 100 }] });
    // No touchStart came before this end. The first end cleared the start, so nothing more is
    // reported.
    fireEvent.touchEnd(pager, { changedTouches: [{ clientX: 0 }] });
    expect(onSwipe.mock.calls).toEqual([['next']]);
  });

  it('forgets a cancelled touch', () => {
    const onSwipe = vi.fn();
    render(<Pager onSwipe={onSwipe} />);
    const pager = screen.getByTestId('pager');
    fireEvent.touchStart(pager, { touches: [{ clientX: 100 }] });
    // Without the reset here, the end at 300 would count as +200 and report "previous".
    fireEvent.touchCancel(pager);
    fireEvent.touchEnd(pager, { changedTouches: [{ clientX: 300 }] });
    expect(onSwipe).not.toHaveBeenCalled();
  });
});
