import { rmSync } from 'node:fs';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect, inject } from 'vitest';
import { buildStandinApp } from '../scripts/buildApp';
import { launchOptions } from '../scripts/chromium';
import { type BuiltServer, serveBuilt } from '../scripts/serveBuilt';

let server: BuiltServer | null = null;

/** Where the app of the running test file is served. */
export const baseUrl = () => {
  if (!server) throw new Error('useBrowser() has not started its server');
  return server.url;
};

export interface BrowserSession {
  page: Page;
  context: BrowserContext;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  /** Uncaught page errors only (crashes, not the app's own log lines). */
  pageErrors: string[];
}

/**
 * One Chromium and one server of the built app for the file (test files run side by side, each
 * with a stand-in of its own), a fresh context and page for every test, and the stand-in laid
 * anew. Phone size and touch, as the app runs in a phone's web view. `settings` are build settings
 * (VITE_… variables) for a build of the file's own, made beside the shared one; `browserEnv` is
 * added to the browser's environment (a font configuration of its own, say).
 */
export function useBrowser(
  settings?: Record<string, string>,
  browserEnv: Record<string, string> = {},
): BrowserSession {
  let browser: Browser;
  let ownBuild: string | null = null;
  const session = { errors: [] as string[], pageErrors: [] as string[] } as BrowserSession;
  beforeAll(async () => {
    if (settings) ownBuild = await buildStandinApp({ env: settings });
    server ??= await serveBuilt(ownBuild ?? inject('distDir'));
    const options = launchOptions(inject('chromium'));
    browser = await chromium.launch({ ...options, env: { ...options.env, ...browserEnv } });
  }, 180_000);
  beforeEach(async () => {
    await session.context?.close();
    await fetch(`${baseUrl()}/kelvora-web/api/__standin/reset`, { method: 'POST' });
    session.context = await browser.newContext({
      baseURL: baseUrl(),
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
      locale: 'zh-CN',
    });
    // Every page must run under the app's Content-Security-Policy without a violation.
    await session.context.addInitScript(() => {
      const seen: string[] = [];
      Object.defineProperty(window, '__cspViolations', { value: seen });
      document.addEventListener('securitypolicyviolation', (event) => {
        seen.push(`${event.violatedDirective} ${event.blockedURI}`);
      });
    });
    // A step that cannot happen fails on its own, well before the test's time runs out.
    session.context.setDefaultTimeout(10_000);
    session.page = actOnTheApp(await session.context.newPage());
    session.errors.length = 0;
    session.pageErrors.length = 0;
    session.page.on('console', (message) => {
      if (message.type() === 'error') session.errors.push(message.text());
    });
    session.page.on('pageerror', (error) => {
      session.errors.push(String(error));
      session.pageErrors.push(String(error));
    });
  });
  afterEach(async () => {
    const violations = await session.page
      .evaluate(() => (window as unknown as { __cspViolations?: string[] }).__cspViolations ?? [])
      .catch(() => []);
    expect(violations, 'Content-Security-Policy violations').toEqual([]);
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
    server = null;
    if (ownBuild) rmSync(ownBuild, { recursive: true, force: true });
  });
  return session;
}

/**
 * A view drawn at build time stands, inert, until the app takes it over; a test that found an
 * element of the drawing would act on one about to go. So an opening or reload of the page ends
 * once the app draws the root.
 */
function actOnTheApp(page: Page): Page {
  const live = () => page.waitForFunction(() => !document.getElementById('root')?.hasAttribute('inert'));
  const goto = page.goto.bind(page);
  const reload = page.reload.bind(page);
  page.goto = async (...args) => {
    const response = await goto(...args);
    await live();
    return response;
  };
  page.reload = async (...args) => {
    const response = await reload(...args);
    await live();
    return response;
  };
  return page;
}

/** Asks the stand-in for a fault on its next answer(s) of `path`. */
export async function standinFault(path: string, kind: string, times = 1, delayMs?: number) {
  await fetch(`${baseUrl()}/kelvora-web/api/__standin/fault`, {
    method: 'POST',
    body: JSON.stringify({ path, kind, times, delayMs }),
  });
}

/** What the stand-in has received since the last reset. */
export async function standinReceived(): Promise<
  { method: string; path: string; query: string; body: unknown }[]
> {
  return (await fetch(`${baseUrl()}/kelvora-web/api/__standin/received`)).json();
}

/** Signs the page's phone in as a demo user before the app starts. */
export async function signInAs(session: BrowserSession, userId = 'u1') {
  const token = `demo-${userId}-e2e00001`;
  await session.context.addInitScript((value) => {
    localStorage.setItem('app-token', value);
    localStorage.setItem('lastActiveTime', String(Date.now()));
  }, token);
  return token;
}

/**
 * A one-finger swipe through the browser's touch input, at a steady pace that stops before the
 * finger lifts: a quick flick would leave a fling running, and the browser takes the next tap as
 * the stop of that fling instead of as a click.
 */
export async function swipe(page: Page, fromX: number, toX: number, y: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  for (let step = 1; step <= 6; step++) {
    const x = fromX + ((toX - fromX) * step) / 6;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(150);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
