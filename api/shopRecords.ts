// The records of the shop's answers, each with its reader. Usage:
//   readProduct(row), readExchangeItem(row), readCartLine(row), readOrder(row),
//   readShippingAddress(row), readFavoriteList(answer)
// Every field of a server record may be missing or of another type: a reader gives the record
// with the fallbacks its screens use (texts "", numbers 0, lists empty); a text sent as a record
// or a list counts as missing, and amounts, prices, points and quantities sent as numeric text
// are read as their numbers. Names, titles and other texts that are only drawn are read as shown
// text; an address keeps its texts as sent, since the address book sends them back.

import {
  isRecord,
  readNumber,
  readNumberOr,
  readRecords,
  readShownText,
  readText,
  readTexts,
} from '../lib/readers';

export interface DetailTab {
  name: string;
  images: string[];
}

export interface Attachment {
  name: string;
  url: string;
}

/** A product as the mall, the product screen, the cart, favourites and search read it. */
export interface Product {
  _id: string;
  id: string;
  name: string;
  title: string;
  image: string;
  images: string[];
  thumb: string;
  /** Yuan; a numeric text is read as its number, anything else is 0. */
  price: number;
  /** The price as sent, for the mall card that shows it as it comes ("89.00"); "0" when no number. */
  priceText: string;
  originalPrice: number;
  category: string;
  tags: string[];
  /** `goodsType`, else `goods_type`. */
  goodsType: string;
  isExchange: boolean;
  needPoints: number;
  pointsPrice: number;
  isSeckill: boolean;
  isGroupbuy: boolean;
  introduction: string;
  detail: string;
  description: string;
  summary: string;
  detailTabs: DetailTab[];
  attachments: Attachment[];
  /** Camp facts; 0 when not set. */
  duration: number;
  startDate: string;
  coachName: string;
  maxMembers: number;
  currentMembers: number;
  sales: number;
}

/** Goods that can be exchanged for points (the `/user/exchange` answer). */
export interface ExchangeItem {
  _id: string;
  name: string;
  image: string;
  /** The three points prices; null where the answer gives none that reads as a number. */
  pointsPrice: number | null;
  pointsCost: number | null;
  needPoints: number | null;
  /** Units left; null means no limit. */
  stock: number | null;
  category: string;
  tags: string[];
}

export function readProduct(value: unknown): Product {
  const row = isRecord(value) ? value : {};
  return {
    _id: readText(row._id),
    id: readText(row.id),
    name: readShownText(row.name),
    title: readShownText(row.title),
    image: readText(row.image),
    images: readTexts(row.images),
    thumb: readText(row.thumb),
    price: readNumberOr(row.price, 0),
    priceText: readNumber(row.price) === null ? '0' : readText(row.price).trim(),
    originalPrice: readNumberOr(row.originalPrice, 0),
    category: readText(row.category),
    tags: readTexts(row.tags),
    goodsType: readText(row.goodsType) || readText(row.goods_type),
    isExchange: row.isExchange === true,
    needPoints: readNumberOr(row.needPoints, 0),
    pointsPrice: readNumberOr(row.pointsPrice, 0),
    isSeckill: row.isSeckill === true,
    isGroupbuy: row.isGroupbuy === true,
    introduction: readText(row.introduction),
    detail: readText(row.detail),
    description: readText(row.description),
    summary: readShownText(row.summary),
    detailTabs: readRecords(row.detailTabs).map((tab) => ({
      name: readShownText(tab.name),
      images: readTexts(tab.images),
    })),
    attachments: readRecords(row.attachments).map((file) => ({
      name: readShownText(file.name),
      url: readText(file.url),
    })),
    duration: readNumberOr(row.duration, 0),
    startDate: readText(row.startDate),
    coachName: readShownText(row.coachName),
    maxMembers: readNumberOr(row.maxMembers, 0),
    currentMembers: readNumberOr(row.currentMembers, 0),
    sales: readNumberOr(row.sales, 0),
  };
}

export function readExchangeItem(value: unknown): ExchangeItem {
  const row = isRecord(value) ? value : {};
  return {
    _id: readText(row._id),
    name: readShownText(row.name),
    image: readText(row.image),
    pointsPrice: readNumber(row.pointsPrice),
    pointsCost: readNumber(row.pointsCost),
    needPoints: readNumber(row.needPoints),
    stock: readNumber(row.stock),
    category: readText(row.category),
    tags: readTexts(row.tags),
  };
}

export interface CartLine {
  /** The line's identity, used for changes. */
  _id: string;
  productId: string;
  /** 1 when absent. */
  quantity: number;
  /** The joined product; null when the line has none. */
  product: Product | null;
}

export function readCartLine(value: unknown): CartLine {
  const row = isRecord(value) ? value : {};
  return {
    _id: readText(row._id),
    productId: readText(row.productId),
    quantity: readNumber(row.quantity) ?? 1,
    product: isRecord(row.product) ? readProduct(row.product) : null,
  };
}

