/*
 * Fixes the rounding rules at exact halves and at doubles just beside them.
 */
import { describe, expect, it } from 'vitest';
import { halfUp, oneDecimal, toCents } from './rounding';

describe('rounding', () => {
  // -2.5 goes up to -2, not away from zero. 0.49999999999999994 must give 0, although adding 0.5
  // and flooring would make it 1.
  it.each([
    [63.49999999999999, 63],
    [63.5, 64],
    [-2.5, -2],
    [0.49999999999999994, 0],
  ])('halfUp(%d) is %d', (value, expected) => {
    expect(halfUp(value)).toBe(expected);
  });

  it.each([
    [0.25, 0.3],
    [-0.25, -0.2],
    [63.95, 64],
    [50.00000000000001, 50],
  ])('oneDecimal(%d) is %d', (value, expected) => {
    expect(oneDecimal(value)).toBe(expected);
  });

  // The rule, not the look of the decimal: 12.345 × 100 is exactly 1234.5 in doubles.
  it.each([
    [12.345, 12.35],
    [29.9 * 0.75, 22.42],
    [0.1 + 0.2, 0.3],
    [199, 199],
  ])('toCents(%d) is %d', (amount, expected) => {
    expect(toCents(amount)).toBe(expected);
  });
});
