/*
 * Pins the route text that two resolvers give for each form of link, and the warnings the
 * navigation one logs. Most links appear in both tables, so comparing their rows shows where the
 * resolvers differ. The warning tests swap console.warn for a silent spy and compare its whole
 * list of calls, which works only because the spies are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resolveLinkTarget, resolveNavItemTarget } from './linkResolution';

// Without this, calls logged by one test could still be on the spy when a later one compares the
// list.
afterEach(() => vi.restoreAllMocks());

describe('resolveLinkTarget', () => {
  // Columns are link type, link, article id, product id and expected route. A type with its id
  // wins over the link, while a type without its id falls back to the link. "/mall" stays a path
  // because its segment is a known route, but "mall" without a slash is read as a page key.
  // "/news/12" stays because it has a deeper path; "/foo?x=1" is neither, so it loses its query
  // and becomes the key foo. "50%off" cannot be decoded and is kept as written.
  it.each([
    ['', '', '', '', ''],
    ['', 'article:A1', '', '', '/article?id=A1'],
    ['', '/pages/index/index?pageKey=miniapp_mall', '', '', '/p?pageKey=miniapp_mall'],
    ['', '/pages/about/about', '', '', '/p?pageKey=miniapp_about'],
    ['', '/pages/health-course/index?id=3', '', '', '/course'],
    ['', '/pages/golden-period/golden-period', '', '', '/golden-period'],
    ['', '/pages/shop/detail', '', '', ''],
    ['', 'https://www.example.com/a/b?c=1', '', '', 'https://www.example.com/a/b?c=1'],
    ['', '/p/xunlianyingbaoming', '', '', '/p?pageKey=xunlianyingbaoming'],
    ['', '/kelvora-web/p/xunlianyingbaoming/', '', '', '/p?pageKey=xunlianyingbaoming'],
    ['', '/kelvora-web/course?courseId=3', '', '', '/course?courseId=3'],
    ['', '/mall', '', '', '/mall'],
    ['', '/product?id=P9', '', '', '/product?id=P9'],
    ['', '/news/12', '', '', '/news/12'],
    ['', '/foo?x=1', '', '', '/p?pageKey=foo'],
    ['', '/', '', '', '/'],
    ['', 'mall', '', '', '/p?pageKey=mall'],
    ['', 'miniapp_about', '', '', '/p?pageKey=miniapp_about'],
    ['article', '/mall', 'A1', '', '/article?id=A1'],
    ['article', '/mall', '', '', '/mall'],
    ['product', '', '', 'P9', '/product?id=P9'],
    ['product', 'x', 'A1', '', '/p?pageKey=x'],
    ['', '/pages/x/y?from=1&pageKey=a%20b', '', '', '/p?pageKey=a b'],
    ['', '/pages/x/y?xpageKey=q', '', '', '/p?pageKey=q'],
    ['', '/pages/x/y?pageKey=&pageKey=b', '', '', '/p?pageKey=b'],
    ['', '/pages/x/y?pageKey=50%off', '', '', '/p?pageKey=50%off'],
    ['', '/p/xunlianyingbaoming?from=home', '', '', '/p/xunlianyingbaoming?from=home'],
    ['', '//evil.example/x', '', '', '//evil.example/x'],
    ['', 'javascript:alert(1)', '', '', ''],
    ['', ' JavaScript:alert(1)', '', '', ''],
    ['', 'java\tscript:alert(1)', '', '', ''],
    ['', 'data:text/html,<b>x</b>', '', '', ''],
    ['', 'vbscript:msgbox', '', '', ''],
  ])('%j %j %j %j gives %j', (linkType, link, articleId, productId, expected) => {
    expect(resolveLinkTarget(linkType, link, articleId, productId)).toBe(expected);
  });

  it('treats values that are not texts as missing', () => {
    // The id 7 is not a text and counts as empty, so the article rule is skipped; the link 42 is
    // empty in the same way.
    expect(resolveLinkTarget('article', 42, 7, null)).toBe('');
    expect(resolveLinkTarget(undefined, { a: 1 }, undefined, undefined)).toBe('');
  });
});

describe('resolveNavItemTarget', () => {
  // Unlike in the table above, "article:A1" has no rule of its own and becomes a page key, and
  // "mall" stays as it is because known segments are recognised without a slash too. pageKey comes
  // before linkUrl, link, page and url; blank or non-text values are passed over and the chosen
  // one is trimmed. An item that is null, a text or a list gives "".
  it.each([
    [{ linkUrl: '' }, ''],
    [{ linkUrl: 'article:A1' }, '/p?pageKey=article:A1'],
    [{ linkUrl: '/pages/index/index?pageKey=miniapp_mall' }, '/p?pageKey=miniapp_mall'],
    [{ linkUrl: '/pages/about/about' }, '/p?pageKey=miniapp_about'],
    [{ linkUrl: '/pages/health-course/index?id=3' }, '/course'],
    [{ linkUrl: '/pages/shop/detail' }, ''],
    [{ linkUrl: 'https://www.example.com/a' }, 'https://www.example.com/a'],
    [{ linkUrl: '/p/xunlianyingbaoming' }, '/p?pageKey=xunlianyingbaoming'],
    [{ linkUrl: '/kelvora-web/p/xunlianyingbaoming/' }, '/p?pageKey=xunlianyingbaoming'],
    [{ linkUrl: '/kelvora-web/course?courseId=3' }, '/course?courseId=3'],
    [{ linkUrl: '/mall' }, '/mall'],
    [{ linkUrl: '/product?id=P9' }, '/product?id=P9'],
    [{ linkUrl: '/news/12' }, '/news/12'],
    [{ linkUrl: '/foo?x=1' }, '/p?pageKey=foo'],
    [{ linkUrl: '/' }, '/'],
    [{ linkUrl: 'mall' }, 'mall'],
    [{ linkUrl: 'miniapp_about' }, '/p?pageKey=miniapp_about'],
    [{ pageKey: 'miniapp_about', linkUrl: '/mall' }, '/p?pageKey=miniapp_about'],
    [{ pageKey: '  k1 ' }, '/p?pageKey=k1'],
    [{ pageKey: '   ', linkUrl: '/mall' }, '/mall'],
    [{ linkUrl: '   ', link: '/mall' }, '/mall'],
    [{ page: ' /cart ' }, '/cart'],
    [{ url: '/points' }, '/points'],
    [{ linkUrl: 7, link: '/mall' }, '/mall'],
    [{ linkUrl: '/pages/x/y?from=1&pageKey=a%20b' }, '/p?pageKey=a b'],
    [{ linkUrl: '/pages/x/y?xpageKey=q' }, ''],
    [{ linkUrl: '/pages/about/about?xpageKey=q' }, '/p?pageKey=miniapp_about'],
    [{ linkUrl: '/pages/x/y?pageKey=%E4%zz' }, '/p?pageKey=%E4%zz'],
    [{ linkUrl: '/p/xunlianyingbaoming?from=home' }, '/p/xunlianyingbaoming?from=home'],
    [{ linkUrl: 'javascript:alert(1)' }, ''],
    [{ linkUrl: 'data:text/html,x' }, ''],
    [null, ''],
    ['/mall', ''],
    [['/mall'], ''],
  ])('%j gives %j', (item, expected) => {
    // Rows with an unknown mini-program path log a warning, which is silenced here and checked
    // separately below.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(resolveNavItemTarget(item)).toBe(expected);
  });

  it('logs an item without any link by its label, else its text', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    resolveNavItemTarget({ label: '健康讲堂', text: '讲堂' });
    resolveNavItemTarget({ text: '讲堂' });
    // Without a label or text there is nothing to name the item by, so no third call is expected.
    resolveNavItemTarget({});
    expect(warn.mock.calls).toEqual([
      ['[nav] 未配置跳转，已按不可点渲染：', '健康讲堂'],
      ['[nav] 未配置跳转，已按不可点渲染：', '讲堂'],
    ]);
  });

  it('logs a mini-program path it does not know with the path and the label', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    resolveNavItemTarget({ linkUrl: '/pages/shop/detail?id=1', label: '商品' });
    resolveNavItemTarget({ linkUrl: '/pages/shop/list' });
    // The query "?id=1" is cut from the logged path, and an item without a label adds no further
    // argument, not even an empty one.
    expect(warn.mock.calls).toEqual([
      ['[nav] 小程序路径未收录，已按不可点渲染：', '/pages/shop/detail', '商品'],
      ['[nav] 小程序路径未收录，已按不可点渲染：', '/pages/shop/list'],
    ]);
  });
});
