import { type MouseEvent, useMemo } from 'react';
import { followLink } from '../navigation/linkGate';
import { sanitizeHtml } from './sanitizeHtml';

interface RichTextProps {
  html: unknown;
  className?: string;
}

/**
 * The one way server HTML is drawn: sanitized first, and its links followed through the link
 * gate (tel: and mailto: are left to the system).
 */
export function RichText({ html, className }: RichTextProps) {
  const safe = useMemo(() => sanitizeHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = (event.target as Element).closest?.('a[href]');
    if (!anchor) return;
    const href = anchor.getAttribute('href') ?? '';
    if (/^(tel|mailto):/i.test(href.trim())) return;
    event.preventDefault();
    followLink(href);
  };
  // biome-ignore lint/security/noDangerouslySetInnerHtml: the one place server HTML is drawn, sanitized above
  return <div className={className} onClick={onClick} dangerouslySetInnerHTML={{ __html: safe }} />;
}
