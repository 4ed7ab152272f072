// The shop's product records and how screens read them. Usage:
//   const products = listFromAnswer(await fetchProducts(undefined, 1, 100)) as Product[];
//   productChannel(product) === 'direct'; amountOf(product.price); productRoute(product._id)
import { isRecord, readNumber, readRecords, readText, type UnknownRecord } from '../lib/readers';

// Every field of a server record may be missing or of the wrong type; the readers say what they
// take then.

export type PriceValue = number | string;

export interface DetailTab {
  name?: string;
  images?: string[];
}

export interface Attachment {
  name?: string;
  url?: string;
}

/** A product as the mall, the product screen, the cart, favourites and search read it. */
export interface Product {
  _id?: string;
  id?: string;
  name?: string;
  title?: string;
  image?: string;
  images?: string[];
  thumb?: string;
  price?: PriceValue;
  originalPrice?: PriceValue;
  category?: string;
  tags?: string[];
  goodsType?: string;
  goods_type?: string;
  isExchange?: boolean;
  needPoints?: PriceValue;
  pointsPrice?: PriceValue;
  isSeckill?: boolean;
  isGroupbuy?: boolean;
  introduction?: string;
  detail?: string;
  description?: string;
  summary?: string;
  detailTabs?: DetailTab[];
  attachments?: Attachment[];
  duration?: number;
  startDate?: string;
  coachName?: string;
  maxMembers?: number;
  currentMembers?: number;
  sales?: number;
  [field: string]: unknown;
}

/** Goods that can be exchanged for points (the `/user/exchange` answer). */
export interface ExchangeItem {
  _id?: string;
  name?: string;
  image?: string;
  pointsPrice?: PriceValue;
  pointsCost?: PriceValue;
  needPoints?: PriceValue;
  /** Units left; absent means no limit. */
  stock?: number;
  category?: string;
  tags?: string[];
  [field: string]: unknown;
}

/** A list answer: the answer itself, else its `list`, else its `data`, when that is a list. */
export function listFromAnswer(answer: unknown): UnknownRecord[] {
  if (Array.isArray(answer)) return readRecords(answer);
  if (!isRecord(answer)) return [];
  const list = [answer.list, answer.data].find(Array.isArray);
  return readRecords(list);
}

/** A number or numeric text as a number; anything else (missing, empty, not numeric) is 0. */
export function amountOf(value: unknown): number {
  return readNumber(value) ?? 0;
}

/** The channels of the mall, in display order. */
export type MallChannelId = 'direct' | 'seckill' | 'groupbuy' | 'exchange';

/** Paid with points: flagged as such, or carrying a points price above 0. */
export function isExchangeLike(product: Product): boolean {
  return product.isExchange === true || amountOf(product.needPoints) > 0;
}

/** The mall channel a product belongs to; the checks run in this order. */
export function productChannel(product: Product): MallChannelId {
  if (isExchangeLike(product)) return 'exchange';
  if (product.isSeckill === true) return 'seckill';
  if (product.isGroupbuy === true) return 'groupbuy';
  return 'direct';
}

/** Not absent and not empty of value; 0 and false are present. */
export const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The points an exchange item costs: the first present of its three prices; a present 0 counts. */
export function exchangePointsPrice(item: ExchangeItem): number {
  const price = [item.pointsPrice, item.pointsCost, item.needPoints].find(isPresent);
  return amountOf(price);
}

/** The product screen's route; ids join the app's own routes as they are. */
export function productRoute(id: unknown): string {
  return `/product?id=${readText(id)}`;
}
