/*
 * Checks the cart's arithmetic and its random pick without drawing a screen. Lines are built
 * through readCartLine, so the cases also cover prices and quantities that arrive as text or are
 * missing.
 */
import { describe, expect, it } from 'vitest';
import { type CartLine, readCartLine } from '../../api/shopRecords';
import { cartTotals, lineView, pickRandom, toOrderConfirmItem } from './cartLines';

/**
 * The price is part of the id only to tell lines apart; price and quantity are unknown so that
 * text can be passed in.
 */
const physical = (price: unknown, quantity?: unknown): CartLine =>
  readCartLine({
    _id: `l${String(price)}`,
    productId: 'p',
    quantity,
    product: { price, goodsType: 'physical' },
  });
const service = (price: number, quantity?: number): CartLine =>
  readCartLine({ _id: `s${price}`, productId: 's', quantity, product: { price, goodsType: 'service' } });

describe('cartTotals', () => {
  // For the first case the list sum is 100 + 2 × 50 = 200. The level-3 price brings the physical
  // line to 80 and the service stays at 100, giving 180 and a saving of 20. count is 2 because it
  // counts lines, not the three units.
  it.each<[string, CartLine[], number, boolean, { total: number; saving: number; count: number }]>([
    [
      'an active level-3 member',
      [physical(100, 1), service(50, 2)],
      3,
      true,
      { total: 180, saving: 20, count: 2 },
    ],
    [
      'a member who is not active',
      [physical(100, 1), service(50, 2)],
      3,
      false,
      { total: 200, saving: 0, count: 2 },
    ],
    ['no selected line', [], 2, true, { total: 0, saving: 0, count: 0 }],
    ['a missing quantity as 1', [physical(29.9)], 4, true, { total: 22.42, saving: 7.48, count: 1 }],
    [
      'prices and quantities in text and a line without product',
      [physical('99.9', '3'), readCartLine({ _id: 'x' })],
      2,
      true,
      { total: 269.73, saving: 29.97, count: 2 },
    ],
  ])('%s', (_, lines, level, active, totals) => expect(cartTotals(lines, level, active)).toEqual(totals));
});

describe('lineView', () => {
  // The struck-through list price needs three things at once: an active member, goods that are not
  // a service, and a price that really is lower. Each of the last three rows lacks one of them.
  it.each<[CartLine, number, boolean, object]>([
    [physical(100), 2, true, { listPrice: 100, unitPrice: 90, showMemberPrice: true }],
    [service(100), 4, true, { listPrice: 100, unitPrice: 100, showMemberPrice: false }],
    [physical(100), 4, false, { listPrice: 100, unitPrice: 100, showMemberPrice: false }],
    [physical(100), 1, true, { listPrice: 100, unitPrice: 100, showMemberPrice: false }],
  ])('%j at level %s, active %s', (line, level, active, view) =>
    expect(lineView(line, level, active)).toEqual(view),
  );
});

describe('toOrderConfirmItem', () => {
  it('carries the list price and fills what the product lacks', () => {
    // Uses the spelling goods_type, which must come out as goodsType.
    const line = readCartLine({ productId: 'p1', product: { price: 100, goods_type: 'physical' } });
    expect(toOrderConfirmItem(line)).toEqual({
      productId: 'p1',
      name: '商品',
      image: '',
      price: 100,
      category: '',
      goodsType: 'physical',
      quantity: 1,
    });
  });
});

describe('pickRandom', () => {
  it.each<[number[], number, number[]]>([
    [[1, 2, 3, 4, 5, 6], 4, [1, 2, 3, 4]],
    [[1, 2], 4, [1, 2]],
    [[], 4, []],
  ])('draws %s with the lowest random numbers', (list, k, picked) =>
    expect(pickRandom(list, k, () => 0)).toEqual(picked),
  );

  // With 0.999 the first draw swaps places 0 and 5, giving 6,2,3,4,5,1. The second picks from
  // places 1 to 5, again takes the last, and brings the 1 forward: 6,1.
  it('swaps in the last entries with the highest random numbers', () => {
    expect(pickRandom([1, 2, 3, 4, 5, 6], 2, () => 0.999)).toEqual([6, 1]);
  });
});
