import { fetchVirtualProducts } from '../api/member';
import { isRecord, readRecords } from '../lib/readers';
import { toCents } from '../lib/rounding';

/** Prices come as numbers or numeric text, in yuan. */
export type PriceValue = number | string;

export interface VirtualProduct {
  /** "report" (deep assessment and full report) or "care_plan" (renewal plan). */
  type?: string;
  name?: string;
  shortDesc?: string;
  price?: PriceValue;
  vipPrice?: PriceValue;
  /** What this user pays now; wins over `price` and `vipPrice` when given. */
  payPrice?: PriceValue;
  upgradePrice?: PriceValue;
  rightPrice?: PriceValue;
  diffPrice?: number;
  [field: string]: unknown;
}

export interface PlanCatalogEntry {
  planNo?: string | number;
  shortName?: string;
}

/** The virtual products with this user's prices and rights; every field filled in. */
export interface VirtualProductCatalog {
  products: VirtualProduct[];
  isMember: boolean;
  hasUpgradableSingle: boolean;
  hasDeepRight: boolean;
  planCatalog: PlanCatalogEntry[];
}

/** Reads the answer of /user/virtual-products: its `data` member when it has one, else itself. */
export function readVirtualCatalog(answer: unknown): VirtualProductCatalog {
  const source = isRecord(answer) && isRecord(answer.data) ? answer.data : isRecord(answer) ? answer : {};
  return {
    products: readRecords<VirtualProduct>(source.products),
    isMember: source.isMember === true,
    hasUpgradableSingle: source.hasUpgradableSingle === true,
    hasDeepRight: source.hasDeepRight === true,
    planCatalog: readRecords<PlanCatalogEntry>(source.planCatalog),
  };
}

/** Loads the catalogue; fails with the request's message. */
export async function loadVirtualCatalog(): Promise<VirtualProductCatalog> {
  return readVirtualCatalog(await fetchVirtualProducts());
}

export function findVirtualProduct(catalog: VirtualProductCatalog, type: string): VirtualProduct | undefined {
  return catalog.products.find((product) => product.type === type);
}

/** A price as a number; missing, empty or not numeric is NaN. */
export function priceNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** A price, or `fallback` when it is missing, zero or not a number. */
export function priceOr(value: unknown, fallback: number): number {
  const amount = priceNumber(value);
  return Number.isFinite(amount) && amount !== 0 ? amount : fallback;
}

/** A price as the server sent it, or "" when there is none to show. */
function sentPrice(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value.trim() : '';
}

function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/**
 * The price text of a virtual product. A price that is missing or not a number gives no text
 * rather than "¥NaN"; a deduction is shown to the cent.
 */
export function formatVirtualPrice(product: VirtualProduct, catalog: VirtualProductCatalog): string {
  if (product.type === 'report') {
    const price = sentPrice(product.price);
    if (price === '') return '';
    const upgrade = sentPrice(product.upgradePrice);
    return catalog.hasUpgradableSingle && upgrade !== ''
      ? `¥${price} · +¥${upgrade} 换长期权益`
      : `¥${price}`;
  }

  const amount = isGiven(product.payPrice)
    ? priceNumber(product.payPrice)
    : priceNumber(catalog.isMember ? product.vipPrice : product.price);
  if (!Number.isFinite(amount)) return '';

  if (catalog.isMember) {
    return amount < priceNumber(product.vipPrice)
      ? `会员价 ¥${amount}（持长期权益补差）`
      : `会员价 ¥${amount}`;
  }
  const listPrice = priceNumber(product.price);
  return amount < listPrice
    ? `¥${amount}（已抵 ¥${toCents(listPrice - amount)}）`
    : `¥${amount}（含深度评估）`;
}
