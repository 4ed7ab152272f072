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
  return results.violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => violation.id !== 'color-contrast' || !node.any.some((check) => fixedPair(check.data)))
      .map(
        (node) => `${violation.id} ${node.target.join(' ')}: ${node.failureSummary?.split('\n')[1]?.trim()}`,
      ),
  );
}
