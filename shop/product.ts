// The rules of the shop's products. Usage:
//   productChannel(product) === 'direct'; amountOf(value); productRoute(product._id)
import type { ExchangeItem, Product } from '../api/shopRecords';
import { readNumber, readText } from '../lib/readers';

/** A number or numeric text as a number; anything else (missing, empty, not numeric) is 0. */
export function amountOf(value: unknown): number {
  return readNumber(value) ?? 0;
}

/** The channels of the mall, in display order. */
export type MallChannelId = 'direct' | 'seckill' | 'groupbuy' | 'exchange';

/** Paid with points: flagged as such, or carrying a points price above 0. */
export function isExchangeLike(product: Product): boolean {
  return product.isExchange || product.needPoints > 0;
}

/** The mall channel a product belongs to; the checks run in this order. */
export function productChannel(product: Product): MallChannelId {
  if (isExchangeLike(product)) return 'exchange';
  if (product.isSeckill) return 'seckill';
  if (product.isGroupbuy) return 'groupbuy';
  return 'direct';
}

/** Not absent and not empty of value; 0 and false are present. */
export const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The points an exchange item costs: the first given of its three prices; a given 0 counts. */
export function exchangePointsPrice(item: ExchangeItem): number {
  return item.pointsPrice ?? item.pointsCost ?? item.needPoints ?? 0;
}

/** The product screen's route; ids join the app's own routes as they are. */
export function productRoute(id: unknown): string {
  return `/product?id=${readText(id)}`;
}
