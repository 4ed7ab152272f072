import { describe, expect, it } from 'vitest';
import { screenAddresses } from '../scripts/screenRoutes';
import { signInAs, useBrowser } from './browser';

// Every screen, with the demo query it needs, and an address no screen answers; each one's texts
// and tap targets are measured as drawn for a visitor and for the demo member.
const routes = [...screenAddresses, '/no-such-page'];

/**
 * Texts under 12 px and tap targets under 32 × 32 px on the page as it stands. Links inside a line
 * of text (a legal sentence, a footer line) take the line's height and are left out, as are inputs
 * inside their label, which is the target.
 */
function smallThings(): string[] {
  const found: string[] = [];
  const name = (element: Element) => `${element.tagName.toLowerCase()}.${[...element.classList].join('.')}`;
  const shown = (element: Element) => {
    const style = getComputedStyle(element);
    const box = element.getBoundingClientRect();
    return style.display !== 'none' && style.visibility !== 'hidden' && box.width > 1 && box.height > 1;
  };
  // Chart labels are in the chart's own drawing units (the trend chart's geometry is fixed) and
  // scale with it, so their computed size is not the drawn one.
  for (const element of document.querySelectorAll('body *:not(svg *)')) {
    const ownText = [...element.childNodes].some(
      (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
    );
    const size = Number.parseFloat(getComputedStyle(element).fontSize);
    if (ownText && shown(element) && size < 12) found.push(`${size}px text ${name(element)}`);
  }
  // A link is part of a line of text when its parent is one line high and holds text besides its links.
  const inLineOfText = (link: HTMLElement) => {
    const line = link.parentElement;
    if (!line || line.getBoundingClientRect().height > 48) return false;
    const rest = [...line.childNodes]
      .filter((node) => !(node instanceof Element && node.matches('a, button')))
      .map((node) => node.textContent ?? '')
      .join('');
    return rest.trim() !== '';
  };
  for (const target of document.querySelectorAll(
    'a[href], button, input, select, textarea, [role="button"]',
  )) {
    // The settings screen's description fixes its switches at 44 × 24.
    if (!shown(target) || target.matches('.switch-compact')) continue;
    const inSentence = target instanceof HTMLAnchorElement && inLineOfText(target);
    const inLabel = target instanceof HTMLInputElement && target.closest('label') !== null;
    if (inSentence || inLabel) continue;
    const box = target.getBoundingClientRect();
    if (box.width < 32 || box.height < 32)
      found.push(`${Math.round(box.width)}×${Math.round(box.height)} target ${name(target)}`);
  }
  return [...new Set(found)];
}

describe.each(['visitor', 'member'] as const)('sizes for older eyes and fingers: %s', (who) => {
  const session = useBrowser();

  it.each(routes)('%s has no text under 12 px and no tap target under 32 × 32 px', async (route) => {
    const { page } = session;
    if (who === 'member') await signInAs(session);
    await page.goto(route);
    await page.waitForLoadState('networkidle');
    expect(await page.evaluate(smallThings)).toEqual([]);
  });
});
