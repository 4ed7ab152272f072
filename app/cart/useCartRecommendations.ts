import { useMemo, useState } from 'react';
import { resolveMediaUrl } from '../../api/media';
import { fetchProducts } from '../../api/shop';
import type { Product } from '../../api/shopRecords';
import { isExchangeLike } from '../../shop/product';
import { useLoad } from '../../widgets/useLoad';
import { PRODUCT_LIST_SIZE } from '../requestsAhead';
import { pickRandom } from './cartLines';

export interface Recommendation {
  _id: string;
  name: string;
  image: string;
  price: number;
}

/** The cheapest 24 of the plain goods up to 1000 yuan, cheapest first. */
export function recommendationPool(products: readonly Product[]): Recommendation[] {
  return products
    .filter(
      (product) =>
        product._id &&
        (product.name || product.title) &&
        !isExchangeLike(product) &&
        !product.isSeckill &&
        !product.isGroupbuy,
    )
    .map((product) => ({
      _id: product._id,
      name: product.name || product.title,
      image: resolveMediaUrl(product.thumb || product.image || product.images[0] || ''),
      price: product.price,
    }))
    .filter((card) => card.price > 0)
    .sort((a, b) => a.price - b.price)
    .filter((card) => card.price <= 1000)
    .slice(0, 24);
}

async function loadPool() {
  return recommendationPool(await fetchProducts(undefined, 1, PRODUCT_LIST_SIZE));
}

const NO_CARDS: Recommendation[] = [];

/**
 * Four recommended goods for an empty cart: loaded once per visit when `wanted` turns true; an
 * answer that comes after the cart changed (another `cart`) is dropped, and not asked for again.
 */
export function useCartRecommendations<Cart>(wanted: boolean, cart: Cart) {
  const [askedFor, setAskedFor] = useState<{ cart: Cart } | null>(null);
  if (wanted && askedFor === null) setAskedFor({ cart });
  const answer = useLoad(askedFor ? 'recommendations' : null, loadPool);
  const pool = answer.status === 'ready' && askedFor?.cart === cart ? answer.value : NO_CARDS;
  const [shuffled, setShuffled] = useState<{ pool: Recommendation[]; shown: Recommendation[] } | null>(null);
  const first = useMemo(() => pickRandom(pool, 4), [pool]);
  const shown = shuffled?.pool === pool ? shuffled.shown : first;

  return {
    shown,
    canShuffle: pool.length > 4,
    shuffle: () => setShuffled({ pool, shown: pickRandom(pool, 4) }),
  };
}
