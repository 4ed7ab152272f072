/*
 * Holds a fixed catalogue of demo goods and answers two requests from it: a paged list with an
 * optional category filter, and a single product by id. Nothing here changes the catalogue.
 */
import { fail, ok, route } from './core';

const picture = (name: string) => `/images/demo/content/product-${name}.svg`;

/** The demo catalogue; prices in yuan, `priceFormatted` as the server writes it into lists. */
export const demoProducts = [
  {
    _id: 'prd_fishoil_60',
    name: '深海鱼油软胶囊 60粒 富含Omega-3',
    image: picture('fish-oil'),
    price: 168,
    originalPrice: 198,
    priceFormatted: '168.00',
    category: '营养补充',
    goodsType: 'physical',
    sales: 1286,
  },
  {
    _id: 'prd_oats_1kg',
    name: '高纤无糖燕麦片 1kg 控糖早餐',
    image: picture('oats'),
    price: 49.9,
    priceFormatted: '49.90',
    category: '健康食品',
    goodsType: 'physical',
    sales: 3410,
  },
  {
    _id: 'prd_gojitea_20',
    name: '宁夏枸杞菊花茶 20袋装',
    image: picture('goji-tea'),
    price: 39,
    priceFormatted: '39.00',
    category: '养生茶饮',
    goodsType: 'physical',
    sales: 2051,
  },
  {
    _id: 'prd_bpmonitor',
    name: '上臂式电子血压计 家用语音播报',
    image: picture('bp-monitor'),
    price: 259,
    originalPrice: 329,
    priceFormatted: '259.00',
    category: '健康器械',
    goodsType: 'physical',
    sales: 764,
  },
];

// GET /products?page=&limit=&category=: one page of the catalogue.
route('GET', '/products', ({ query }) => {
  const category = query.get('category');
  // Missing, zero and non-numeric values take the default, and negatives become 1, so the slice
  // below cannot start before the list.
  const page = Math.max(1, Number(query.get('page')) || 1);
  const limit = Math.max(1, Number(query.get('limit')) || 20);
  const list = demoProducts.filter((product) => !category || product.category === category);
  // total is the filtered count, not the page's: page 2 with limit 3 over four products is
  // slice(3, 6), one product, with total 4.
  return ok({ list: list.slice((page - 1) * limit, page * limit), total: list.length });
});

// GET /product/<id>: one product, or "商品不存在".
route('GET', '/product/*', ({ path }) => {
  // decodeURIComponent throws on a malformed escape such as a lone %; the catch leaves id as set
  // here, and the lookup then ends in the 404.
  let id = '';
  try {
    id = decodeURIComponent(path.slice('/product/'.length));
  } catch {
    // a malformed escape names no product
  }
  const product = demoProducts.find((entry) => entry._id === id);
  return product ? ok(product) : fail(404, '商品不存在');
});
