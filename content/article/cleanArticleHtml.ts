import { resolveMediaUrl } from '../../api/media';

const CLOUD_REFERENCE = /cloud:\/\/[^"'\s<>)]*/g;
const EVENT_ATTRIBUTE = /\son\w+\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]+)/gi;
const REMOVED_ELEMENTS = ['script', 'style', 'iframe', 'object', 'embed', 'form'];

/**
 * The text without any element `name`: from each opener up to the nearest closer after it, letter
 * case ignored. One pass over the text: an opener with no closer after it leaves the rest as it is,
 * since no later opener has one either (a lazy pattern would look for it again from every opener).
 */
function removeElements(text: string, name: string): string {
  const opener = new RegExp(`<${name}`, 'gi');
  const closer = new RegExp(`</${name}>`, 'gi');
  let kept = '';
  let from = 0;
  for (;;) {
    opener.lastIndex = from;
    const open = opener.exec(text);
    if (!open) break;
    closer.lastIndex = opener.lastIndex;
    if (!closer.exec(text)) break;
    kept += text.slice(from, open.index);
    from = closer.lastIndex;
  }
  return kept + text.slice(from);
}

/**
 * An article body prepared for display: cloud file ids become loadable addresses, and script,
 * style and embedding elements and inline event handlers are cut out. The result is still drawn
 * through the sanitizing rich-text component, which removes whatever this leaves.
 */
export function cleanArticleHtml(html: unknown): string {
  let text = typeof html === 'string' ? html : '';
  text = text.replace(CLOUD_REFERENCE, (reference) => resolveMediaUrl(reference));
  for (const name of REMOVED_ELEMENTS) text = removeElements(text, name);
  return text.replace(EVENT_ATTRIBUTE, '');
}
