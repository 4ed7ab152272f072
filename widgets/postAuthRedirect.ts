import { readKey, removeKey, writeKey } from '../api/storage';

/** Per-session key: the route to open after login or registration. */
export const POST_AUTH_REDIRECT_KEY = 'post-auth-redirect';
export const DEFAULT_POST_AUTH_ROUTE = '/member';

/**
 * Whether a stored value is a path of this app: one leading "/" (so no scheme such as
 * "javascript:"), and nothing a browser could read as another host ("//host", "/\host", control
 * characters, which it drops).
 */
export function isInAppRoute(value: unknown): value is string {
  if (typeof value !== 'string' || !value.startsWith('/') || value.includes('//')) return false;
  for (const char of value) if (char < ' ' || char === '\\' || char === '\u007f') return false;
  return true;
}

/** The route to open after signing in: the stored one when it is an in-app path, else "/member". */
export function postAuthRouteOf(value: unknown): string {
  return isInAppRoute(value) ? value : DEFAULT_POST_AUTH_ROUTE;
}

/** Screens that send a visitor to log in leave the way back here. */
export function rememberPostAuthRoute(route: string): void {
  writeKey(POST_AUTH_REDIRECT_KEY, route, 'session');
}

/**
 * Reads and removes the stored route. A value left in the persistent store is honoured and
 * removed as well, so that no stale route outlives the sign-in.
 */
export function takePostAuthRoute(): string {
  const stored = readKey(POST_AUTH_REDIRECT_KEY, 'session') || readKey(POST_AUTH_REDIRECT_KEY, 'local');
  removeKey(POST_AUTH_REDIRECT_KEY, 'session');
  removeKey(POST_AUTH_REDIRECT_KEY, 'local');
  return postAuthRouteOf(stored);
}
