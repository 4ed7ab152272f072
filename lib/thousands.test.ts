/*
 * Checks the comma grouping of the whole part and the rounding to three decimals.
 */
import { describe, expect, it } from 'vitest';
import { withThousands } from './thousands';

describe('withThousands', () => {
  // 15000.00049 rounds to 15000, so no decimals are left to draw.
  it.each([
    [0, '0'],
    [999, '999'],
    [1200, '1,200'],
    [98800, '98,800'],
    [1234.5, '1,234.5'],
    [1234567.891, '1,234,567.891'],
    [15000.00049, '15,000'],
    [-3000, '-3,000'],
    [0.1 + 0.2, '0.3'],
  ])('%s → %s', (value, text) => {
    expect(withThousands(value)).toBe(text);
  });
});
