import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { signInAs, useBrowser } from './browser';
import { walkEveryScreen } from './screenWalk';

// Server texts without a place to break: an AI answer of 300 KB, names of 60 letters where the
// club's data has short Chinese ones, and every text of every answer as one word of 300 letters.
// None may freeze a screen or widen it past the phone.

const LONG_NAME = 'W'.repeat(60);
const SHOWN_KEY =
  /name|title|nick|desc|remark|topic|quote|chip|greeting|source|label|summary|text|reason|note/i;
const CHINESE = /[\u4e00-\u9fff]/;

/** Which texts of an answer are lengthened: by the key they are under and by the text. */
type Lengthened = (key: string, text: string) => boolean;

const shownName: Lengthened = (key, text) => SHOWN_KEY.test(key) && CHINESE.test(text);
/** Every text written for people, whatever it is called: the demo data's are all Chinese. */
const anyWords: Lengthened = (_key, text) => CHINESE.test(text);

/** The answer with every text that `lengthened` picks made `word`. */
function lengthen(value: unknown, word: string, lengthened: Lengthened, key = ''): unknown {
  if (typeof value === 'string') return lengthened(key, value) ? word : value;
  if (Array.isArray(value)) return value.map((item) => lengthen(item, word, lengthened, key));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([name, item]) => [name, lengthen(item, word, lengthened, name)]),
    );
  }
  return value;
}

/** Every answer of the stand-in comes back with the texts `lengthened` picks made `word`. */
async function lengthenAnswers(page: Page, word = LONG_NAME, lengthened = shownName) {
  await page.route(
    (url) => url.pathname.includes('/api/') && !url.pathname.includes('/__standin/'),
    async (route) => {
      const response = await route.fetch();
      const text = await response.text();
      let body: unknown;
      try {
        body = JSON.parse(text);
      } catch {
        return route.fulfill({ response, body: text });
      }
      return route.fulfill({ response, body: JSON.stringify(lengthen(body, word, lengthened)) });
    },
  );
}

/**
 * How wide the page can be scrolled, and the boxes whose long word shows past the phone's edge
 * (by their classes).
 */
const widths = (page: Page, word: string) =>
  page.evaluate((prefix) => {
    const wide = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.includes(prefix)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // What shows of it: up to the edge of the nearest box that clips it.
      let right = range.getBoundingClientRect().right;
      for (let box = node.parentElement; box; box = box.parentElement) {
        if (getComputedStyle(box).overflowX !== 'visible')
          right = Math.min(right, box.getBoundingClientRect().right);
      }
      const holder = node.parentElement;
      if (right > 390)
        wide.add(holder?.className || `${holder?.parentElement?.className} > ${holder?.tagName}`);
    }
    return { scroll: document.documentElement.scrollWidth, wide: [...wide] };
  }, word);

describe('long server texts', () => {
  const session = useBrowser();

  it.each([
    '/product?id=prd_fishoil_60',
    '/member',
    '/distribution',
    '/points',
    '/daily-card',
    '/daily-card?cardNo=DC20261228M01',
  ])('keeps %s inside the phone with names of 60 letters', async (route) => {
    const { page } = session;
    await signInAs(session);
    await lengthenAnswers(page);
    await page.goto(route);
    await page.getByText(LONG_NAME.slice(0, 20)).first().waitFor();
    await page.waitForLoadState('networkidle');
    expect(await widths(page, LONG_NAME.slice(0, 20))).toEqual({ scroll: 390, wide: [] });
  });

  it('draws a product whose names are a megabyte word, cut and broken', async () => {
    const { page } = session;
    await lengthenAnswers(page, 'm'.repeat(1_000_000));
    await page.goto('/product?id=prd_fishoil_60');
    const name = page.locator('.product-name');
    await name.getByText(/^m{32}/).waitFor();
    const shown = (await name.textContent()) ?? '';
    expect(shown.length).toBeLessThan(110_000);
    expect(shown.split('\u200b').every((piece) => piece.length <= 64)).toBe(true);
    expect(await widths(page, 'm'.repeat(20))).toEqual({ scroll: 390, wide: [] });
  });

  it('draws an AI answer of 300 KB without a break, cut and broken, inside the phone', async () => {
    const { page } = session;
    await page.route(
      (url) => url.pathname.endsWith('/api/ai-search'),
      (route) =>
        route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({
            code: 0,
            data: { aiAnswer: 'w'.repeat(300_000), articles: [], courses: [] },
          }),
        }),
    );
    await page.goto('/search');
    await page.getByRole('button', { name: '睡眠' }).click();
    const answer = page.locator('.search-ai-answer');
    // Drawn well within the step's time (the whole word took half a minute to lay out).
    await answer.getByText(/^w{32}/).waitFor();
    const shown = (await answer.textContent()) ?? '';
    expect(shown.length).toBeLessThan(110_000);
    expect(shown.split('\u200b').every((piece) => piece.length <= 64)).toBe(true);
    expect((await answer.boundingBox())?.width).toBeLessThanOrEqual(390);
  });
});

describe('every server text as one word of 300 letters', () => {
  const session = useBrowser();
  const word = 'W'.repeat(300);
  beforeEach(() => lengthenAnswers(session.page, word, anyWords));
  walkEveryScreen(session, 'member', {
    'inside the phone': async (page) => {
      const { scroll, wide } = await widths(page, word.slice(0, 20));
      return [
        ...(scroll > 390 ? [`the page is ${scroll} px wide`] : []),
        ...wide.map((box) => `${box} shows past the edge`),
      ];
    },
  });
});
