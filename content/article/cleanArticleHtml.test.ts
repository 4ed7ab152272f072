/*
 * Checks the string clean-up of an article body: elements and inline handlers cut out, cloud file
 * ids rewritten, very long input handled, and a missing body accepted. Every case compares the
 * complete output, so text that should be kept is checked along with what is removed.
 */
import { describe, expect, it } from 'vitest';
import { cleanArticleHtml } from './cleanArticleHtml';

describe('cleanArticleHtml', () => {
  // Each element name gets its own pass, so in the last row the closed embed goes while the
  // unclosed form stays. In the row with three closers, two openers pair with the nearest closer
  // each, and the third closer is left as text. A handler must follow a blank, which is removed
  // with it; that is why `data-onclick` is untouched.
  it.each([
    ['plain HTML untouched', '<p>每天步行<b>6000</b>步</p>', '<p>每天步行<b>6000</b>步</p>'],
    ['a script element', '<p>a</p><script>alert(1)</script><p>b</p>', '<p>a</p><p>b</p>'],
    ['capital letters', '<SCRIPT type="text/javascript">x()</ScRiPt>正文', '正文'],
    ['two scripts, text between kept', '<script>a</script>中间<script>b</script>', '中间'],
    ['a style element', '<style>p{color:red}</style><p>x</p>', '<p>x</p>'],
    [
      'iframe, object, embed and form',
      '<iframe src="x"></iframe>1<object data="y"></object>2<embed src="z"></embed>3<form action="/x"><input></form>4',
      '1234',
    ],
    [
      'a click handler with the blank before it',
      '<a href="#" onclick="steal()">链接</a>',
      '<a href="#">链接</a>',
    ],
    ['single quotes and blanks around "="', '<img src="a.png" onerror = \'x()\'>', '<img src="a.png">'],
    ['an unquoted value up to ">"', '<svg onload=alert(1)>', '<svg>'],
    ['an unquoted value up to a blank', '<img onError=x() src="a.png">', '<img src="a.png">'],
    ['"on" after a hyphen stays', '<div data-onclick="x">a</div>', '<div data-onclick="x">a</div>'],
    ['several handlers', '<body onload="a()" onunload="b()">', '<body>'],
    ['an unclosed opener kept with what follows', '<form><p>b</p>', '<form><p>b</p>'],
    ['up to the nearest closer only', '<form>a</form>b<FORM>c</form>d</form>', 'bd</form>'],
    ['an unclosed form after closed ones', '<embed></embed>1<form>2', '1<form>2'],
  ])('removes %s', (_case, html, cleaned) => {
    expect(cleanArticleHtml(html)).toBe(cleaned);
  });

  // A reference ends at a quote, a blank, an angle bracket or a closing bracket; without that last
  // stop, the ")" of `url(...)` would be taken into the address. The new host starts with what
  // follows the first dot of the id.
  it.each([
    [
      'an image source',
      '<img src="cloud://prod-7g2k.6f72-prod-7g2k-1301/articles/sleep.jpg">',
      '<img src="https://6f72-prod-7g2k-1301.tcb.qcloud.la/articles/sleep.jpg">',
    ],
    [
      'up to a closing bracket',
      '<div style="background:url(cloud://env.bucket-1/a/b.png)">',
      '<div style="background:url(https://bucket-1.tcb.qcloud.la/a/b.png)">',
    ],
    [
      'up to a single quote and a blank',
      "<img src='cloud://env.b1/x.png' alt=''> cloud://env.b2/y.png z",
      "<img src='https://b1.tcb.qcloud.la/x.png' alt=''> https://b2.tcb.qcloud.la/y.png z",
    ],
  ])('rewrites a cloud file id: %s', (_case, html, cleaned) => {
    expect(cleanArticleHtml(html)).toBe(cleaned);
  });

  // Each of these took a lazy pattern minutes: it looked for the closer again from every opener.
  it.each([
    ['unclosed form openers', '<form'.repeat(200_000), '<form'.repeat(200_000)],
    ['unclosed openers of every kind', '<script<style<iframe<object<embed<form'.repeat(30_000), null],
    ['openers closed once at the very end', `${'<form'.repeat(200_000)}</form>正文`, '正文'],
  ])('handles a megabyte of %s in one pass', (_case, html, cleaned) => {
    // A null in the row stands for output equal to the input, which saves repeating the long text.
    // In the last row the first opener pairs with the only closer, so all 200,000 openers go in
    // one cut.
    expect(cleanArticleHtml(html)).toBe(cleaned ?? html);
  });

  it('takes a missing body as empty', () => {
    expect(cleanArticleHtml(undefined)).toBe('');
  });
});
