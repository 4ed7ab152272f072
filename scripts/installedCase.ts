import { chromium } from 'playwright-core';
import { type ChromiumBuild, launchOptions } from './chromium';

// The installed case: the shell reads the app from the phone's own files, so there is no network
// time for them, but the phone's CPU is slow (4x) and the club's API answers late (the server adds
// the delay). Measured in the page itself, from its own performance entries.

export interface InstalledFigures {
  fcpMs: number;
  lcpMs: number;
  /** The longest task after the first paint (0 when none reached 50 ms, the browser's threshold). */
  longestTaskMs: number;
}

declare global {
  interface Window {
    __installed?: { fcp: number; lcp: number; tasks: [number, number][] };
  }
}

function observe() {
  const seen = { fcp: 0, lcp: 0, tasks: [] as [number, number][] };
  window.__installed = seen;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') seen.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
}

/** Opens the browser once for a set of measurements; `close` ends it. */
export async function installedCase(build: ChromiumBuild) {
  const browser = await chromium.launch(launchOptions(build));
  return {
    async measure(url: string): Promise<InstalledFigures> {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        isMobile: true,
        hasTouch: true,
        locale: 'zh-CN',
      });
      try {
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        await page.addInitScript(observe);
        await page.goto(url, { waitUntil: 'networkidle' });
        // Late slices and pictures still count; a quiet second after the network settles ends it.
        await page.waitForTimeout(1000);
        const seen = await page.evaluate(() => window.__installed);
        if (!seen) throw new Error(`no performance entries for ${url}`);
        const after = seen.tasks.filter(([start, duration]) => start + duration > seen.fcp);
        return {
          fcpMs: Math.round(seen.fcp),
          lcpMs: Math.round(seen.lcp),
          longestTaskMs: Math.round(Math.max(0, ...after.map(([, duration]) => duration))),
        };
      } finally {
        await context.close();
      }
    },
    close: () => browser.close(),
  };
}
