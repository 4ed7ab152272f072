import type { Page } from 'playwright-core';

/**
 * Layout faults of the page as it stands, found by scrolling it from the top to the end: a page
 * wider than the screen; a button or link whose centre is under another element (the tab bar, a
 * fixed bottom bar, the header) at every scroll position where it is on the screen; a short
 * label that wraps. Toasts, which sit over everything for a moment, are left out. While a dialog
 * is open only its own controls count, and the frame's header and tab bar must lie under it.
 */
export async function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const faults = new Set<string>();
    const name = (element: Element) =>
      `${element.tagName.toLowerCase()}.${[...element.classList].join('.')} "${(element.textContent ?? '').trim().slice(0, 16)}"`;
    const frame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const width = document.documentElement.clientWidth;

    const dialogs = document.querySelectorAll('[aria-modal="true"]');
    const scope = dialogs.length > 0 ? dialogs[dialogs.length - 1] : document.body;
    const shown = (element: Element) => {
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      return style.visibility !== 'hidden' && Number(style.opacity) > 0 && box.width > 1 && box.height > 1;
    };
    const targets = [...scope.querySelectorAll('a[href], button, [role="button"]')].filter(shown);
    const seen = new Set<Element>();
    const covered = new Map<Element, string>();

    const end = document.documentElement.scrollHeight - innerHeight;
    const step = Math.max(1, Math.floor(innerHeight / 3));
    for (let y = 0; ; y = Math.min(end, y + step)) {
      scrollTo(0, y);
      await frame();
      if (document.documentElement.scrollWidth > width)
        faults.add(`the page is ${document.documentElement.scrollWidth} px wide on a ${width} px screen`);
      for (const target of targets) {
        const box = target.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const top = box.top + box.height / 2;
        if (x < 0 || x >= width || top < 0 || top >= innerHeight) continue;
        const hit = document.elementFromPoint(x, top);
        // A hit on a box around the target is its scrolling strip clipping it: it scrolls sideways.
        if (hit && (target.contains(hit) || hit.contains(target) || hit.closest('.toast'))) {
          seen.add(target);
          covered.delete(target);
        } else if (!seen.has(target)) {
          covered.set(target, hit ? name(hit) : 'nothing');
        }
      }
      if (y >= end) break;
    }
    for (const [target, by] of covered) faults.add(`${name(target)} is under ${by}`);

    // An open dialog lies over the app's own frame, whose header and tab bar take no tap meanwhile.
    if (dialogs.length > 0)
      for (const bar of document.querySelectorAll('.header-bar, .tab-bar')) {
        const box = bar.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        if (box.height > 0 && hit && bar.contains(hit)) faults.add(`${name(bar)} lies over the open dialog`);
      }

    // A label of a few words is meant for one line; its text wrapping means its box is too small.
    for (const target of targets) {
      const walker = document.createTreeWalker(target, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = (node.textContent ?? '').trim();
        if (text === '' || text.length > 12) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const lines = [...range.getClientRects()].filter((rect) => rect.width > 0);
        const wraps = lines.some((line) => line.top >= lines[0].bottom - 1);
        if (wraps) faults.add(`${name(target)}: "${text}" wraps onto ${lines.length} lines`);
      }
    }
    scrollTo(0, 0);
    return [...faults];
  });
}
