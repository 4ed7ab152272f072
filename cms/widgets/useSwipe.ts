import { type TouchEvent, useRef } from 'react';

export type SwipeDirection = 'previous' | 'next';

/** How far a finger must travel sideways, in pixels, before a touch counts as a swipe. */
export const swipeThresholdPx = 40;

/**
 * The direction of a finished horizontal touch: more than the threshold to the right goes back,
 * more than it to the left goes on, anything shorter is no swipe.
 */
export function swipeDirection(
  startX: number,
  endX: number,
  threshold = swipeThresholdPx,
): SwipeDirection | null {
  const moved = endX - startX;
  if (moved > threshold) return 'previous';
  if (moved < -threshold) return 'next';
  return null;
}

export interface SwipeHandlers {
  onTouchStart: (event: TouchEvent) => void;
  onTouchEnd: (event: TouchEvent) => void;
  onTouchCancel: () => void;
}

/**
 * Touch handlers for an element that pages sideways. The start is remembered only between a
 * touch's start and its end, so the handlers hold nothing once the element is gone.
 */
export function useSwipe(
  onSwipe: (direction: SwipeDirection) => void,
  threshold = swipeThresholdPx,
): SwipeHandlers {
  const startX = useRef<number | null>(null);
  return {
    onTouchStart: (event) => {
      startX.current = event.touches[0]?.clientX ?? null;
    },
    onTouchEnd: (event) => {
      const start = startX.current;
      startX.current = null;
      const end = event.changedTouches[0]?.clientX;
      if (start === null || end === undefined) return;
      const direction = swipeDirection(start, end, threshold);
      if (direction) onSwipe(direction);
    },
    onTouchCancel: () => {
      startX.current = null;
    },
  };
}
