import { openOutside } from '../native';
import { navigate } from './navigate';

export type LinkDecision =
  { kind: 'route'; route: string } | { kind: 'outside'; url: string } | { kind: 'none' };

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

// Browsers drop control characters from addresses and read "\" as "/", which can turn a path into
// another host.
function hasControlOrBackslash(link: string): boolean {
  for (let i = 0; i < link.length; i++) if (link.charCodeAt(i) < 0x20 || link[i] === '\\') return true;
  return false;
}

/**
 * What a link taken from server data may do: an in-app route goes to the router, an http(s)
 * address opens outside the web view, anything else (javascript:, data:, vbscript:, "//host",
 * "/\host") is no target. A bare route word ("mall") opens the route of that name, as every
 * route of the app is one segment deep.
 */
export function decideLink(raw: unknown): LinkDecision {
  if (typeof raw !== 'string') return { kind: 'none' };
  const link = raw.trim();
  if (link === '') return { kind: 'none' };
  if (/^https?:\/\//i.test(link)) {
    try {
      const url = new URL(link);
      if (url.protocol === 'http:' || url.protocol === 'https:') return { kind: 'outside', url: url.href };
    } catch {
      // not an address
    }
    return { kind: 'none' };
  }
  if (SCHEME.test(link) || hasControlOrBackslash(link)) return { kind: 'none' };
  const route = link.startsWith('/') ? link : `/${link}`;
  if (route.startsWith('//')) return { kind: 'none' };
  return { kind: 'route', route };
}

/** Follows a link from server data through the gate; false when it leads nowhere. */
export function followLink(raw: unknown): boolean {
  const decision = decideLink(raw);
  if (decision.kind === 'route') navigate(decision.route);
  else if (decision.kind === 'outside') openOutside(decision.url);
  return decision.kind !== 'none';
}
