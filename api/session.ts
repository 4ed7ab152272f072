import { readKey, removeKey, writeKey } from './storage';

export const idleLimitMs = 1_800_000;

export const TOKEN_KEY = 'app-token';
export const LAST_ACTIVE_KEY = 'lastActiveTime';
export const AGREEMENT_KEY = 'agreementAccepted';

// Visible ASCII of a bounded length: a header value the transport can carry and the server takes.
// A token with line breaks, NUL or other characters fails every request (a huge one gets HTTP 431),
// login included, so such a token is never kept and a stored one counts as none.
const USABLE_TOKEN = /^[\x21-\x7e]{1,4096}$/;

export function isUsableToken(token: unknown): token is string {
  return typeof token === 'string' && USABLE_TOKEN.test(token);
}

/** The stored session token, or "" when there is none or it is not one the transport can carry. */
export function getToken(): string {
  const token = readKey(TOKEN_KEY) ?? '';
  return isUsableToken(token) ? token : '';
}

export function isSignedIn(): boolean {
  return getToken() !== '';
}

export function saveSession(token: string): void {
  writeKey(TOKEN_KEY, token);
  writeKey(LAST_ACTIVE_KEY, String(Date.now()));
}

export function touchActivity(): void {
  writeKey(LAST_ACTIVE_KEY, String(Date.now()));
}

/** The stored activity time; missing, empty or not a number reads as 0. */
export function readLastActive(): number {
  const value = Number(readKey(LAST_ACTIVE_KEY) ?? '');
  return Number.isFinite(value) ? value : 0;
}

export function clearSession(): void {
  removeKey(TOKEN_KEY);
  removeKey(LAST_ACTIVE_KEY);
  removeKey(AGREEMENT_KEY);
}

/**
 * What the phone keeps of the person signed in: the body age of their last assessment (read by the
 * status check-in), the basic assessment's draft and the health check-in's draft.
 */
export const PERSONAL_KEYS = ['last-assessment', 'assess-basic-state', 'health-checkin-draft'] as const;

/**
 * Ends a session (a refusal of it, the idle limit, a logout): its three keys, and when someone was
 * signed in, their personal keys too, so the next person on the phone finds none of it. Without a
 * session nothing personal is removed: a visitor's assessment survives the way through the login.
 */
export function endSession(): void {
  const signedIn = getToken() !== '';
  clearSession();
  if (!signedIn) return;
  for (const key of PERSONAL_KEYS) {
    removeKey(key, 'local');
    removeKey(key, 'session');
  }
}

export const IDLE_MESSAGE = '长时间未操作，请重新登录';
