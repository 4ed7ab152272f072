import { afterEach, describe, expect, it } from 'vitest';
import { cleanArticleHtml } from '../content/article/cleanArticleHtml';
import { hostilePayloads } from '../standin/demo/hostileHtml';
import { sanitizeHtml } from './sanitizeHtml';

const FORBIDDEN = new Set([
  'SCRIPT',
  'IFRAME',
  'OBJECT',
  'EMBED',
  'FORM',
  'BASE',
  'META',
  'LINK',
  'STYLE',
  'FRAMESET',
]);
const ADDRESS_ATTRIBUTES = [
  'href',
  'src',
  'srcset',
  'poster',
  'xlink:href',
  'action',
  'formaction',
  'data',
  'background',
  'srcdoc',
];

/** What is left of a payload that could still run something, or hang the web view drawing it. */
function dangers(html: string): string[] {
  const host = document.createElement('div');
  host.innerHTML = html;
  const found: string[] = [];
  for (const element of host.querySelectorAll('*')) {
    if (FORBIDDEN.has(element.tagName.toUpperCase())) found.push(`<${element.tagName}>`);
    for (const attribute of element.attributes) {
      const name = attribute.name.toLowerCase();
      if (name.startsWith('on')) found.push(name);
      // Browsers drop blanks and control characters inside a scheme.
      const value = attribute.value.replace(/[\p{Cc}\s]/gu, '');
      if (ADDRESS_ATTRIBUTES.includes(name) && /(^|,)(javascript|vbscript|data):/i.test(value)) {
        found.push(`${name}=${attribute.value.slice(0, 20)}`);
      }
      // A picture inside a style, its letters written as CSS escapes or not.
      if (name === 'style' && /data:|\\[0-9a-f]/i.test(value))
        found.push(`style=${attribute.value.slice(0, 20)}`);
    }
  }
  return found;
}

describe('hostile HTML', () => {
  const win = window as unknown as { __xssHit?: (n: number) => void };
  const hits: number[] = [];
  win.__xssHit = (n) => hits.push(n);
  // No test empties the hits, so one recorded call also fails the tests that follow.
  afterEach(() => expect(hits).toEqual([]));

  it('has a corpus of more than fifty payloads', () => {
    expect(hostilePayloads.length).toBeGreaterThanOrEqual(50);
  });

  // Rich text draws server HTML as it comes; an article is cleaned first, then drawn the same way.
  const drawings: [string, (html: string) => string][] = [
    ['rich text', sanitizeHtml],
    ['article', (html) => sanitizeHtml(cleanArticleHtml(html))],
  ];
  const cases = drawings.flatMap(([kind, draw]) =>
    hostilePayloads.map((payload, i) => [kind, i + 1, payload, draw] as const),
  );

  it.each(cases)('%s: payload %d is drawn inert', (_kind, _n, payload, draw) => {
    const safe = draw(payload);
    expect(dangers(safe)).toEqual([]);
    // Drawn into the document, nothing calls back either.
    const host = document.createElement('div');
    host.innerHTML = safe;
    document.body.appendChild(host);
    for (const element of host.querySelectorAll('*')) element.dispatchEvent(new Event('click'));
    host.remove();
  });
});
