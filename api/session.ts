import { readKey, removeKey, writeKey } from './storage';

export const idleLimitMs = 1_800_000;

export const TOKEN_KEY = 'app-token';
export const LAST_ACTIVE_KEY = 'lastActiveTime';
export const AGREEMENT_KEY = 'agreementAccepted';

export function getToken(): string {
  return readKey(TOKEN_KEY) ?? '';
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

export const IDLE_MESSAGE = '长时间未操作，请重新登录';
