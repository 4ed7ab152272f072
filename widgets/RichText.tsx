import { type MouseEvent, useMemo } from 'react';
import { useLocation } from 'wouter';
import { followLink } from '../navigation/linkGate';
import { sanitizeHtml } from './sanitizeHtml';
import './RichText.css';

interface RichTextProps {
  html: unknown;
  className?: string;
}

/** Scrolls to the element of the text that a "#name" link names; an unknown name does nothing. */
function scrollToAnchor(root: HTMLElement, fragment: string): void {
  let name = fragment;
  try {
    name = decodeURIComponent(fragment);
  } catch {
    // kept as written
  }
  if (name === '') return;
  const target = [...root.querySelectorAll('[id], a[name]')].find(
    (element) => element.id === name || element.getAttribute('name') === name,
  );
  target?.scrollIntoView?.({ block: 'start' });
}

/**
 * The one way server HTML is drawn: sanitized first, its layout kept inside its own block, and
 * every link of it (anchors and image-map areas) followed through the link gate; tel: and mailto:
 * are left to the system. A "#name" link scrolls within the text, a "?query" link stays on the
 * screen the text is on.
 */
export function RichText({ html, className }: RichTextProps) {
  const safe = useMemo(() => sanitizeHtml(html), [html]);
  const [path] = useLocation();
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest?.('a[href], area[href]');
    if (!link) return;
    const href = (link.getAttribute('href') ?? '').trim();
    if (/^(tel|mailto):/i.test(href)) return;
    event.preventDefault();
    if (href.startsWith('#')) scrollToAnchor(event.currentTarget, href.slice(1));
    else followLink(href.startsWith('?') ? `${path}${href}` : href);
  };
  return (
    <div
      className={className ? `rich-text ${className}` : 'rich-text'}
      onClick={onClick}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the one place server HTML is drawn, sanitized above
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
