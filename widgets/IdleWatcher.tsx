import { useEffect } from 'react';
import {
  endSession,
  getToken,
  IDLE_MESSAGE,
  idleLimitMs,
  LAST_ACTIVE_KEY,
  readLastActive,
} from '../api/session';
import { writeKey } from '../api/storage';
import { onBecameVisible, showAlert } from '../native';

export const IDLE_CHECK_INTERVAL_MS = 60_000;

/** Ends the session after the idle limit without API activity, also while no request is made. */
export function checkIdle(now = Date.now()): void {
  try {
    if (getToken() === '') return;
    const last = readLastActive();
    if (last === 0) {
      writeKey(LAST_ACTIVE_KEY, String(now));
      return;
    }
    if (now - last > idleLimitMs) {
      endSession();
      showAlert(IDLE_MESSAGE);
    }
  } catch {
    // A failed check waits for the next one.
  }
}

export function IdleWatcher() {
  useEffect(() => {
    checkIdle();
    const timer = setInterval(() => checkIdle(), IDLE_CHECK_INTERVAL_MS);
    const stopListening = onBecameVisible(() => checkIdle());
    return () => {
      clearInterval(timer);
      stopListening();
    };
  }, []);
  return null;
}
