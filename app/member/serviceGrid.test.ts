/*
 * Pins down how a page description becomes the service grid: which module is used, which items
 * survive, and how columns and image ratio are read. Malformed values must end in defaults instead
 * of errors.
 */
import { describe, expect, it } from 'vitest';
import type { PageModule } from '../../api/pages';
import { serviceGridOf } from './serviceGrid';

/**
 * Padded label, http image and pageKey target, so one tile exercises trimming, the switch to https
 * and the building of the /p route.
 */
const tile = { label: ' 健康讲座 ', image: 'http://img.example/talk.png', pageKey: 'jiangzuo' };
/**
 * Extra modules go before the cube_nav one, and props are spread after items, so a case can
 * replace the default tile.
 */
const page = (
  props: Record<string, unknown>,
  style: Record<string, unknown> = {},
  extra: PageModule[] = [],
) => ({
  modules: [...extra, { templateId: 'cube_nav', props: { items: [tile], ...props }, style }],
});

describe('serviceGridOf', () => {
  it('maps the first picture-tile module and keeps only items with a label and a target', () => {
    const grid = serviceGridOf(
      page(
        {
          items: [
            tile,
            { label: '商城', linkUrl: '/mall' },
            { label: '  ', pageKey: 'x' },
            { label: '无链接' },
            { label: 7, linkUrl: 'https://club.example/' },
          ],
        },
        {},
        [{ templateId: 'title_bar', props: { items: [{ label: 'no', linkUrl: '/no' }] } }],
      ),
    );
    // The title_bar item is absent although its module comes first. The blank label and the item
    // without a target are dropped, and the number 7 becomes text.
    expect(grid.items).toEqual([
      { label: '健康讲座', image: 'https://img.example/talk.png', href: '/p?pageKey=jiangzuo' },
      { label: '商城', image: '', href: '/mall' },
      { label: '7', image: '', href: 'https://club.example/' },
    ]);
  });

  // A valid layout wins and its second number counts: '2x4' gives 4 despite columns 3. The capital
  // X in '3X5' is not accepted, so columns decides, and '2列' is read as 2. Zero and negative
  // counts give 4.
  it.each([
    [{}, 4],
    [{ layout: '2x4', columns: 3 }, 4],
    [{ layout: '3x5', columns: 4 }, 5],
    [{ layout: '3X5', columns: 3 }, 3],
    [{ layout: '3x', columns: '2列' }, 2],
    [{ layout: '1x2x3', columns: 0 }, 4],
    [{ columns: -3 }, 4],
  ])('columns of %j: %s', (props, columns) => {
    expect(serviceGridOf(page(props)).columns).toBe(columns);
  });

  // Two numbers around a slash are accepted, decimals included; a colon, a zero divisor or a
  // letter gives 3 / 2.
  it.each([
    [undefined, '3 / 2'],
    ['4/3', '4 / 3'],
    ['16:9', '3 / 2'],
    ['1/0', '3 / 2'],
    ['a/2', '3 / 2'],
    ['1.5/1', '1.5 / 1'],
  ])('image ratio %s gives %s', (imageRatio, ratio) => {
    expect(serviceGridOf(page({}, imageRatio === undefined ? {} : { imageRatio })).imageRatio).toBe(ratio);
  });

  it.each([
    ['no modules', {}],
    ['no picture-tile module', { modules: [{ templateId: 'text' }] }],
    ['items without label or target', page({ items: [{ label: '' }, { pageKey: 'a' }], layout: '2x5' })],
  ])('keeps the fallback and the defaults for %s', (_, answer) => {
    // Without a usable item the layout is ignored as well: '2x5' still reports 4 columns.
    expect(serviceGridOf(answer)).toEqual({ items: [], columns: 4, imageRatio: '3 / 2' });
  });
});
