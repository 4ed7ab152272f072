/*
 * Pins how typed text turns into numbers and how scores are limited, mainly that reading stops at
 * the first character that does not fit, so "1,200" gives 1.
 */
import { describe, expect, it } from 'vitest';
import { clampScore, toInteger, toNumber } from './numbers';

describe('toNumber', () => {
  it.each([
    [undefined, 0],
    ['', 0],
    ['abc', 0],
    ['  72', 72],
    ['8.5秒', 8.5],
    ['-3', -3],
    ['+4.', 4],
    ['.5', 0.5],
    ['1e3', 1000],
    ['2.5e-1x', 0.25],
    ['Infinity', 0],
    ['1,200', 1],
  ])('%j reads %d', (text, expected) => {
    expect(toNumber(text)).toBe(expected);
  });
});

// Digits must come first here, so ".9" gives 0, and decimals are cut, not rounded.
describe('toInteger', () => {
  it.each([
    [undefined, 0],
    ['8000.9', 8000],
    [' 12000步', 12000],
    ['-5', -5],
    ['.9', 0],
    ['abc', 0],
  ])('%j reads %d', (text, expected) => {
    expect(toInteger(text)).toBe(expected);
  });
});

describe('clampScore', () => {
  it.each([
    [63.49999999999999, 63],
    [63.5, 64],
    [-4, 0],
    [100.6, 100],
  ])('clampScore(%d) is %d', (value, expected) => {
    expect(clampScore(value)).toBe(expected);
  });
});
