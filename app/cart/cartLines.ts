import { readNumber } from '../../lib/readers';
import { computeMemberPrice, isServiceGoods } from '../../shop/memberPricing';
import { toCents } from '../../shop/money';
import type { OrderConfirmItem } from '../../shop/orderHandover';
import { amountOf, type Product } from '../../shop/product';

/** One line of the member's cart (the `/user/cart` answer). */
export interface CartLine {
  _id?: string;
  productId?: string;
  quantity?: number;
  product?: Product;
}

export interface LineView {
  listPrice: number;
  unitPrice: number;
  showMemberPrice: boolean;
}

/** A line's quantity; absent (or not a number) counts as 1. */
export const lineQuantity = (line: CartLine) => readNumber(line.quantity) ?? 1;

export function lineView(line: CartLine, level: number, active: boolean): LineView {
  const listPrice = amountOf(line.product?.price);
  const memberPriced = active && !isServiceGoods(line.product);
  const unitPrice = memberPriced ? computeMemberPrice(line.product, level) : listPrice;
  return { listPrice, unitPrice, showMemberPrice: memberPriced && unitPrice < listPrice };
}

export interface CartTotals {
  total: number;
  saving: number;
  /** Selected lines, not units. */
  count: number;
}

/** What the selected lines cost, and what the member saves on them. */
export function cartTotals(lines: readonly CartLine[], level: number, active: boolean): CartTotals {
  let total = 0;
  let list = 0;
  for (const line of lines) {
    const view = lineView(line, level, active);
    total += view.unitPrice * lineQuantity(line);
    list += view.listPrice * lineQuantity(line);
  }
  const totalCents = toCents(total);
  return { total: totalCents, saving: toCents(toCents(list) - totalCents), count: lines.length };
}

/** The hand-over item of a line: the product's list price as the server sent it. */
export function toOrderConfirmItem(line: CartLine): OrderConfirmItem {
  const product = line.product ?? {};
  return {
    productId: String(line.productId ?? ''),
    name: product.name || '商品',
    image: product.image || '',
    price: product.price || 0,
    category: product.category || '',
    goodsType: product.goodsType || product.goods_type || '',
    quantity: lineQuantity(line),
  };
}

/** Up to `k` entries in random order (a partial Fisher–Yates shuffle of a copy). */
export function pickRandom<T>(list: readonly T[], k: number, random = Math.random): T[] {
  const copy = [...list];
  const n = Math.min(k, copy.length);
  for (let i = 0; i < n; i++) {
    const j = i + Math.floor(random() * (copy.length - i));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy.slice(0, n);
}
