// The items the cart hands to the order confirmation, under the persistent key
// `order-confirm-items`. Usage:
//   writeOrderHandover(items); navigate('/order-confirm');   // the cart
//   const items = readOrderHandover();                        // the confirmation; [] when refused
//   clearOrderHandover();                                     // after the order was created

import { readJsonKey, removeKey, writeJsonKey } from '../api/storage';
import { isRecord } from '../lib/readers';

export const ORDER_HANDOVER_KEY = 'order-confirm-items';

export interface OrderConfirmItem {
  productId: string;
  name: string;
  image: string;
  /** The list price as the server sent it. */
  price: number | string;
  category: string;
  goodsType: string;
  quantity: number;
}

const isWholeAtLeastOne = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1;

/** A stored item we can order: a product id, and a quantity that is absent or a whole number of at least 1. */
function isOrderableItem(value: unknown): boolean {
  if (!isRecord(value)) return false;
  const id = value.productId;
  return (
    typeof id === 'string' && id !== '' && (value.quantity === undefined || isWholeAtLeastOne(value.quantity))
  );
}

const isHandover = (value: unknown): value is Record<string, unknown>[] =>
  Array.isArray(value) && value.every(isOrderableItem);

/**
 * The stored items; a text that does not parse as such a list is refused whole (it was not written
 * by the cart), so nothing is ordered that the member did not choose. A missing quantity counts as 1.
 */
export function readOrderHandover(): OrderConfirmItem[] {
  const stored = readJsonKey(ORDER_HANDOVER_KEY, isHandover) ?? [];
  return stored.map((item) => ({
    productId: item.productId as string,
    name: typeof item.name === 'string' ? item.name : '',
    image: typeof item.image === 'string' ? item.image : '',
    price: typeof item.price === 'number' || typeof item.price === 'string' ? item.price : 0,
    category: typeof item.category === 'string' ? item.category : '',
    goodsType: typeof item.goodsType === 'string' ? item.goodsType : '',
    quantity: (item.quantity as number | undefined) ?? 1,
  }));
}

export function writeOrderHandover(items: readonly OrderConfirmItem[]): void {
  writeJsonKey(ORDER_HANDOVER_KEY, items);
}

export function clearOrderHandover(): void {
  removeKey(ORDER_HANDOVER_KEY);
}
