/**
 * A screen's short message line: one at a time, each replacing the one before, cleared after its time.
 *
 *   const toast = useToast({ ms: 2000 });
 *   toast.show('请先选择评分');
 *   <Toast message={toast.text} />
 *
 * Two timer rules, chosen by `timers`:
 * - "own" (the app's rule): every message starts its own timer that clears the line, so the timer
 *   of an earlier message also clears a later one shown before it ran out;
 * - "restart": a new message cancels the pending clear, so the line stays its full time after the
 *   last message (the link navigator of page widgets).
 * `show` takes another time for one message; pending timers end with the screen, and a message
 * raised after it closed (an answer that came late) is dropped. The text may be
 * any string type, e.g. a union of states that a button's label is drawn from.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export interface ToastOptions {
  ms: number;
  timers?: 'own' | 'restart';
}

export interface ToastLine<T extends string = string> {
  /** The line to show; the empty text when there is none. */
  text: T | '';
  show: (text: T, ms?: number) => void;
}

export function useToast<T extends string = string>({ ms, timers = 'own' }: ToastOptions): ToastLine<T> {
  const [text, setText] = useState<T | ''>('');
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const live = useRef(true);

  useEffect(() => {
    const running = pending.current;
    live.current = true;
    return () => {
      live.current = false;
      for (const timer of running) clearTimeout(timer);
      running.clear();
    };
  }, []);

  const show = useCallback(
    (next: T, shownMs = ms) => {
      if (!live.current) return;
      if (timers === 'restart') {
        for (const timer of pending.current) clearTimeout(timer);
        pending.current.clear();
      }
      setText(next);
      const timer = setTimeout(() => {
        pending.current.delete(timer);
        setText('');
      }, shownMs);
      pending.current.add(timer);
    },
    [ms, timers],
  );

  return { text, show };
}
