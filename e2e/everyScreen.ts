import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';
import { screenAddresses } from '../scripts/screenRoutes';
import { type BrowserSession, signInAs } from './browser';

// Every screen of the app, opened as a newcomer would, with a picture of each kept for a look.

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
export const SCREENSHOT_DIR = join(ROOT, 'screenshots');

const fileName = (who: string, address: string) =>
  `${who}${address.replace(/[/?=&]+/g, '_').replace(/_$/, '') || '_home'}.png`;

/** The club's cloud storage is outside this machine; a picture of the stand-in answers for it. */
const STORAGE_PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120"><rect width="120" height="120" fill="#E8F5E9"/><circle cx="60" cy="60" r="28" fill="#4CAF50"/></svg>`;

/**
 * A visitor's call that the server refuses for want of a login is logged by the screen that made
 * it, as its own line; any other console error is a fault.
 */
const refusedForLogin = (line: string) => line.includes('请先登录');

/** Text a screen must never show: a value the code failed to turn into words. */
const RAW_VALUE = /undefined|NaN|\[object Object\]|Infinity/;

/**
 * Opens every screen, as a visitor or as the demo member, and fails on a page error, a console
 * error, a request that failed or was refused, a picture that did not load or a raw value in the
 * text; a phone-sized picture of each screen goes to screenshots/.
 */
export function everyScreen(session: BrowserSession, who: 'visitor' | 'member') {
  it.each(screenAddresses)(`${who}: %s`, async (address) => {
    const { page } = session;
    if (who === 'member') await signInAs(session);
    await page.route(/^https:\/\/[^/]+\.tcb\.qcloud\.la\//, (route) =>
      route.fulfill({ contentType: 'image/svg+xml', body: STORAGE_PICTURE }),
    );
    const failed: string[] = [];
    page.on('requestfailed', (request) => {
      // A request the app itself called off (a late answer dropped, a video paused) is no fault.
      if (request.failure()?.errorText !== 'net::ERR_ABORTED')
        failed.push(`${request.url()} ${request.failure()?.errorText}`);
    });
    page.on('response', (response) => {
      if (response.status() >= 400) failed.push(`${response.url()} ${response.status()}`);
    });
    await page.goto(address);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(300);
    const text = await page.locator('#root').innerText();
    const brokenPictures = await page.$$eval('img', (images) =>
      images
        .filter((image) => image.complete && image.naturalWidth === 0 && image.getAttribute('src'))
        .map((image) => image.getAttribute('src')),
    );
    mkdirSync(SCREENSHOT_DIR, { recursive: true });
    await page.screenshot({ path: join(SCREENSHOT_DIR, fileName(who, address)) });
    expect(text.trim(), 'the screen shows something').not.toBe('');
    expect(text.match(RAW_VALUE)?.[0], 'a raw value in the text').toBeUndefined();
    expect(brokenPictures, 'pictures that did not load').toEqual([]);
    expect(failed, 'failed requests').toEqual([]);
    expect(session.pageErrors, 'page errors').toEqual([]);
    const errors =
      who === 'visitor' ? session.errors.filter((line) => !refusedForLogin(line)) : session.errors;
    expect(errors, 'console errors').toEqual([]);
  });
}
