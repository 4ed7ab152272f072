import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { swipe, useBrowser } from './browser';

const PAGE = '/p?pageKey=yangshengzhuanqu';

async function currentSlide(page: Page): Promise<string | null> {
  // The locator waits until a dot is marked as current, so this does not return early while the
  // banner is still being drawn.
  return page.locator('.cms-banner-dot[aria-current="true"]').getAttribute('aria-label');
}

// The demo video's address is outside and unreachable here; its player must simply stay drawn.
function pageErrors(errors: string[]): string[] {
  return errors.filter((error) => !error.startsWith('Failed to load resource'));
}

describe('picture, banner, notice and video widgets', () => {
  const session = useBrowser();

  it('draw on the health-care page', async () => {
    const { page } = session;
    await page.goto(PAGE);
    await page.locator('.cms-image img').waitFor();
    await expect(page.locator('.cms-banner-slide').count()).resolves.toBe(3);
    await expect(page.locator('.cms-banner-dot').count()).resolves.toBe(3);
    await expect(page.locator('.cms-notice-text').textContent()).resolves.toContain('骨密度检测');
    await expect(page.locator('.cms-compose-text').textContent()).resolves.toBe(
      '秋季养生\n润燥为先 · 早睡早起',
    );
    await expect(page.locator('.cms-compose-layer').count()).resolves.toBe(2);
    await expect(page.locator('video.cms-video').getAttribute('poster')).resolves.toBe(
      '/kelvora-web/api/demo-files/pages/video-baduanjin.svg',
    );
    await expect(page.getByText('八段锦跟练 · 完整版').isVisible()).resolves.toBe(true);
    await expect(page.locator('.cms-image img').getAttribute('loading')).resolves.toBe('lazy');
    const banner = await page
      .locator('.cms-banner-picture')
      .first()
      .evaluate((img: HTMLImageElement) => {
        // A picture that failed to load also counts as complete, so the natural width is needed to
        // tell it from a loaded one.
        return img.complete && img.naturalWidth > 0;
      });
    expect(banner).toBe(true);
    expect(pageErrors(session.errors)).toEqual([]);
  });

  it('scrolls the notice endlessly and moves banner slides in 0.45 s', async () => {
    const { page } = session;
    await page.goto(PAGE);
    const marquee = await page.locator('.cms-notice-text').evaluate((text) => {
      const style = getComputedStyle(text);
      return [
        style.animationName,
        style.animationDuration,
        style.animationTimingFunction,
        style.animationIterationCount,
      ];
    });
    // One pass takes 12 seconds at constant speed and repeats without end.
    expect(marquee).toEqual(['notice-marquee', '12s', 'linear', 'infinite']);
    const track = await page
      .locator('.cms-banner-track')
      .evaluate((strip) => getComputedStyle(strip).transitionDuration);
    expect(track).toBe('0.45s');
  });

  it('swipes the banner to its next slide and back', async () => {
    const { page } = session;
    // The clock has to be installed before the page loads, so that the page's timers run on it and
    // can be halted.
    await page.clock.install();
    await page.goto(PAGE);
    await page.locator('.cms-banner').waitFor();
    // Time in the page stands still from here on, so timers cannot move the banner between the
    // swipes. The pause is set a second ahead because the clock can only be paused at a later
    // moment, not an earlier one.
    await page.clock.pauseAt(Date.now() + 1000);
    const box = (await page.locator('.cms-banner').boundingBox())!;
    const y = box.y + box.height / 2;
    expect(await currentSlide(page)).toBe('第1张');
    // A move of 200 pixels to the left, from 300 to 100 within the banner, brings the next slide.
    await swipe(page, box.x + 300, box.x + 100, y);
    await expect.poll(() => currentSlide(page)).toBe('第2张');
    // A move of only 30 pixels to the right is too short to count as a swipe, so the second slide
    // stays.
    await swipe(page, box.x + 100, box.x + 130, y);
    expect(await currentSlide(page)).toBe('第2张');
    // The same 200 pixels in the other direction lead back to the first slide.
    await swipe(page, box.x + 100, box.x + 300, y);
    await expect.poll(() => currentSlide(page)).toBe('第1张');
  });

  it('opens the link of a tapped slide', async () => {
    const { page } = session;
    await page.goto(PAGE);
    // A tap sends touch events, the same kind of input the swipes imitate, so it shows that touch
    // handling still lets a slide's link open.
    await page.locator('.cms-banner-slide').first().tap();
    await page.waitForURL((url) => url.pathname === '/article' && url.searchParams.get('id') === 'A1001');
  });
});
