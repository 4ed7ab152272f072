import type { CartLine } from '../../api/shopRecords';
import { computeMemberPrice, isServiceGoods } from '../../shop/memberPricing';
import { toCents } from '../../shop/money';
import type { OrderConfirmItem } from '../../shop/orderHandover';

export type { CartLine };

export interface LineView {
  listPrice: number;
  unitPrice: number;
  showMemberPrice: boolean;
}

export function lineView(line: CartLine, level: number, active: boolean): LineView {
  const listPrice = line.product?.price ?? 0;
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
    total += view.unitPrice * line.quantity;
    list += view.listPrice * line.quantity;
  }
  const totalCents = toCents(total);
  return { total: totalCents, saving: toCents(toCents(list) - totalCents), count: lines.length };
}

/** The hand-over item of a line: the product's list price as the server sent it. */
export function toOrderConfirmItem(line: CartLine): OrderConfirmItem {
  const { product } = line;
  return {
    productId: line.productId,
    name: product?.name || '商品',
    image: product?.image ?? '',
    price: product?.price ?? 0,
    category: product?.category ?? '',
    goodsType: product?.goodsType ?? '',
    quantity: line.quantity,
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
