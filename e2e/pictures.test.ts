/*
 * Checks which picture files the browser picks on the home page and how large they are once
 * decoded, so a missing modern format or a wrong size fails here.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';

describe("the app's own pictures", () => {
  const session = useBrowser();

  it('are taken in a modern format, at their stated size, where the browser reads it', async () => {
    const { page } = session;
    // Cuts off all https hosts, so the outcome depends on the app's own pictures alone.
    await page.route(/^https:\/\//, (route) => route.abort());
    await page.goto('/');
    const drawn = (selector: string) =>
      page.locator(selector).evaluate(async (img: HTMLImageElement) => {
        // Waits until the picture is loaded and decoded; before that its natural size could still
        // read 0.
        await img.decode();
        return {
          file: img.currentSrc.replace(/^.*\//, ''),
          width: img.naturalWidth,
          height: img.naturalHeight,
        };
      });
    await expect(drawn('img.home-assess-hero')).resolves.toEqual({
      file: 'assessment-hero.avif',
      width: 640,
      height: 280,
    });
    await expect(drawn('img.home-logo')).resolves.toEqual({
      file: 'logo-kelvora.avif',
      width: 96,
      height: 96,
    });
  });
});
