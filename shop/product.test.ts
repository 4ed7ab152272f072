/*
 * Checks how loosely shaped server records are read: lists, amounts, mall channels and points
 * prices. The rows concentrate on missing, empty and wrongly typed fields, where the readers must
 * fall back and not throw.
 */
import { describe, expect, it } from 'vitest';
import {
  amountOf,
  type ExchangeItem,
  exchangePointsPrice,
  listFromAnswer,
  type Product,
  productChannel,
} from './product';

describe('listFromAnswer', () => {
  const a = { _id: 'a' };
  // A `list` of the wrong type does not block `data`, and entries that are not records are
  // dropped: [a, null, 3] gives [a].
  it.each<[string, unknown, unknown[]]>([
    ['a bare list', [a], [a]],
    ['a list member', { list: [a] }, [a]],
    ['a data member', { data: [a] }, [a]],
    ['a list that is not a list, falling through to data', { list: 'x', data: [a] }, [a]],
    ['an object with neither', { total: 3 }, []],
    ['no answer', undefined, []],
    ['a list with holes', [a, null, 3], [a]],
  ])('takes %s', (_, answer, list) => expect(listFromAnswer(answer)).toEqual(list));
});

describe('amountOf', () => {
  it.each<[unknown, number]>([
    ['12.50', 12.5],
    [12.5, 12.5],
    [undefined, 0],
    ['abc', 0],
    ['', 0],
    [Number.NaN, 0],
    [true, 0],
  ])('%j reads %s', (value, amount) => expect(amountOf(value)).toBe(amount));
});

describe('productChannel', () => {
  // Exchange wins over seckill, and seckill over groupbuy. Flags count only when exactly true, so
  // 'yes' stays direct.
  it.each<[Product, string]>([
    [{ needPoints: '30' }, 'exchange'],
    [{ needPoints: 0 }, 'direct'],
    [{ isExchange: true, isSeckill: true }, 'exchange'],
    [{ isSeckill: true, isGroupbuy: true }, 'seckill'],
    [{ isGroupbuy: true }, 'groupbuy'],
    [{ isSeckill: 'yes' as unknown as boolean }, 'direct'],
    [{}, 'direct'],
  ])('%j is %s', (product, channel) => expect(productChannel(product)).toBe(channel));
});

describe('exchangePointsPrice', () => {
  // A present 0 ends the search, so 300 is ignored; an empty text is skipped, so 500 is taken.
  it.each<[ExchangeItem, number]>([
    [{ pointsPrice: 0, pointsCost: 300 }, 0],
    [{ pointsCost: 300, needPoints: 500 }, 300],
    [{ pointsPrice: '', needPoints: 500 }, 500],
    [{ needPoints: '120' }, 120],
    [{}, 0],
  ])('%j costs %s', (item, points) => expect(exchangePointsPrice(item)).toBe(points));
});
