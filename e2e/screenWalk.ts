import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { screenAddresses } from '../scripts/screenRoutes';
import { type BrowserSession, signInAs } from './browser';

// A walk over every screen in each of its states: as opened, and with each kind of sheet, dialog
// and expanding panel it holds opened. A control that opens one says so (`aria-haspopup`,
// `aria-expanded="false"`), so a new screen's sheets are walked without an entry here; the views a
// screen changes to by other taps are listed below.

/** Controls that open a sheet, a dialog or a panel. */
const OPENERS = '[aria-haspopup]:visible, [aria-expanded="false"]:visible';

/** A view of a screen reached by taps that no control marks as opening something. */
interface View {
  name: string;
  open: (page: Page) => Promise<void>;
}

const views: Record<string, View[]> = {
  '/cart': [
    {
      name: 'with a line in the cart',
      open: async (page) => {
        const added = await page.evaluate(async () => {
          const token = localStorage.getItem('app-token');
          if (!token) return false;
          await fetch('/kelvora-web/api/user/cart', {
            method: 'POST',
            headers: { 'Content-Type': 'application/json', 'x-auth-token': token },
            body: JSON.stringify({ productId: 'prd_gojitea_20', quantity: 1 }),
          });
          return true;
        });
        if (added) await page.reload();
      },
    },
  ],
  '/p': [
    { name: 'the camp form', open: (page) => page.goto('/p?pageKey=xunlianyingbaoming').then(() => {}) },
  ],
  '/daily-card': [
    { name: 'a card opened', open: (page) => page.goto('/daily-card?cardNo=DC20261228M01').then(() => {}) },
  ],
};

/** A check of the page as it stands; it returns the faults it found. */
export type PageCheck = (page: Page) => Promise<string[]>;

async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  // Sheets rise and panels unfold in a few frames.
  await page.waitForTimeout(250);
}

/** The faults each check finds in each state of the screen at `address`. */
async function walkScreen(page: Page, address: string, checks: PageCheck[]): Promise<string[][]> {
  const found = checks.map(() => [] as string[]);
  const run = async (state: string) => {
    for (const [index, check] of checks.entries())
      for (const fault of await check(page)) found[index].push(`${state}: ${fault}`);
  };
  await page.goto(address);
  await settle(page);
  await run('as opened');
  // One opener of each kind (its class): a list of like panels opens like panels.
  const openers = await page
    .locator(OPENERS)
    .evaluateAll((elements) =>
      elements.map((element, index) => ({ index, kind: element.className, label: element.textContent })),
    );
  const kinds = new Map(openers.map((opener) => [opener.kind, opener]));
  for (const opener of kinds.values()) {
    await page.goto(address);
    await settle(page);
    await page.locator(OPENERS).nth(opener.index).click();
    await settle(page);
    await run(`opened by "${opener.label?.trim().slice(0, 20)}"`);
  }
  for (const view of views[address.split('?')[0]] ?? []) {
    await page.goto(address);
    await settle(page);
    await view.open(page);
    await settle(page);
    await run(view.name);
  }
  return found;
}

/**
 * One test per screen, for a visitor or the demo member, that walks the screen's states and
 * fails on what any of the named checks finds.
 */
export function walkEveryScreen(
  session: BrowserSession,
  who: 'visitor' | 'member',
  checks: Record<string, PageCheck>,
  addresses = [...screenAddresses, '/no-such-page'],
) {
  it.each(addresses)(`${who}: %s`, { timeout: 90_000 }, async (address) => {
    if (who === 'member') await signInAs(session);
    const found = await walkScreen(session.page, address, Object.values(checks));
    for (const [index, name] of Object.keys(checks).entries()) expect(found[index], name).toEqual([]);
  });
}
