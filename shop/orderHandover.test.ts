/*
 * Exercises the stored order items in two ways: a round trip through the writer and the reader,
 * and raw texts put straight into `localStorage` to show what the reader accepts, fills in or
 * refuses.
 */
import { describe, expect, it } from 'vitest';
import { ORDER_HANDOVER_KEY, readOrderHandover, writeOrderHandover } from './orderHandover';

const item = {
  productId: 'p1',
  name: '燕麦片',
  image: '/a.svg',
  price: 49.9,
  category: '营养食疗',
  goodsType: 'physical',
  quantity: 2,
};

describe('the order hand-over', () => {
  it('reads back what the cart wrote', () => {
    writeOrderHandover([item]);
    expect(readOrderHandover()).toEqual([item]);
  });

  // One bad entry empties the whole result: the row without product id also holds a valid item,
  // yet expects [].
  it.each<[string, string | null, unknown[]]>([
    ['a missing quantity as 1', JSON.stringify([{ productId: 'p1' }]), [{ ...blank('p1'), quantity: 1 }]],
    ['no key at all', null, []],
    ['text that is not JSON', '{"broken":', []],
    ['a record instead of a list', JSON.stringify({ productId: 'p1' }), []],
    ['an item without product id', JSON.stringify([item, { name: '无编号' }]), []],
    ['an empty product id', JSON.stringify([{ ...item, productId: '' }]), []],
    ['a quantity of 0', JSON.stringify([{ ...item, quantity: 0 }]), []],
    ['a fractional quantity', JSON.stringify([{ ...item, quantity: 1.5 }]), []],
    ['a quantity given as text', JSON.stringify([{ ...item, quantity: '2' }]), []],
    ['garbage entries', '[1,"两",null]', []],
  ])('takes %s', (_, stored, items) => {
    // A null row writes nothing, so it holds only if the key left by earlier cases is gone.
    if (stored !== null) localStorage.setItem(ORDER_HANDOVER_KEY, stored);
    expect(readOrderHandover()).toEqual(items);
  });
});

function blank(productId: string) {
  return { productId, name: '', image: '', price: 0, category: '', goodsType: '' };
}
