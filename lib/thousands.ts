/** A number with commas between groups of three digits and at most three decimals (15,000; 1,234.5). */
export function withThousands(value: number): string {
  const text = String(Math.round(value * 1000) / 1000);
  const match = /^(-?)(\d+)(\.\d+)?$/.exec(text);
  if (!match) return text;
  const [, sign, whole, decimals = ''] = match;
  return sign + whole.replace(/\B(?=(\d{3})+$)/g, ',') + decimals;
}
