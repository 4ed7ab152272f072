import type { Page } from 'playwright-core';

/**
 * Texts under 12 px and tap targets under 32 × 32 px on the page as it stands. Links inside a line
 * of text (a legal sentence, a footer line) take the line's height and are left out; an input
 * inside its label is measured as the larger of the two, as both take the tap.
 */
function smallThingsHere(): string[] {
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
  // A link is part of a line of text when it runs inline in a line that holds words of its own.
  const inLineOfText = (link: HTMLElement) => {
    const line = link.parentElement;
    if (!line || getComputedStyle(link).display !== 'inline') return false;
    return [...line.childNodes].some(
      (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
    );
  };
  for (const target of document.querySelectorAll(
    'a[href], button, input, select, textarea, [role="button"]',
  )) {
    // The settings screen's description fixes its switches at 44 × 24.
    if (!shown(target) || target.matches('.switch-compact')) continue;
    if (target instanceof HTMLAnchorElement && inLineOfText(target)) continue;
    // A tick box or a radio inside its label is tapped through the label too: the larger counts.
    const label = target instanceof HTMLInputElement ? target.closest('label') : null;
    const [measured, box] = [target, label]
      .filter((element) => element !== null)
      .map((element) => [element, element.getBoundingClientRect()] as const)
      .reduce((large, next) =>
        next[1].width * next[1].height > large[1].width * large[1].height ? next : large,
      );
    if (box.width < 32 || box.height < 32)
      found.push(`${Math.round(box.width)}×${Math.round(box.height)} target ${name(measured)}`);
  }
  return [...new Set(found)];
}

/** Texts under 12 px and tap targets under 32 × 32 px on the page as it stands. */
export const smallThings = (page: Page) => page.evaluate(smallThingsHere);