export interface ShippingAddress {
  _id: string;
  name: string;
  phone: string;
  province: string;
  city: string;
  district: string;
  detail: string;
  isDefault: boolean;
}

/** An address of the book; a missing text is empty. */
export function readShippingAddress(value: unknown): ShippingAddress {
  const row = isRecord(value) ? value : {};
  return {
    _id: readText(row._id),
    name: readText(row.name),
    phone: readText(row.phone),
    province: readText(row.province),
    city: readText(row.city),
    district: readText(row.district),
    detail: readText(row.detail),
    isDefault: row.isDefault === true,
  };
}

/** The six texts of an address, as an order stores them. */
export function addressFields({
  name,
  phone,
  province,
  city,
  district,
  detail,
}: ShippingAddress): OrderAddress {
  return { name, phone, province, city, district, detail };
}

export interface OrderItem {
  name: string;
  /** Shown exactly as sent. */
  image: string;
  price: number;
  /** 1 when absent. */
  quantity: number;
}

/** The address an order was sent to: the book's record without its own id and mark. */
export type OrderAddress = Omit<ShippingAddress, '_id' | 'isDefault'>;

export interface OrderRecord {
  _id: string;
  id: string;
  orderNo: string;
  status: string;
  statusLabel: string;
  statusTextLabel: string;
  items: OrderItem[];
  address: OrderAddress | null;
  totalAmount: number;
  /** null when absent: `totalAmount` stands for it. */
  payAmount: number | null;
  pointsDeducted: number;
  couponDeducted: number;
  shippingMethod: string;
  shippingNo: string;
  remark: string;
  createdAt: string;
  memberLevelApplied: number | null;
  memberLevel: number | null;
  expectedLevelAfterComplete: number | null;
  isGuestOrder: boolean;
  isNonMemberAccount: boolean;
  guestName: string;
  guestPhone: string;
}

export function readOrderItem(value: unknown): OrderItem {
  const row = isRecord(value) ? value : {};
  return {
    name: readShownText(row.name),
    image: readText(row.image),
    price: readNumberOr(row.price, 0),
    quantity: readNumber(row.quantity) ?? 1,
  };
}

/** An order of the list, of the detail or of the guest lookup; amounts given as numeric text are read as numbers. */
export function readOrder(value: unknown): OrderRecord {
  const row = isRecord(value) ? value : {};
  return {
    _id: readText(row._id),
    id: readText(row.id),
    orderNo: readText(row.orderNo),
    status: readText(row.status),
    statusLabel: readShownText(row.statusLabel),
    statusTextLabel: readShownText(row.statusTextLabel),
    items: readRecords(row.items).map(readOrderItem),
    address: isRecord(row.address) ? addressFields(readShippingAddress(row.address)) : null,
    totalAmount: readNumberOr(row.totalAmount, 0),
    payAmount: readNumber(row.payAmount),
    pointsDeducted: readNumberOr(row.pointsDeducted, 0),
    couponDeducted: readNumberOr(row.couponDeducted, 0),
    shippingMethod: readText(row.shippingMethod),
    shippingNo: readText(row.shippingNo),
    remark: readShownText(row.remark),
    createdAt: readText(row.createdAt),
    memberLevelApplied: readNumber(row.memberLevelApplied),
    memberLevel: readNumber(row.memberLevel),
    expectedLevelAfterComplete: readNumber(row.expectedLevelAfterComplete),
    isGuestOrder: row.isGuestOrder === true,
    isNonMemberAccount: row.isNonMemberAccount === true,
    guestName: readShownText(row.guestName),
    guestPhone: readText(row.guestPhone),
  };
}

export interface FavoriteProduct {
  _id: string;
  name: string;
  desc: string;
  /** Shown exactly as sent. */
  image: string;
  /** Yuan; 0 when not a number. */
  price: number;
}

export interface FavoriteArticle {
  _id: string;
  title: string;
  summary: string;
  /** Shown as sent. */
  date: string;
}

export interface FavoriteList {
  products: FavoriteProduct[];
  articles: FavoriteArticle[];
}

/** Both lists of the answer; a missing list counts as empty. */
export function readFavoriteList(answer: unknown): FavoriteList {
  const lists = isRecord(answer) ? answer : {};
  return {
    products: readRecords(lists.products).map((row) => ({
      _id: readText(row._id),
      name: readShownText(row.name),
      desc: readShownText(row.desc),
      image: readText(row.image),
      price: readNumberOr(row.price, 0),
    })),
    articles: readRecords(lists.articles).map((row) => ({
      _id: readText(row._id),
      title: readShownText(row.title),
      summary: readShownText(row.summary),
      date: readText(row.date),
    })),
  };
}
