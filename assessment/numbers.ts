import { halfUp } from '../lib/rounding';

// Numeric readings of typed text and the score limit shared by every assessment.

const DECIMAL_PREFIX = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;
const INTEGER_PREFIX = /^\s*[+-]?\d+/;

/** True when the text starts with a decimal number (after leading blanks). */
export function startsWithNumber(text: string | undefined): boolean {
  return text !== undefined && DECIMAL_PREFIX.test(text);
}

/** The decimal number at the start of the text; 0 when there is none. */
export function toNumber(text: string | undefined): number {
  const match = text === undefined ? null : DECIMAL_PREFIX.exec(text);
  return match ? Number(match[0]) : 0;
}

/** The whole number at the start of the text ("8000.9" reads 8000); 0 when there is none. */
export function toInteger(text: string | undefined): number {
  const match = text === undefined ? null : INTEGER_PREFIX.exec(text);
  return match ? Number(match[0]) : 0;
}

/** Limits to 0..100 and takes the nearest whole number. */
export const clampScore = (value: number): number => halfUp(Math.min(100, Math.max(0, value)));
