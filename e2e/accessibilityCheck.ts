import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { AxeResults } from 'axe-core';
import type { Page } from 'playwright-core';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** The WCAG 2.2 A and AA rules. */
const WCAG_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/**
 * The colours the club's descriptions fix: the first block of the theme. Where both the text's
 * and its ground's colour are among them the app draws them as given, even under the contrast
 * the rule asks for; every colour of the app's own choosing has to reach it.
 */
const THEME = join(dirname(fileURLToPath(import.meta.url)), '..', 'widgets', 'theme.css');
const fixedColours = new Set(
  (/:root \{([^}]*)\}/.exec(readFileSync(THEME, 'utf8'))?.[1].match(/#[0-9a-f]{6}\b/gi) ?? []).map((colour) =>
    colour.toLowerCase(),
  ),
);

/**
 * What axe finds against the WCAG 2.2 A/AA rules on the page as it stands. The frame fixes a
 * viewport that does not zoom, as the app runs in a web view of its own, so the viewport rule is
 * left out.
 */
export async function accessibilityFaults(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const results = await page.evaluate(
    (tags) =>
      (window as unknown as { axe: { run: (options: object) => Promise<AxeResults> } }).axe.run({
        runOnly: { type: 'tag', values: tags },
        rules: { 'meta-viewport': { enabled: false } },
        resultTypes: ['violations'],
      }),
    WCAG_AA,
  );
  const fixedPair = (data: unknown) => {
    const { fgColor = '', bgColor = '' } = (data ?? {}) as { fgColor?: string; bgColor?: string };
    return fixedColours.has(fgColor.toLowerCase()) && fixedColours.has(bgColor.toLowerCase());
  };
  const faults: string[] = [];
  for (const violation of results.violations)
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast') {
        if (node.any.some((check) => fixedPair(check.data))) continue;
        if (fixedPair(await fadedColours(page, String(node.target[0])))) continue;
      }
      faults.push(`${violation.id} ${node.target.join(' ')}: ${node.failureSummary?.split('\n')[1]?.trim()}`);
    }
  return faults;
}

/**
 * The colours an element drawn half transparent is given, before its fading mixes them with what
 * lies under it (a button faded while it only hints); nothing for an element not faded.
 */
function fadedColours(page: Page, selector: string) {
  return page.evaluate((selector) => {
    const element = document.querySelector(selector);
    let faded = false;
    for (let at = element; at; at = at.parentElement)
      if (Number(getComputedStyle(at).opacity) < 1) faded = true;
    if (!element || !faded) return null;
    const hex = (rgb: string) =>
      `#${(rgb.match(/\d+/g) ?? [])
        .slice(0, 3)
        .map((part) => Number(part).toString(16).padStart(2, '0'))
        .join('')}`;
    let ground: Element | null = element;
    while (ground && getComputedStyle(ground).backgroundColor === 'rgba(0, 0, 0, 0)')
      ground = ground.parentElement;
    return {
      fgColor: hex(getComputedStyle(element).color),
      bgColor: ground ? hex(getComputedStyle(ground).backgroundColor) : '#ffffff',
    };
  }, selector);
}
