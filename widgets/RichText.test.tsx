/*
 * Pins down what server HTML may become, in two layers. The sanitizeHtml tables compare exact
 * output strings for markup that must lose scripts, handlers or whole elements. The RichText tests
 * then render HTML, click its links and look at the resulting location or at a mocked window.open,
 * so routing, outside links, anchors and very long words are covered end to end.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RichText } from './RichText';
import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  // Each row is input and exact output. script, style, iframe, svg and form vanish with their
  // contents, while a link with a refused scheme keeps its text and loses only the href. Links
  // also lose target and gain rel, so a change in attribute order breaks these rows.
  it.each([
    ['<p onclick="alert(1)">a</p>', '<p>a</p>'],
    ['<img src="x" onerror="alert(1)">', '<img src="x">'],
    ['<script>alert(1)</script><b>ok</b>', '<b>ok</b>'],
    ['<style>body{display:none}</style>x', 'x'],
    ['<iframe src="https://evil.example"></iframe>x', 'x'],
    ['<a href="javascript:alert(1)">x</a>', '<a rel="noopener noreferrer">x</a>'],
    ['<a href="vbscript:x">x</a>', '<a rel="noopener noreferrer">x</a>'],
    [
      '<a href="https://a.example" target="_self">x</a>',
      '<a href="https://a.example" rel="noopener noreferrer">x</a>',
    ],
    ['<a href="tel:4008203166">x</a>', '<a href="tel:4008203166" rel="noopener noreferrer">x</a>'],
    ['<form action="/x"><input name="a"></form>t', 't'],
    ['<svg><script>alert(1)</script></svg>', ''],
    ['<base href="https://evil.example/">x', 'x'],
  ])('%s', (html, safe) => {
    expect(sanitizeHtml(html)).toBe(safe);
  });

  // The html prop is unknown, so null, numbers and objects must give '' instead of throwing.
  it.each([null, undefined, 12, {}])('gives an empty text for %j', (value) => {
    expect(sanitizeHtml(value)).toBe('');
  });
});

describe('RichText', () => {
  it('follows an in-app link through the router', () => {
    const { getByText } = render(<RichText html={'<a href="/article?id=A7">下一篇</a>'} />);
    fireEvent.click(getByText('下一篇'));
    expect(window.location.pathname + window.location.search).toBe('/article?id=A7');
  });

  it('opens an outside link outside the web view', () => {
    // Returning null keeps the test from opening a real window; only the arguments matter.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { getByText } = render(<RichText html={'<a href="https://www.example.com/">官网</a>'} />);
    fireEvent.click(getByText('官网'));
    expect(open).toHaveBeenCalledWith('https://www.example.com/', '_blank', 'noopener,noreferrer');
    open.mockRestore();
  });
});

describe('RichText with hostile markup', () => {
  // Includes the hash, so a "#name" link that leaked into the address would show up.
  const where = () => window.location.pathname + window.location.search + window.location.hash;

  it('takes every image-map area through the link gate, never the web view', () => {
    window.history.replaceState(null, '', '/article?id=A1');
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { container } = render(
      <RichText
        html={
          '<img src="x.png" usemap="#m"><map name="m">' +
          '<area shape="rect" coords="0,0,10,10" href="javascript:alert(1)" alt="a">' +
          '<area shape="rect" coords="10,0,20,10" href="https://evil.example/" alt="b">' +
          '<area shape="rect" coords="20,0,30,10" href="/mall" alt="c"></map>'
        }
      />,
    );
    // querySelectorAll gives document order, so the three names match the areas as written above.
    const [scriptArea, outsideArea, routeArea] = [...container.querySelectorAll('area')];
    expect(scriptArea).not.toHaveAttribute('href');
    // fireEvent.click returns false when a handler called preventDefault, which proves that the
    // browser's own navigation was stopped.
    expect(fireEvent.click(outsideArea)).toBe(false);
    expect(open).toHaveBeenCalledWith('https://evil.example/', '_blank', 'noopener,noreferrer');
    expect(where()).toBe('/article?id=A1');
    expect(fireEvent.click(routeArea)).toBe(false);
    expect(where()).toBe('/mall');
    open.mockRestore();
  });

  it('scrolls to an anchor within the text and keeps a query link on the same screen', () => {
    window.history.replaceState(null, '', '/article?id=A1');
    const scroll = vi.fn();
    const { getByText, container } = render(
      <RichText
        html={'<a href="#part2">跳到第二节</a><a href="?id=A2">下一篇</a><h2 id="part2">第二节</h2>'}
      />,
    );
    const heading = container.querySelector('h2') as HTMLElement;
    // The stub sits on this one heading, so a call proves that the anchor found the right element.
    heading.scrollIntoView = scroll;
    fireEvent.click(getByText('跳到第二节'));
    expect(scroll).toHaveBeenCalled();
    // The scroll leaves the address alone: no "#part2" is added.
    expect(where()).toBe('/article?id=A1');
    fireEvent.click(getByText('下一篇'));
    // RichText puts the current path before a query link: '/article' and '?id=A2' give
    // '/article?id=A2'.
    expect(where()).toBe('/article?id=A2');
  });

  it('draws a megabyte word capped and broken into pieces', () => {
    const { container } = render(<RichText html={`<p>${'w'.repeat(1_000_000)}</p>`} />);
    const text = container.textContent ?? '';
    // Zero-width spaces are the break points and are taken out before counting, so the cap of
    // 100,000 applies to the letters alone.
    expect(text.replaceAll('\u200b', '').length).toBe(100_000);
    // No piece between two break points is longer than 32 letters; 100,000 letters in full pieces
    // make 3,125 of them.
    expect(Math.max(...text.split('\u200b').map((piece) => piece.length))).toBe(32);
  });
});
