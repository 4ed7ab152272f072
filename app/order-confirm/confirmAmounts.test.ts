/*
 * Checks the order amounts and the reading of the route's quantity with fixed inputs. The amounts
 * run through the real price and forecast functions, so a change to the member price table can
 * break these expectations too.
 */
import { describe, expect, it } from 'vitest';
import { confirmAmounts, routeQuantity } from './confirmAmounts';

const physical = (price: number | string, quantity?: number) => ({ price, quantity, goodsType: 'physical' });
const service = (price: number, quantity?: number) => ({ price, quantity, goodsType: 'service' });

describe('confirmAmounts', () => {
  it('prices an active level-2 member at the member price and counts the points', () => {
    // The goods amount is 2 × 100 + 50 = 250 and the discount 250 − 230 = 20. The points are 230 /
    // 100 × 8 = 18.4, rounded down to 18.
    const amounts = confirmAmounts([physical(100, 2), service(50, 1)], 2, true, 0);
    expect(amounts).toMatchObject({
      goodsAmount: 250,
      count: 3,
      payable: 230,
      discount: 20,
      pointsRate: 8,
      pointsEarned: 18,
    });
    expect(amounts.forecast.willUpgrade).toBe(false);
  });

  // Each middle entry is the full argument list. The discount comes from the rounded payable, as
  // in 29.9 − 22.42 = 7.48, and an item without a price still adds its quantity.
  it.each<[string, Parameters<typeof confirmAmounts>, object]>([
    [
      'a member who is not active pays the goods amount',
      [[physical(100, 2), service(50, 1)], 2, false, 0],
      { payable: 250, discount: 0, pointsRate: 0, pointsEarned: 0 },
    ],
    [
      'an order at level 4 in doubles',
      [[physical(29.9)], 4, true, 0],
      { goodsAmount: 29.9, payable: 22.42, discount: 7.48 },
    ],
    [
      'a missing price',
      [[{ quantity: 2 } as never], 1, true, 0],
      { goodsAmount: 0, payable: 0, count: 2, pointsEarned: 0 },
    ],
    [
      'a level outside the table',
      [[physical(100)], 2.5, true, 0],
      { payable: 100, pointsRate: 0, pointsEarned: 0 },
    ],
  ])('%s', (_, args, amounts) => expect(confirmAmounts(...args)).toMatchObject(amounts));

  it('forecasts the upgrade from the growth and the payable', () => {
    // The growth of 2500 and the order of 1000 make 3500, enough here for level 2.
    const { forecast } = confirmAmounts([physical(1000, 1)], 1, true, 2500);
    expect(forecast).toMatchObject({ willUpgrade: true, expectedLevel: 2, growthAfterComplete: 3500 });
  });
});

describe('routeQuantity', () => {
  // A text with anything but digits buys 1, so '2abc' is not read as 2. Leading zeros are
  // accepted: '099' is 99.
  it.each<[string | null, number]>([
    [null, 1],
    ['3', 3],
    ['0', 1],
    ['-2', 1],
    ['2abc', 1],
    [' 2', 1],
    ['', 1],
    ['150', 99],
    ['099', 99],
  ])('%j buys %s', (text, quantity) => expect(routeQuantity(text)).toBe(quantity));
});
