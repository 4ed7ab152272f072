/*
 * Pins down how the navigation widgets turn loosely typed editor fields into column counts, link
 * targets, labels and sizes. The helpers are pure apart from the console lines of link resolution,
 * so the cases are mostly tables of input and expected result. Two rules run through them: a field
 * of the wrong type counts as absent, and a target that cannot be opened becomes "", which a
 * widget draws as not tappable.
 */
import { describe, expect, it, vi } from 'vitest';
import { cubeNavColumns, firstCharacter, navEntriesOf, singleLinkTarget, sizeText } from './navItems';

describe('cubeNavColumns', () => {
  // A layout that is not empty hides `columns`: "3" with columns 2 splits into one part and gives
  // 4, not 2. In "1x3cols" the leading digit counts, while "1xabc" parses to NaN, which is not
  // above 0 and so falls back to 4. The split is on a small x only.
  it.each([
    [{ layout: '2x3' }, 3],
    [{ layout: '1x4' }, 4],
    [{ layout: '3', columns: 2 }, 4],
    [{ layout: '1x4x2', columns: 2 }, 4],
    [{ layout: '2x0', columns: 2 }, 4],
    [{ layout: '1xabc' }, 4],
    [{ layout: '1x3cols' }, 3],
    [{ layout: '1X3' }, 4],
    [{ layout: 7, columns: 2 }, 4],
    [{ columns: 5 }, 5],
    [{ columns: '2' }, 2],
    [{ layout: '', columns: 2 }, 2],
    [{ columns: 0 }, 4],
    [{ columns: -3 }, 4],
    [{ columns: 'many' }, 4],
    [{}, 4],
  ])('%j gives %i columns', (props, columns) => {
    expect(cubeNavColumns(props)).toBe(columns);
  });
});

describe('singleLinkTarget', () => {
  // With the flag false both ids are blanked before the resolver sees them, so a product link
  // without an address ends as "" and an article link with one ends as that address.
  it.each([
    [
      'a page key wins over the link',
      { pageKey: 'miniapp_about', linkUrl: '/mall' },
      true,
      '/p?pageKey=miniapp_about',
    ],
    ['no link fields stays where it is', {}, true, ''],
    ['a product id', { linkType: 'product', productId: 'P9' }, true, '/product?id=P9'],
    ['a numeric product id', { linkType: 'product', productId: 12 }, true, '/product?id=12'],
    ['ids are not read without them', { linkType: 'product', productId: 'P9' }, false, ''],
    [
      'ids left out fall back to the link',
      { linkType: 'article', articleId: 'A1', linkUrl: '/mall' },
      false,
      '/mall',
    ],
    ['an outside address', { linkUrl: 'https://example.com/a' }, true, 'https://example.com/a'],
    ['a protocol-relative host the gate refuses', { linkUrl: '//evil.example/x' }, true, ''],
    ['a script link', { linkUrl: 'javascript:alert(1)' }, true, ''],
    ['a wrong-typed page key falls through', { pageKey: { a: 1 }, linkUrl: 'mall' }, true, '/p?pageKey=mall'],
  ])('%s', (_case, props, withIds, target) => {
    expect(singleLinkTarget(props, withIds)).toBe(target);
  });
});

describe('navEntriesOf', () => {
  it('resolves each record once and skips what is not one', () => {
    // Silences the resolver's warning and records it, since the entry without any link is expected
    // to log its label.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const entries = navEntriesOf([
      { label: '健康课堂', link: '/course' },
      null,
      'mall',
      { label: '会员档案' },
      { label: '外链', url: '//evil.example/x' },
      { label: 12, pageKey: ' miniapp_about ' },
    ]);
    // Six inputs leave four entries: null and the bare string are dropped, while records without a
    // usable target stay with "".
    expect(entries.map(({ label, target }) => [label, target])).toEqual([
      ['健康课堂', '/course'],
      ['会员档案', ''],
      ['外链', ''],
      ['12', '/p?pageKey=miniapp_about'],
    ]);
    expect(warn).toHaveBeenCalledWith('[nav] 未配置跳转，已按不可点渲染：', '会员档案');
    warn.mockRestore();
  });

  it.each([undefined, null, 'items', { 0: { label: 'x' } }])('reads %j as no items', (items) => {
    expect(navEntriesOf(items)).toEqual([]);
  });
});

describe('sizeText', () => {
  // Only the number 0 counts as absent; the string "0px" is a given size and is kept.
  it.each([
    [undefined, '16px'],
    ['', '16px'],
    [0, '16px'],
    [{}, '16px'],
    [12, '12px'],
    ['12', '12px'],
    ['1.5rem', '1.5rem'],
    ['0px', '0px'],
  ])('%j gives %s', (value, size) => {
    expect(sizeText('16px', value)).toBe(size);
  });

  it('takes the first given value', () => {
    expect(sizeText('18px', undefined, '20px')).toBe('20px');
  });
});

describe('firstCharacter', () => {
  // The emoji takes two UTF-16 units, so plain indexing would return half of it.
  it.each([
    ['健康课堂', '健'],
    ['😀 笑', '😀'],
    ['', ''],
  ])('of %s is %s', (label, first) => {
    expect(firstCharacter(label)).toBe(first);
  });
});
