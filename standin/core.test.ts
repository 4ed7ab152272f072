/*
 * Checks that a 401 is worded by whether the caller sent a token.
 */
import { describe, expect, it } from 'vitest';
import { API_BASE_PATH, handleStandinRequest } from './core';
import './index';

// The text 'stale-token' has no session and lacks the demo-u1-… shape that userOfToken accepts, so
// it names no user.
describe('a refusal for want of a login', () => {
  it.each([
    ['no token', {}, '请先登录'],
    ['a token the server no longer knows', { 'x-auth-token': 'stale-token' }, '登录已过期，请重新登录'],
  ])('is worded for a caller with %s', async (_, headers, message) => {
    for (const path of ['/user/profile', '/user/points-center?view=balance', '/user/order']) {
      const response = await handleStandinRequest(
        new Request(`http://demo${API_BASE_PATH}${path}`, { headers }),
      );
      expect(await response.json()).toEqual({ code: 401, message });
    }
  });
});
