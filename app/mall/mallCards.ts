/*
 * Turns shop records into the cards of the mall grid and supplies the channels, colours and
 * category names around it. loadMallCards is the way in: the exchange channel goes to
 * loadExchangeCards, the others read one product list, keep the goods of the channel and pass them
 * to toProductCard with the member's context. Both kinds of card carry a resolved image and a
 * channel tag, and isExchangeItem tells them apart.
 */
import { resolveMediaUrl } from '../../api/media';
import { fetchExchangeItems, fetchProducts } from '../../api/shop';
import type { ExchangeItem, Product } from '../../api/shopRecords';
import { computeMemberPrice, isServiceGoods, levelName, pointsRate } from '../../shop/memberPricing';
import { exchangePointsPrice, isExchangeLike, type MallChannelId, productChannel } from '../../shop/product';
import { PRODUCT_LIST_SIZE } from '../requestsAhead';

/**
 * The satisfies clause checks the ids against MallChannelId while "as const" keeps the literal
 * types. MallScreen falls back to the first entry, so the order matters beyond the display.
 */
export const mallChannels = [
  {
    id: 'direct',
    name: '主商城',
    icon: '🛒',
    color: '#1890FF',
    description: '精选好物',
    empty: '该分类暂无商品',
  },
  {
    id: 'seckill',
    name: '秒杀',
    icon: '⚡',
    color: '#FF4D4F',
    description: '限时特惠',
    empty: '暂无秒杀商品',
  },
  {
    id: 'groupbuy',
    name: '团购',
    icon: '👥',
    color: '#FF8C00',
    description: '拼团更优惠',
    empty: '暂无团购商品',
  },
  {
    id: 'exchange',
    name: '积分兑换',
    icon: '🎁',
    color: '#722ED1',
    description: '积分兑换',
    empty: '暂无积分兑换商品',
  },
] as const satisfies readonly { id: MallChannelId; [field: string]: string }[];

/**
 * The keys are the tag texts the card builders write into channelTag. A text changed in one place
 * alone falls through to the grey of tagColor.
 */
const mallTagColors: Record<string, string> = {
  主商城: '#1890FF',
  秒杀: '#FF4D4F',
  团购: '#FF8C00',
  积分兑换: '#722ED1',
};

export const tagColor = (tag: string) => mallTagColors[tag] ?? '#999';

export const mallCategories = ['全部', '营养食疗', '健康管理', '美妆个护', '厨房用品', '训练营'];

/** The member facts a card's badges depend on. */
export interface CardContext {
  level: number;
  active: boolean;
  signedIn: boolean;
}

export interface ProductCard extends Product {
  image: string;
  isService: boolean;
  memberPrice: number;
  memberLabel: string;
  showMemberPrice: boolean;
  showGuestTip: boolean;
  showPoints: boolean;
  pointsRate: number;
  channelTag: string;
  /**
   * Declared as undefined so that a test of isExchangeItem narrows a MallCard to one of its two
   * kinds.
   */
  isExchangeItem?: undefined;
}

export interface ExchangeCard extends ExchangeItem {
  image: string;
  needPoints: number;
  channelTag: '积分兑换';
  isExchangeItem: true;
}

export type MallCard = ProductCard | ExchangeCard;

/**
 * Exchange has no entry because toExchangeCard sets its own tag. A new channel id without a tag
 * here fails to compile.
 */
const channelTags: Record<Exclude<MallChannelId, 'exchange'>, string> = {
  direct: '主商城',
  seckill: '秒杀',
  groupbuy: '团购',
};

/** A product with its badges for the member looking at it. */
export function toProductCard(
  product: Product,
  { level, active, signedIn }: CardContext,
  tag: string,
): ProductCard {
  const isService = isServiceGoods(product);
  const exchangeLike = isExchangeLike(product);
  const listPrice = product.price;
  const memberPrice = computeMemberPrice(product, level);
  // The level 4 price serves the guest tip alone: a visitor is invited to sign in when that level
  // would pay less than the list price. At price 0 nothing can be cheaper, so no tip appears.
  const topLevelPrice = computeMemberPrice(product, 4);
  const rate = pointsRate(level);
  // The member price and the points badge exclude each other, as one needs memberPrice below the
  // list price and the other its negation. At level 2, goods of 100 cost 90 and show the price; a
  // service of 100 shows points at rate 8.
  return {
    ...product,
    image: resolveMediaUrl(product.image),
    isService,
    memberPrice,
    memberLabel: `${levelName(level)}价`,
    showMemberPrice: active && !exchangeLike && !isService && memberPrice < listPrice,
    showGuestTip: !signedIn && !exchangeLike && (isService || topLevelPrice < listPrice),
    showPoints: active && !exchangeLike && !(memberPrice < listPrice) && rate > 0,
    pointsRate: rate,
    channelTag: tag,
  };
}

export function toExchangeCard(item: ExchangeItem): ExchangeCard {
  // needPoints stands after the spread so that the chosen points price replaces the item's own
  // field.
  return {
    ...item,
    image: resolveMediaUrl(item.image),
    needPoints: exchangePointsPrice(item),
    channelTag: '积分兑换',
    isExchangeItem: true,
  };
}

/** The goods points buy, of one category ("" for all) by its label or among their tags. */
export async function loadExchangeCards(category: string): Promise<ExchangeCard[]> {
  const items = await fetchExchangeItems();
  return items
    .filter((item) => !category || item.category === category || item.tags.includes(category))
    .map(toExchangeCard);
}

/** The grid of one channel and category ("" for all). */
export async function loadMallCards(
  channel: MallChannelId,
  category: string,
  context: CardContext,
): Promise<MallCard[]> {
  // Returning here also narrows channel, which lets the lookup in channelTags type-check.
  if (channel === 'exchange') return loadExchangeCards(category);
  // An empty category becomes undefined, which leaves the parameter out of the query. The server
  // filters by category, the code below by channel.
  const products = await fetchProducts(category || undefined, 1, PRODUCT_LIST_SIZE);
  const tag = channelTags[channel];
  return products
    .filter((product) => productChannel(product) === channel)
    .map((product) => toProductCard(product, context, tag));
}

/** The category strip of the mall page's first cube navigation, with "全部" in front; null keeps the built-in one. */
export function categoriesFromPage(
  modules: readonly { templateId?: string; props?: unknown }[],
): string[] | null {
  const cube = modules.find((module) => module.templateId === 'cube_nav');
  // props is unknown data from the page, so a missing module, missing props or items that are no
  // array all end as an empty list of labels.
  const items = (cube?.props as { items?: unknown } | undefined)?.items;
  const labels = (Array.isArray(items) ? items : [])
    .map((item) => (typeof item?.label === 'string' ? item.label : ''))
    .filter((label) => label !== '');
  if (labels.length === 0) return null;
  // A page that places "全部" itself keeps its order: 营养食疗, 全部 stays as it is, while 营养食疗, 训练营 gets
  // "全部" in front.
  return labels.includes('全部') ? labels : ['全部', ...labels];
}
