/*
 * Checks which stored values may be opened after signing in and that taking a route uses it up.
 * Refused values lead to the default "/member".
 */
import { describe, expect, it } from 'vitest';
import { isInAppRoute, POST_AUTH_REDIRECT_KEY, postAuthRouteOf, takePostAuthRoute } from './postAuthRedirect';

describe('the route after signing in', () => {
  it.each([
    ['/member', '/member'],
    ['/assess-basic', '/assess-basic'],
    ['/data', '/data'],
    ['/decade?id=A1&from=basic', '/decade?id=A1&from=basic'],
    ['//evil.example', '/member'],
    ['https://evil.example', '/member'],
    ['javascript:alert(1)', '/member'],
    ['/\\evil.example', '/member'],
    ['/assess-basic//x', '/member'],
    ['/\tjavascript:alert(1)', '/member'],
    ['assess-basic', '/member'],
    ['', '/member'],
    [null, '/member'],
  ])('%j opens %s', (stored, route) => {
    expect(postAuthRouteOf(stored)).toBe(route);
    // An accepted value comes back unchanged and a refused one is replaced, so equality tells
    // whether isInAppRoute should hold. "/assess-basic//x" is refused because a double slash is
    // barred anywhere in the value.
    expect(isInAppRoute(stored)).toBe(route === stored);
  });

  it('is read once and removed', () => {
    sessionStorage.setItem(POST_AUTH_REDIRECT_KEY, '/assess-basic');
    expect(takePostAuthRoute()).toBe('/assess-basic');
    expect(sessionStorage.getItem(POST_AUTH_REDIRECT_KEY)).toBeNull();
    // With both stores empty the second take falls back to the default.
    expect(takePostAuthRoute()).toBe('/member');
  });

  it('also takes a route left in the persistent store, and removes it', () => {
    localStorage.setItem(POST_AUTH_REDIRECT_KEY, '/data');
    expect(takePostAuthRoute()).toBe('/data');
    expect(localStorage.getItem(POST_AUTH_REDIRECT_KEY)).toBeNull();
  });
});
