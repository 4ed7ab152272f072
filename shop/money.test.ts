/*
 * Checks cent rounding and price text against tables of inputs and exact results.
 */
import { describe, expect, it } from 'vitest';
import { formatPrice, toCents } from './money';

describe('toCents', () => {
  it.each([
    [12.345, 12.35],
    [29.9 * 0.75, 22.42],
    [99.9 * 0.9, 89.91],
    [0.005, 0.01],
    [100, 100],
  ])('%s gives %s', (amount, cents) => expect(toCents(amount)).toBe(cents));
});

// '12.5元' gives 12.50 because parsing stops at the first character that is no longer numeric;
// 9.999 is not whole, so two decimals round it up.
describe('formatPrice', () => {
  it.each<[unknown, string]>([
    [12, '12'],
    [-3, '-3'],
    [12.5, '12.50'],
    [9.999, '10.00'],
    ['12.50', '12.50'],
    ['  88', '88'],
    ['12.5元', '12.50'],
    ['abc', '0'],
    ['', '0'],
    [undefined, '0'],
    [null, '0'],
    [0.1 + 0.2, '0.30'],
  ])('%j gives %s', (value, text) => expect(formatPrice(value)).toBe(text));
});
