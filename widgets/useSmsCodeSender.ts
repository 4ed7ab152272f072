import { sendSmsCode } from '../api/account';
import { errorText } from '../api/errors';
import { useCodeCountdown } from './useCodeCountdown';
import { useOneAtATime } from './useSubmit';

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
