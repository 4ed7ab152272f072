import { useCallback, useEffect, useRef, useState } from 'react';
import { sendSmsCode } from '../api/account';
import { errorText } from '../api/errors';
import { useOneAtATime } from './useSubmit';

const CODE_COUNTDOWN_SECONDS = 60;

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

/**
 * The "获取验证码" button of login and registration. It has no busy state: it is disabled only while
 * the countdown runs, and a tap while a request is under way does nothing. The screen runs its own
 * checks first; the sender clears the screen's error line, asks for the code and starts the
 * countdown, or puts the failure on the line.
 */
export function useSmsCodeSender(scene: 'login' | 'register', setError: (text: string) => void) {
  const { seconds, start } = useCodeCountdown();
  const oneAtATime = useOneAtATime();
  const send = (mobile: string) => {
    if (seconds > 0) return;
    void oneAtATime(async () => {
      setError('');
      try {
        await sendSmsCode(mobile, scene);
        start();
      } catch (failure) {
        setError(errorText(failure, '验证码发送失败'));
      }
    });
  };
  return { seconds, send };
}
