/*
 * Feeds raw catalogue answers through the reader and checks the offer built from them, covering
 * missing products, text prices, unusable prices and the flags for rights already held.
 */
import { describe, expect, it } from 'vitest';
import { readVirtualCatalog } from '../../member/virtualCatalog';
import { deepOfferOf, defaultDeepOffer } from './deepPrices';

describe('deepOfferOf', () => {
  it.each<[string, unknown, Partial<typeof defaultDeepOffer>]>([
    ['no catalogue', null, defaultDeepOffer],
    ['no report product', { products: [{ type: 'care_plan', price: 299 }] }, defaultDeepOffer],
    [
      'a report product with its own prices',
      { data: { hasUpgradableSingle: true, products: [{ type: 'report', price: 59, upgradePrice: '20' }] } },
      { price: 59, rightPrice: 99, upgradePrice: 20, hasUpgradableSingle: true, hasDeepRight: false },
    ],
    ['a price of 0', { products: [{ type: 'report', price: 0 }] }, { price: 69 }],
    ['a price that is no number', { products: [{ type: 'report', price: '免费' }] }, { price: 69 }],
    ['the long-term right held', { hasDeepRight: true, products: [] }, { hasDeepRight: true }],
  ])('%s', (_, answer, expected) => {
    // Only the keys named in a row are compared, so the row with a price of 0 checks the fallback
    // to 69 and nothing else.
    expect(deepOfferOf(readVirtualCatalog(answer))).toMatchObject(expected);
  });
});
