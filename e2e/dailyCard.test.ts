import { describe, expect, it } from 'vitest';
import { signInAs, standinReceived, useBrowser } from './browser';
import { fakeAndroidShell, shellCalls } from './shell';

const CARD = 'DC20261228M01';

describe('the greeting cards', () => {
  const session = useBrowser();

  it("opens a friend's card, puts it on an uploaded photo and shares it through the shell", async () => {
    const { page, context } = session;
    await signInAs(session, 'u1');
    await fakeAndroidShell(context);
    await page.goto(`/daily-card?cardNo=${CARD}&invite=ab12`);
    await page.getByText('早晨起床后先喝200毫升温水').waitFor();
    expect(await page.locator('.header-title').textContent()).toBe('每日问候');

    // A 2000 × 1500 photo, made by the browser itself.
    const photo = await page.evaluate(() => {
      // toDataURL returns a header, a comma and the base64 data; the part after the comma is what
      // Buffer.from decodes below.
      const canvas = document.createElement('canvas');
      canvas.width = 2000;
      canvas.height = 1500;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      const gradient = context.createLinearGradient(0, 0, 2000, 1500);
      gradient.addColorStop(0, '#ff8a65');
      gradient.addColorStop(1, '#4db6ac');
      context.fillStyle = gradient;
      context.fillRect(0, 0, 2000, 1500);
      return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
    });
    await page.getByRole('button', { name: /更换图片/ }).tap();
    const sheet = page.getByRole('dialog', { name: '更换图片' });
    await sheet.getByText('素材库', { exact: true }).waitFor();
    // The file is set on the input directly, so no file chooser of the system has to be handled.
    await page
      .getByTestId('background-picker')
      .setInputFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(photo, 'base64') });
    await page.getByText('背景已换上').waitFor();
    await expect(page.getByRole('button', { name: /更换图片/ }).textContent()).resolves.toContain('我的照片');
    // The hero is the card composed by the server on the uploaded photo, and it is drawn.
    await page.waitForFunction(() => {
      // Waits for both the address and the pixels: naturalWidth stays 0 until the picture has
      // loaded, and 0 keeps the wait going.
      const hero = document.querySelector<HTMLImageElement>('.daily-card-hero img');
      return /hero-own\.svg\?.*bg=bg_u1_up/.test(hero?.getAttribute('src') ?? '') && hero?.naturalWidth;
    });

    const received = await standinReceived();
    // The card's calls share one path and differ by the `action` in their body, so they are picked
    // out by that.
    const body = (action: string) =>
      received
        .filter((request) => request.path === '/daily-card')
        .map((request) => request.body as Record<string, string>)
        .filter((entry) => entry.action === action);
    // Comparing the whole list also proves that the visit was traced exactly once. The code `ab12`
    // from the address arrives in capitals.
    expect(body('traceVisit')).toEqual([{ action: 'traceVisit', cardNo: CARD, inv: 'AB12' }]);
    const [upload] = body('addMyBackgroundBase64');
    expect(upload.ext).toBe('jpg');
    // The uploaded bytes are decoded in the browser to learn their real size. The photo must
    // arrive scaled down in proportion: 2000 × 0.72 = 1440 and 1500 × 0.72 = 1080.
    const size = await page.evaluate(async (base64) => {
      const image = new Image();
      image.src = `data:image/jpeg;base64,${base64}`;
      await image.decode();
      return [image.naturalWidth, image.naturalHeight];
    }, upload.base64);
    expect(size).toEqual([1440, 1080]);

    await page.getByRole('button', { name: '分享给好友' }).tap();
    // The tap returns before the share has gone through, so the calls are read only once the Share
    // call is recorded.
    await page.waitForFunction(() =>
      (window as unknown as { __shellCalls: { plugin: string }[] }).__shellCalls.some(
        (call) => call.plugin === 'Share',
      ),
    );
    const calls = await shellCalls(page);
    const written = calls.find((call) => call.plugin === 'Filesystem');
    expect(written?.options).toMatchObject({ directory: 'CACHE' });
    expect(String(written?.options.path)).toMatch(/^daily-card-poster-\d+\.jpg$/);
    const shared = calls.find((call) => call.plugin === 'Share');
    // The file name holds a number that differs between runs, so the expected address is built
    // from the path of the recorded write. This ties the shared file to the one just written.
    expect(shared?.options).toEqual({
      title: '早安问候 · 今日健康小知识',
      files: [`file:///cache/${written?.options.path}`],
      dialogTitle: '分享到',
    });
    // The share card carries the member's own code, never the friend's.
    expect(body('getShareCard').at(-1)).toEqual({ action: 'getShareCard', cardNo: CARD, invite: 'WXL8821' });
    expect(session.pageErrors).toEqual([]);
  });
});
