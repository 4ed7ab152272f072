/*
 * Checks the link gate in two steps: the table compares the whole decision decideLink gives for a
 * raw value, and the followLink cases look at the effect, a changed location or a call to
 * window.open. Both cases that watch window.open swap in a spy returning null, so no real window
 * is opened.
 */
import { describe, expect, it, vi } from 'vitest';
import { decideLink, followLink } from './linkGate';

describe('decideLink', () => {
  it.each([
    ['/mall', { kind: 'route', route: '/mall' }],
    ['/p?pageKey=miniapp_about', { kind: 'route', route: '/p?pageKey=miniapp_about' }],
    ['mall', { kind: 'route', route: '/mall' }],
    ['  /article?id=A1 ', { kind: 'route', route: '/article?id=A1' }],
    ['https://www.example.com/a?b=1', { kind: 'outside', url: 'https://www.example.com/a?b=1' }],
    ['HTTP://example.com', { kind: 'outside', url: 'http://example.com/' }],
    ['javascript:alert(1)', { kind: 'none' }],
    ['JaVaScRiPt:alert(1)', { kind: 'none' }],
    [' javascript:alert(1)', { kind: 'none' }],
    ['java\tscript:alert(1)', { kind: 'none' }],
    ['data:text/html,<script>alert(1)</script>', { kind: 'none' }],
    ['vbscript:msgbox(1)', { kind: 'none' }],
    ['//evil.example', { kind: 'none' }],
    ['/\\evil.example', { kind: 'none' }],
    ['\\\\evil.example', { kind: 'none' }],
    ['https://', { kind: 'none' }],
    ['tel:4008203166', { kind: 'none' }],
    ['', { kind: 'none' }],
    [null, { kind: 'none' }],
    [42, { kind: 'none' }],
  ])('%j', (link, decision) => {
    expect(decideLink(link)).toEqual(decision);
  });
});

describe('followLink', () => {
  it('pushes a route on the router', () => {
    expect(followLink('/mall?tab=2')).toBe(true);
    expect(window.location.pathname + window.location.search).toBe('/mall?tab=2');
  });

  it('opens an outside address in a new window without opener', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(followLink('https://beian.miit.gov.cn/')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://beian.miit.gov.cn/', '_blank', 'noopener,noreferrer');
    open.mockRestore();
  });

  it('does nothing for a script address', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // Read here, not written out, because the route case above leaves the location at /mall?tab=2.
    const before = window.location.href;
    expect(followLink('javascript:alert(1)')).toBe(false);
    expect(window.location.href).toBe(before);
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });
});
