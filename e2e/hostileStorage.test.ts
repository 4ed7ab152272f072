/*
 * Fills the listed keys of both web stores with one malformed value at a time and opens the screen
 * routes one after another. A route passes when no failure screen is drawn and the session has
 * recorded no page error.
 */
import { describe, expect, it } from 'vitest';
import { screenRoutes } from '../scripts/screenRoutes';
import { useBrowser } from './browser';

// Whatever the phone's stores hold — left by an old version, cut off mid-write, or edited — every
// screen must open without a crash.

const PHONE_KEYS = [
  'app-token',
  'lastActiveTime',
  'agreementAccepted',
  'post-auth-redirect',
  'assess-basic-state',
  'last-assessment',
  'latestAssessResult',
  'health-checkin-draft',
  'app-search-history',
  'order-confirm-items',
  'pointsExpireRemind',
  'userSettings',
];

/**
 * The values fail in different ways: a truncated text that does not parse, a valid null, an array
 * of mixed types, an object whose fields have the wrong types, and a number that JSON.parse turns
 * into negative infinity.
 */
const GARBAGE = ['{"broken":', 'null', '[1,"两",null]', '{"answers":5,"step":"x","form":[]}', '-1e999'];

describe('garbage in the phone stores', () => {
  const session = useBrowser();
  const routes = screenRoutes();

  it.each(GARBAGE)(
    'every screen opens with %s in every key',
    async (value) => {
      const { page, context } = session;
      // An init script runs before the page's own scripts on every navigation, so each route
      // starts with the garbage back in place even if the previous screen had cleaned it up. The
      // keys are passed as an argument because the function runs in the browser and cannot see
      // this module's variables.
      await context.addInitScript(
        ({ keys, garbage }) => {
          for (const key of keys) {
            localStorage.setItem(key, garbage);
            sessionStorage.setItem(key, garbage);
          }
        },
        { keys: PHONE_KEYS, garbage: value },
      );
      for (const route of routes) {
        await page.goto(route);
        await page.waitForLoadState('networkidle');
        // A count does not wait, so the network has to be quiet before it is taken.
        const failed = await page.locator('.screen-failed').count();
        // The route is part of the compared object so that a mismatch names the screen that caused
        // it.
        expect({ route, failed, crashes: [...session.pageErrors] }).toEqual({
          route,
          failed: 0,
          crashes: [],
        });
      }
    },
    120_000,
  );
});
