/*
 * Pins how loosely typed shop values turn into an amount, a mall channel and a points price. The
 * channel and price cases send raw objects through the record readers first, so a row can fail
 * because of the reader or of the rule.
 */
import { describe, expect, it } from 'vitest';
import { readExchangeItem, readProduct } from '../api/shopRecords';
import { amountOf, exchangePointsPrice, productChannel } from './product';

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
  // Rows with two flags fix the precedence: exchange beats seckill, and seckill beats groupbuy.
  it.each<[object, string]>([
    [{ needPoints: '30' }, 'exchange'],
    [{ needPoints: 0 }, 'direct'],
    [{ isExchange: true, isSeckill: true }, 'exchange'],
    [{ isSeckill: true, isGroupbuy: true }, 'seckill'],
    [{ isGroupbuy: true }, 'groupbuy'],
    [{ isSeckill: 'yes' }, 'direct'],
    [{ needPoints: { points: 30 } }, 'direct'],
    [{}, 'direct'],
  ])('%j is %s', (product, channel) => expect(productChannel(readProduct(product))).toBe(channel));
});

describe('exchangePointsPrice', () => {
  // A readable 0 ends the search, while an unreadable price is passed over: { p: 1 } and 'abc'
  // give way to 90.
  it.each<[object, number]>([
    [{ pointsPrice: 0, pointsCost: 300 }, 0],
    [{ pointsCost: 300, needPoints: 500 }, 300],
    [{ pointsPrice: '', needPoints: 500 }, 500],
    [{ needPoints: '120' }, 120],
    [{ pointsPrice: { p: 1 }, pointsCost: 'abc', needPoints: 90 }, 90],
    [{ pointsPrice: Number.POSITIVE_INFINITY }, 0],
    [{}, 0],
  ])('%j costs %s', (item, points) => expect(exchangePointsPrice(readExchangeItem(item))).toBe(points));
});
