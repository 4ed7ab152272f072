import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RichText } from './RichText';
import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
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
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { getByText } = render(<RichText html={'<a href="https://www.example.com/">官网</a>'} />);
    fireEvent.click(getByText('官网'));
    expect(open).toHaveBeenCalledWith('https://www.example.com/', '_blank', 'noopener,noreferrer');
    open.mockRestore();
  });
});
