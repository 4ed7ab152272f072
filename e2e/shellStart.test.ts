import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { launchOptions } from '../scripts/chromium';
import { type BuiltServer, serveBuilt } from '../scripts/serveBuilt';
import { packageShell } from '../scripts/shellPackage';

// The shell's copy of the app, served as its local server does: every path without a file of its
// own is answered with the home's page, so a reload on any screen starts from the home's drawing.
let server: BuiltServer;
beforeAll(async () => {
  const out = join(mkdtempSync(join(tmpdir(), 'orvalen-shell-')), 'app');
  packageShell(inject('distDir'), out);
  server = await serveBuilt(out);
});
afterAll(() => server.close());

it('a reload on a screen never paints the home, and draws the screen', async () => {
  const browser = await chromium.launch(launchOptions(inject('chromium')));
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    // Each of the first frames notes whether it would paint the home's drawing.
    await page.addInitScript(() => {
      const frames: boolean[] = [];
      (window as unknown as { homeFrames: boolean[] }).homeFrames = frames;
      const note = () => {
        const root = document.getElementById('root');
        frames.push(root?.dataset.route === '/' && root.childElementCount > 0);
        if (frames.length < 30) requestAnimationFrame(note);
      };
      requestAnimationFrame(note);
    });
    await page.goto(`${server.url}/orders`);
    await page.getByRole('heading', { name: '我的订单' }).waitFor();
    await page.waitForFunction(
      () => (window as unknown as { homeFrames: boolean[] }).homeFrames.length >= 30,
    );
    const frames = await page.evaluate(() => (window as unknown as { homeFrames: boolean[] }).homeFrames);
    expect(frames.filter(Boolean)).toEqual([]);
    expect(pageErrors).toEqual([]);
  } finally {
    await browser.close();
  }
});
