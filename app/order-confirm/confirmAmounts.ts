import { readNumber } from '../../lib/readers';
import {
  computeMemberPrice,
  forecastUpgrade,
  pointsRate,
  type UpgradeForecast,
} from '../../shop/memberPricing';
import { toCents } from '../../shop/money';
import type { OrderConfirmItem } from '../../shop/orderHandover';
import { amountOf } from '../../shop/product';

export interface ConfirmAmounts {
  /** List prices times quantities, not taken to cents. */
  goodsAmount: number;
  count: number;
  payable: number;
  discount: number;
  pointsRate: number;
  pointsEarned: number;
  forecast: UpgradeForecast;
}

type Item = Partial<OrderConfirmItem>;

/** The amounts of the order confirmation; the server prices the order itself. */
export function confirmAmounts(
  items: readonly Item[],
  level: number,
  active: boolean,
  growth: number,
): ConfirmAmounts {
  let goodsAmount = 0;
  let count = 0;
  let payableSum = 0;
  for (const item of items) {
    const quantity = readNumber(item.quantity) ?? 1;
    const price = amountOf(item.price);
    goodsAmount += price * quantity;
    count += quantity;
    payableSum += (active ? computeMemberPrice(item, level) : price) * quantity;
  }
  const payable = toCents(payableSum);
  const rate = active ? pointsRate(level) : 0;
  return {
    goodsAmount,
    count,
    payable,
    discount: toCents(goodsAmount - payable),
    pointsRate: rate,
    pointsEarned: rate > 0 ? Math.floor((payable / 100) * rate) : 0,
    forecast: forecastUpgrade(level, growth, payable),
  };
}

/**
 * The route's quantity: digits only, held within 1 to 99; anything else (absent, signed, with
 * letters) buys 1.
 */
export function routeQuantity(text: string | null): number {
  if (text === null || !/^\d+$/.test(text)) return 1;
  return Math.min(99, Math.max(1, Number(text)));
}
