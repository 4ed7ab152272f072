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
