/*
 * Checks the path from a raw server answer to the price text on screen. Answers go through
 * `readVirtualCatalog`, which fills every field, and `formatVirtualPrice` then picks the wording
 * from the product type, the membership and the prices present. Loading is tested through the demo
 * answers, and `priceOr` on its own.
 */
import { describe, expect, it } from 'vitest';
import { formatVirtualPrice, loadVirtualCatalog, priceOr, readVirtualCatalog } from './virtualCatalog';

const catalog = (fields: Record<string, unknown> = {}) => readVirtualCatalog(fields);

describe('formatVirtualPrice', () => {
  // For a visitor, 230 is below the list price 299, so the text shows 299 - 230 = 69 as deducted.
  // A member's 130 is compared with the member price 199 instead. Without `vipPrice` that
  // comparison is against NaN and false, so 150 shows no suffix; with no pay price either, the
  // amount itself is NaN and the text is empty, even though a list price of 299 was sent.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string]>([
    ['deep report', { type: 'report', price: 69 }, {}, '¥69'],
    ['deep report as text', { type: 'report', price: '69.5' }, {}, '¥69.5'],
    [
      'deep report with an upgradable single',
      { type: 'report', price: 69, upgradePrice: 30 },
      { hasUpgradableSingle: true },
      '¥69 · +¥30 换长期权益',
    ],
    [
      'upgradable single without an upgrade price',
      { type: 'report', price: 69 },
      { hasUpgradableSingle: true },
      '¥69',
    ],
    ['deep report without a price', { type: 'report' }, {}, ''],
    ['plan, member', { type: 'care_plan', price: 299, vipPrice: 199 }, { isMember: true }, '会员价 ¥199'],
    [
      'plan, member with a deduction',
      { type: 'care_plan', price: 299, vipPrice: 199, payPrice: 130 },
      { isMember: true },
      '会员价 ¥130（持长期权益补差）',
    ],
    ['plan, visitor', { type: 'care_plan', price: 299, vipPrice: 199 }, {}, '¥299（含深度评估）'],
    [
      'plan, visitor with a deduction',
      { type: 'care_plan', price: 299, payPrice: 230 },
      {},
      '¥230（已抵 ¥69）',
    ],
    [
      'a deduction is rounded to cents',
      { type: 'care_plan', price: 299.9, payPrice: 230.1 },
      {},
      '¥230.1（已抵 ¥69.8）',
    ],
    ['numeric text', { type: 'care_plan', price: '299', payPrice: '230' }, {}, '¥230（已抵 ¥69）'],
    ['payPrice 0 is not given', { type: 'care_plan', price: 299, payPrice: 0 }, {}, '¥299（含深度评估）'],
    [
      'member without vipPrice but paying',
      { type: 'care_plan', payPrice: 150 },
      { isMember: true },
      '会员价 ¥150',
    ],
    ['plan without any price', { type: 'care_plan' }, {}, ''],
    ['member plan without vipPrice', { type: 'care_plan', price: 299 }, { isMember: true }, ''],
    ['plan with a price that is no number', { type: 'care_plan', price: 'abc' }, {}, ''],
    ['a price too large to show', { type: 'care_plan', price: Number.POSITIVE_INFINITY }, {}, ''],
  ])('%s', (_, row, fields, text) => {
    // The row passes through the reader first, so the formatter gets prices as text, as it does in
    // use: 69 arrives as '69' and a missing price as ''.
    const read = catalog({ ...fields, products: [row] });
    const shown = formatVirtualPrice(read.products[0]!, read);
    expect(shown).toBe(text);
    // Also guards the table: an expected text that itself held NaN would pass the line above but
    // fail here.
    expect(shown).not.toMatch(/NaN|undefined|null/);
  });
});

describe('readVirtualCatalog', () => {
  it('reads an answer wrapped once more in data', () => {
    const read = readVirtualCatalog({ data: { isMember: true, products: [{ type: 'report', price: 69 }] } });
    expect(read.isMember).toBe(true);
    // Prices that were not sent stay '' so that they differ from a sent 0, while `diffPrice` is a
    // number and defaults to 0.
    expect(read.products).toEqual([
      {
        type: 'report',
        name: '',
        shortDesc: '',
        price: '69',
        vipPrice: '',
        payPrice: '',
        upgradePrice: '',
        rightPrice: '',
        diffPrice: 0,
      },
    ]);
  });

  // The text 'true' must not count as membership, since flags are compared strictly with true.
  it.each([null, 'x', [], { products: 'x', planCatalog: [1, null, { planNo: 1 }], isMember: 'true' }])(
    'fills every field of %j',
    (answer) => {
      const read = readVirtualCatalog(answer);
      expect(read.products).toEqual([]);
      expect(read.isMember).toBe(false);
      expect(read.hasUpgradableSingle).toBe(false);
      expect(read.hasDeepRight).toBe(false);
      // `every` holds for an empty list, so this check matters for the last answer, whose numeric
      // `planNo` must come out as text.
      expect(read.planCatalog.every((entry) => typeof entry.planNo === 'string')).toBe(true);
    },
  );

  it('loads the demo catalogue for a visitor and a member', async () => {
    const visitor = await loadVirtualCatalog();
    expect(visitor.isMember).toBe(false);
    expect(visitor.products.map((product) => product.type)).toEqual(['report', 'care_plan']);
    // The visitor's load has to come before this: the stored token is what makes the second load
    // answer as a member.
    localStorage.setItem('app-token', 'demo-u1-unit0001');
    const member = await loadVirtualCatalog();
    expect(member.isMember).toBe(true);
  });
});

describe('priceOr', () => {
  // Zero counts as no price, so 0 gives the fallback 30, while the numeric text '99' is converted
  // and kept.
  it.each([
    [69, 1, 69],
    ['99', 1, 99],
    [0, 30, 30],
    [undefined, 30, 30],
    ['', 30, 30],
    ['abc', 30, 30],
  ])('%j or %d gives %d', (value, fallback, result) => {
    expect(priceOr(value, fallback)).toBe(result);
  });
});
