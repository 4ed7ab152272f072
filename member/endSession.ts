import { clearSession } from '../api/session';
import { removeKey } from '../api/storage';

/**
 * What the phone keeps of one member beside the session itself: the body age of the last basic
 * assessment, its draft and the health check-in's draft. They must not pass to whoever signs in next.
 */
export const personalKeys: readonly { key: string; store: 'local' | 'session' }[] = [
  { key: 'last-assessment', store: 'local' },
  { key: 'assess-basic-state', store: 'session' },
  { key: 'health-checkin-draft', store: 'local' },
];

/** A logout on the phone: the session values and the member's personal data go together. */
export function endSessionOnPhone(): void {
  clearSession();
  for (const { key, store } of personalKeys) removeKey(key, store);
}
