// The rounding rules of scores, measures and prices, in plain double arithmetic: each multiplies,
// takes the nearest whole number with an exact half going up (toward positive infinity) and divides.

/** Nearest whole number, an exact half going up. */
export const halfUp = (value: number): number => Math.round(value);

/** Nearest tenth: value × 10 taken halves up, ÷ 10. */
export const oneDecimal = (value: number): number => halfUp(value * 10) / 10;

/** Yuan to whole cents: amount × 100 taken halves up, ÷ 100 (12.345 gives 12.35). */
export const toCents = (amount: number): number => halfUp(amount * 100) / 100;
