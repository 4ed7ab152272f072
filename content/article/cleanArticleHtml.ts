import { resolveMediaUrl } from '../../api/media';

const CLOUD_REFERENCE = /cloud:\/\/[^"'\s<>)]*/g;
const EVENT_ATTRIBUTE = /\son\w+\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]+)/gi;
const REMOVED_ELEMENTS = ['script', 'style', 'iframe', 'object', 'embed', 'form'];

const elementPattern = (name: string) => new RegExp(`<${name}[\\s\\S]*?<\\/${name}>`, 'gi');
const ELEMENT_PATTERNS = REMOVED_ELEMENTS.map(elementPattern);

/**
 * An article body prepared for display: cloud file ids become loadable addresses, and script,
 * style and embedding elements and inline event handlers are cut out. The result is still drawn
 * through the sanitizing rich-text component, which removes whatever this leaves.
 */
export function cleanArticleHtml(html: unknown): string {
  let text = typeof html === 'string' ? html : '';
  text = text.replace(CLOUD_REFERENCE, (reference) => resolveMediaUrl(reference));
  for (const pattern of ELEMENT_PATTERNS) text = text.replace(pattern, '');
  return text.replace(EVENT_ATTRIBUTE, '');
}
