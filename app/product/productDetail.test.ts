/*
 * Checks the product page's address, ratio, points and badge rules with tables of inputs and
 * results, then runs the loader once for a known product id. Partial products pass through
 * readProduct first, so the rules are tested on records with their gaps filled in, not on raw
 * objects.
 */
import { describe, expect, it } from 'vitest';
import { cloudStorageOrigin } from '../../api/settings';
import { readProduct } from '../../api/shopRecords';
import {
  galleryRatio,
  isPdf,
  loadProductDetail,
  normalizeDetailImageUrl,
  productBadges,
  productPoints,
} from './productDetail';

describe('normalizeDetailImageUrl', () => {
  it.each<[unknown, string]>([
    ['http://old.example.com/upload/2024/a.jpg', `${cloudStorageOrigin}/products/2024/a.jpg`],
    ['http://old.example.com/static/a.jpg', 'https://old.example.com/static/a.jpg'],
    ['http://old.example.com/upload/', 'https://old.example.com/upload/'],
    ['http://upload/a.jpg', 'https://upload/a.jpg'],
    ['cloud://env-1.bucket/products/x/b.png', `${cloudStorageOrigin}/products/b.png`],
    ['cloud://env-1.bucket/dir/', 'cloud://env-1.bucket/dir/'],
    ['https://cdn.example.com/upload/a.jpg', 'https://cdn.example.com/upload/a.jpg'],
    ['/images/a.png', '/images/a.png'],
    ['', ''],
    [42, ''],
  ])('%j becomes %s', (address, result) => expect(normalizeDetailImageUrl(address)).toBe(result));
});

describe('isPdf and galleryRatio', () => {
  // The extension counts in any letter case, but only at the end or before a query or fragment, so
  // ".pdf.zip" fails.
  it.each([
    ['https://f.example/report.PDF?x=1', true],
    ['https://f.example/report.pdf#page=2', true],
    ['https://f.example/report.pdf.zip', false],
  ])('%s is a PDF: %s', (url, pdf) => expect(isPdf(url)).toBe(pdf));

  // 400/1000 is 0.4 and rises to the lower limit; 2000/500 is 4 and drops to the upper one;
  // 300/300 passes through as 1. Exact comparison works because a clamped result is the limit
  // itself.
  it.each([
    [400, 1000, 0.6667],
    [2000, 500, 1.7857],
    [300, 300, 1],
  ])('%s × %s gives %s', (width, height, ratio) => expect(galleryRatio(width, height)).toBe(ratio));
});

// Zero means "not set" in these rows: a needPoints of 0 gives way to 500, and an empty record
// costs 0.
describe('productPoints', () => {
  it.each<[object, number]>([
    [{ needPoints: 0, pointsPrice: 500 }, 500],
    [{ needPoints: 300, pointsPrice: 500 }, 300],
    [{ price: 20 }, 20],
    [{}, 0],
  ])('%j costs %s points', (product, points) => expect(productPoints(readProduct(product))).toBe(points));
});

// toMatchObject compares only the fields a row names, so each row lists what its case is about and
// ignores the rest. The figures 80 and 10 come from the member pricing rules, and a change there
// has to be carried over here.
describe('productBadges', () => {
  const level3 = { level: 3, active: true, signedIn: true, growth: 0 };
  const visitor = { level: 1, active: false, signedIn: false, growth: 0 };
  it.each<[string, object, typeof level3, object]>([
    [
      'an active level-3 member on goods of 100',
      { price: 100 },
      level3,
      { memberPrice: 80, memberPriceBadge: true, pointsBadge: true, pointsRate: 10, guestTip: false },
    ],
    [
      'an active member on service goods',
      { price: 100, category: '训练营' },
      level3,
      { camp: true, memberPrice: 100, memberPriceBadge: false, pointsBadge: true, serviceChip: true },
    ],
    [
      'a visitor on goods cheaper at level 4',
      { price: 100 },
      visitor,
      { guestTip: true, pointsBadge: false },
    ],
    [
      'anyone on exchange goods',
      { price: 100, isExchange: true, goodsType: 'service' },
      visitor,
      { exchange: true, guestTip: false, serviceChip: false },
    ],
    [
      'points goods without the exchange flag',
      { price: 100, needPoints: 300 },
      level3,
      { exchange: false, memberPriceBadge: true },
    ],
  ])('%s', (_, product, member, badges) =>
    expect(productBadges(readProduct(product), member)).toMatchObject(badges),
  );
});

describe('loadProductDetail', () => {
  // The last tab has no pictures and must still be kept. The second attachment's expected name
  // equals the last part of its address, the same form readAttachments falls back to.
  it('reads gallery, tabs and attachments of the stand-in product', async () => {
    const detail = await loadProductDetail('prd_fishoil_60');
    expect(detail?.gallery).toHaveLength(3);
    expect(detail?.tabs.map((tab) => [tab.name, tab.images.length])).toEqual([
      ['产品介绍', 2],
      ['规格参数', 1],
      ['售后说明', 0],
    ]);
    expect(detail?.attachments).toEqual([
      { name: '第三方检测报告', url: 'https://files.orvalen.example/reports/fish-oil-2026.pdf' },
      { name: 'fish-oil-guide.docx', url: 'https://files.orvalen.example/manuals/fish-oil-guide.docx' },
    ]);
  });
});
