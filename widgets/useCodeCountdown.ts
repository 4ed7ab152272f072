import { useCallback, useEffect, useRef, useState } from 'react';

export const CODE_COUNTDOWN_SECONDS = 60;

/**
 * The wait before another SMS code may be asked for: 60 down to 0 in one-second steps. `reset`
 * ends the wait at once (the phone number changed, so a code may be asked for the new one).
 */
export function useCodeCountdown(): { seconds: number; start: () => void; reset: () => void } {
  const [seconds, setSeconds] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => stop, [stop]);

  const start = useCallback(() => {
    stop();
    let left = CODE_COUNTDOWN_SECONDS;
    setSeconds(left);
    timer.current = setInterval(() => {
      left -= 1;
      if (left < 1) {
        left = 0;
        stop();
      }
      setSeconds(left);
    }, 1000);
  }, [stop]);

  const reset = useCallback(() => {
    stop();
    setSeconds(0);
  }, [stop]);

  return { seconds, start, reset };
}
