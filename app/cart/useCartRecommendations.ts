import { useEffect, useRef, useState } from 'react';
import { resolveMediaUrl } from '../../api/media';
import { fetchProducts } from '../../api/shop';
import type { Product } from '../../api/shopRecords';
import { isExchangeLike } from '../../shop/product';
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

/**
 * Four recommended goods for an empty cart: loaded once per visit when `wanted` turns true; an
 * answer that comes after the cart changed (`cartVersion`) is dropped, and not asked for again.
 */
export function useCartRecommendations(wanted: boolean, cartVersion: number) {
  const [pool, setPool] = useState<Recommendation[]>([]);
  const [shown, setShown] = useState<Recommendation[]>([]);
  const started = useRef(false);
  // The cart's version when the answer arrives; -1 once the screen has closed.
  const version = useRef(cartVersion);
  version.current = cartVersion;
  useEffect(() => {
    version.current = cartVersion;
    return () => {
      version.current = -1;
    };
  });

  useEffect(() => {
    if (!wanted || started.current) return;
    started.current = true;
    const askedAt = version.current;
    fetchProducts(undefined, 1, PRODUCT_LIST_SIZE)
      .then((answer) => {
        if (version.current !== askedAt) return;
        const cards = recommendationPool(answer);
        setPool(cards);
        setShown(pickRandom(cards, 4));
      })
      .catch(() => {});
  }, [wanted]);

  return { shown, canShuffle: pool.length > 4, shuffle: () => setShown(pickRandom(pool, 4)) };
}
