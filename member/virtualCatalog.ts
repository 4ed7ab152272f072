import { fetchVirtualProducts } from '../api/member';
import {
  dataOrSelf,
  readNumber,
  readNumberOr,
  readRecords,
  readShownText,
  readText,
  type UnknownRecord,
} from '../lib/readers';
import { toCents } from '../lib/rounding';

export interface VirtualProduct {
  /** "report" (deep assessment and full report) or "care_plan" (renewal plan). */
  type: string;
  name: string;
  shortDesc: string;
  /** The prices in yuan as the server sent them (a number's digits); "" when none is sent. */
  price: string;
  vipPrice: string;
  /** What this user pays now; wins over `price` and `vipPrice` when given. */
  payPrice: string;
  upgradePrice: string;
  rightPrice: string;
  /** The deduction for an earlier purchase; 0 when there is none. */
  diffPrice: number;
}

export interface PlanCatalogEntry {
  planNo: string;
  shortName: string;
}

/** The virtual products with this user's prices and rights; every field filled in. */
export interface VirtualProductCatalog {
  products: VirtualProduct[];
  isMember: boolean;
  hasUpgradableSingle: boolean;
  hasDeepRight: boolean;
  planCatalog: PlanCatalogEntry[];
}

const sentPrice = (value: unknown) => readText(value).trim();

function readVirtualProduct(row: UnknownRecord): VirtualProduct {
  return {
    type: readText(row.type),
    name: readShownText(row.name),
    shortDesc: readShownText(row.shortDesc),
    price: sentPrice(row.price),
    vipPrice: sentPrice(row.vipPrice),
    payPrice: sentPrice(row.payPrice),
    upgradePrice: sentPrice(row.upgradePrice),
    rightPrice: sentPrice(row.rightPrice),
    diffPrice: readNumberOr(row.diffPrice, 0),
  };
}

/** Reads the answer of /user/virtual-products: its `data` member when it has one, else itself. */
export function readVirtualCatalog(answer: unknown): VirtualProductCatalog {
  const source = dataOrSelf(answer);
  return {
    products: readRecords(source.products).map(readVirtualProduct),
    isMember: source.isMember === true,
    hasUpgradableSingle: source.hasUpgradableSingle === true,
    hasDeepRight: source.hasDeepRight === true,
    planCatalog: readRecords(source.planCatalog).map((entry) => ({
      planNo: readText(entry.planNo),
      shortName: readShownText(entry.shortName),
    })),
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
const priceNumber = (value: unknown): number => readNumber(value) ?? Number.NaN;

/** A price, or `fallback` when it is missing, zero or not a number. */
export function priceOr(value: unknown, fallback: number): number {
  const amount = priceNumber(value);
  return Number.isFinite(amount) && amount !== 0 ? amount : fallback;
}

/**
 * The price text of a virtual product. A price that is missing or not a number gives no text
 * rather than "¥NaN"; a deduction is shown to the cent.
 */
export function formatVirtualPrice(product: VirtualProduct, catalog: VirtualProductCatalog): string {
  if (product.type === 'report') {
    const { price, upgradePrice: upgrade } = product;
    if (price === '') return '';
    return catalog.hasUpgradableSingle && upgrade !== ''
      ? `¥${price} · +¥${upgrade} 换长期权益`
      : `¥${price}`;
  }

  // A pay price of 0 is none.
  const amount =
    product.payPrice !== '' && readNumber(product.payPrice) !== 0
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
