import createDOMPurify from 'dompurify';
import { breakLongRuns, SHOWN_TEXT_LIMIT } from '../lib/shownText';

// One purifier of our own, so its hooks never reach other users of the library.
const purifier = createDOMPurify(window);

const FORBIDDEN_TAGS = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'base',
  'meta',
  'link',
  'noscript',
  'template',
];

/** http(s), tel:, mailto: or an address without a scheme (relative). */
const ALLOWED_URI = /^(?:(?:https?|tel|mailto):|(?![a-z][a-z0-9+.-]*:))/i;

// Attributes that hold an address (a list of them in `srcset`) and a style's CSS pictures. An
// address inside the HTML (`data:`) is never kept: a small SVG of nested `<use>` elements takes
// the web view minutes to draw or closes it, and no server content needs one.
const ADDRESS_ATTRIBUTES = ['src', 'srcset', 'href', 'xlink:href', 'poster', 'background'];
const INLINE_ADDRESS = /(?:^|,)data:/i;
const CSS_ESCAPE = /\\(?:([0-9a-f]{1,6})\s?|(.))/gi;

/** The value as the web view reads an address: without blanks and control characters. */
const addressText = (value: string) => value.replace(/[\p{Cc}\s]/gu, '');

/** A style with its CSS escapes read: the text that reaches the style engine. */
const cssText = (value: string) =>
  value.replace(CSS_ESCAPE, (_escape, code?: string, character?: string) =>
    code ? String.fromCodePoint(Math.min(Number.parseInt(code, 16), 0x10ffff)) : (character ?? ''),
  );

// What is left of the text budget of the HTML being sanitized.
let textBudget = SHOWN_TEXT_LIMIT;

// Text is capped and long unbroken runs broken, as for plain server text.
purifier.addHook('afterSanitizeElements', (node) => {
  if (node.nodeType !== Node.TEXT_NODE) return;
  const text = node.textContent ?? '';
  const kept = text.length > textBudget ? text.slice(0, textBudget) : text;
  textBudget -= kept.length;
  node.textContent = breakLongRuns(kept);
});

purifier.addHook('afterSanitizeAttributes', (node) => {
  for (const name of ADDRESS_ATTRIBUTES) {
    const value = node.getAttribute(name);
    if (value !== null && INLINE_ADDRESS.test(addressText(value))) node.removeAttribute(name);
  }
  const style = node.getAttribute('style');
  if (style !== null && /data:/i.test(addressText(cssText(style)))) node.removeAttribute('style');
  // Links (image-map areas too) are followed by the rich-text component itself, never by the web view.
  if (node.tagName === 'A' || node.tagName === 'AREA') {
    node.removeAttribute('target');
    node.setAttribute('rel', 'noopener noreferrer');
  }
});

/** Server HTML made safe to draw: no script, no event attributes, no script addresses. */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  textBudget = SHOWN_TEXT_LIMIT;
  return purifier.sanitize(html, {
    FORBID_TAGS: FORBIDDEN_TAGS,
    ALLOWED_URI_REGEXP: ALLOWED_URI,
    ALLOW_DATA_ATTR: false,
    USE_PROFILES: { html: true },
  });
}
