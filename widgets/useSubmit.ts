/**
 * One request at a time for a form's action, with its busy flag and error line.
 *
 *   const submit = useSubmit();
 *   const save = () => submit.run(() => saveAddress(address), '保存失败');
 *   <button disabled={submit.busy}>{submit.busy ? '保存中...' : '保存'}</button>
 *   {submit.error ? <p role="alert">{submit.error}</p> : null}
 *
 * `run` clears the error, sets busy, and on a failure sets the error to the failure's message or the
 * given text; a second `run` while one is under way does nothing. The screen's own checks before
 * sending write the same line through `setError`. A screen that shows failures as toasts passes
 * `onError`, which then takes the text instead of the error line. For an action that must not show
 * a busy state (the SMS-code button) use `useOneAtATime` alone.
 */
import { useCallback, useRef, useState } from 'react';
import { errorText } from '../api/errors';

/**
 * Wraps actions so that one runs at a time; a call while one is under way resolves to undefined at
 * once. The guard is a ref, so a second tap within the same frame is stopped too.
 */
export function useOneAtATime(): <T>(task: () => Promise<T>) => Promise<T | undefined> {
  const running = useRef(false);
  return useCallback(async <T>(task: () => Promise<T>) => {
    if (running.current) return undefined;
    running.current = true;
    try {
      return await task();
    } finally {
      running.current = false;
    }
  }, []);
}

export interface Submit {
  busy: boolean;
  error: string;
  setError: (text: string) => void;
  /** Runs the action unless one is under way; resolves to its result, or undefined when it failed or did not run. */
  run: <T>(task: () => Promise<T>, failureText?: string) => Promise<T | undefined>;
}

export interface SubmitOptions {
  /** Takes the failure's text instead of the error line. */
  onError?: (text: string) => void;
}

export function useSubmit({ onError }: SubmitOptions = {}): Submit {
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const oneAtATime = useOneAtATime();
  const latestOnError = useRef(onError);
  latestOnError.current = onError;

  const run = useCallback(
    <T>(task: () => Promise<T>, failureText?: string) =>
      oneAtATime(async () => {
        setBusy(true);
        setError('');
        try {
          return await task();
        } catch (failure) {
          const text = errorText(failure, failureText);
          if (latestOnError.current) latestOnError.current(text);
          else setError(text);
          return undefined;
        } finally {
          setBusy(false);
        }
      }),
    [oneAtATime],
  );

  return { busy, error, setError, run };
}
