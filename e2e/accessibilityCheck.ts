import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { AxeResults } from 'axe-core';
import type { Page } from 'playwright-core';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** The WCAG 2.2 A and AA rules. */
const WCAG_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/**
 * Text and background colours the club's descriptions fix together, which the app draws as
 * given even where their contrast is under the rule's.
 */
export const FIXED_COLOUR_PAIRS: [text: string, background: string][] = [];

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
    const { fgColor, bgColor } = (data ?? {}) as { fgColor?: string; bgColor?: string };
    return FIXED_COLOUR_PAIRS.some(
      ([text, background]) => text === fgColor?.toLowerCase() && background === bgColor?.toLowerCase(),
    );
  };
  return results.violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => violation.id !== 'color-contrast' || !node.any.some((check) => fixedPair(check.data)))
      .map(
        (node) => `${violation.id} ${node.target.join(' ')}: ${node.failureSummary?.split('\n')[1]?.trim()}`,
      ),
  );
}
