/*
 * Ends a session in three ways (a logout, a refusal by the API, the idle limit) and checks the
 * same result each time: the token, the agreement and the personal keys are gone, the settings
 * stay. Both stores are filled afresh before each test. The last test calls endSession with no
 * token stored and finds the personal keys untouched.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '../test/setup';
import { logoutUser } from './account';
import { apiRequest } from './request';
import { endSession, idleLimitMs, saveSession } from './session';
import { apiBaseUrl } from './settings';

const personal = {
  'last-assessment': '{"bodyAge":52.3}',
  'health-checkin-draft': '{"__date":"2026-12-28","data":{}}',
};

function fillPhone() {
  for (const [key, value] of Object.entries(personal)) localStorage.setItem(key, value);
  sessionStorage.setItem('assess-basic-state', '{"step":3}');
  localStorage.setItem('userSettings', '{"fontSize":"large"}');
  localStorage.setItem('agreementAccepted', '1');
}

const personalLeft = () => [
  localStorage.getItem('last-assessment'),
  localStorage.getItem('health-checkin-draft'),
  sessionStorage.getItem('assess-basic-state'),
];

describe('endSession', () => {
  beforeEach(fillPhone);

  it.each<[string, () => Promise<unknown>]>([
    ['a logout', () => logoutUser()],
    [
      'a refusal of the session',
      () => {
        // The answer is HTTP 200; the 401 sits in its body, where apiRequest looks for it.
        server.use(
          http.get(`${apiBaseUrl}/user/profile`, () =>
            HttpResponse.json({ code: 401, message: '登录已过期' }),
          ),
        );
        return apiRequest('/user/profile').catch(() => {});
      },
    ],
    [
      'the idle limit',
      () => {
        // Runs after saveSession and replaces its fresh time with one 1,801,000 ms old, 1,000 past
        // the limit; apiRequest then throws before sending, so this case needs no handler.
        localStorage.setItem('lastActiveTime', String(Date.now() - idleLimitMs - 1000));
        return apiRequest('/user/profile').catch(() => {});
      },
    ],
  ])('removes the personal keys and the session on %s, and nothing else', async (_name, end) => {
    // Without a usable token endSession would leave the personal keys.
    saveSession('demo-u1-test0001');
    await end();
    expect(localStorage.getItem('app-token')).toBeNull();
    expect(localStorage.getItem('agreementAccepted')).toBeNull();
    expect(personalLeft()).toEqual([null, null, null]);
    expect(localStorage.getItem('userSettings')).toBe('{"fontSize":"large"}');
  });

  it("keeps a visitor's assessment when no one was signed in", () => {
    endSession();
    expect(personalLeft()).toEqual([
      personal['last-assessment'],
      personal['health-checkin-draft'],
      '{"step":3}',
    ]);
  });
});
