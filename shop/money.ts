// Money rules of the shop, in double precision. Usage:
//   toCents(29.9 * 0.75) === 22.42; formatPrice('12.5元') === '12.50'

export { toCents } from '../lib/rounding';

/**
 * The price text of the product screen, the order confirmation and the order detail: the number
 * at the start of the value's text, whole numbers as they are, others with two decimals.
 */
export function formatPrice(value: unknown): string {
  const number = Number.parseFloat(String(value));
  if (!Number.isFinite(number)) return '0';
  return Number.isInteger(number) ? String(number) : number.toFixed(2);
}
