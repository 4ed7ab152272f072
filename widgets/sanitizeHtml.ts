import createDOMPurify from 'dompurify';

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

purifier.addHook('afterSanitizeAttributes', (node) => {
  // Links are followed by the rich-text component itself, never by the web view.
  if (node.tagName === 'A') {
    node.removeAttribute('target');
    node.setAttribute('rel', 'noopener noreferrer');
  }
});

/** Server HTML made safe to draw: no script, no event attributes, no script addresses. */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  return purifier.sanitize(html, {
    FORBID_TAGS: FORBIDDEN_TAGS,
    ALLOWED_URI_REGEXP: ALLOWED_URI,
    ALLOW_DATA_ATTR: false,
    USE_PROFILES: { html: true },
  });
}
