/*
 * Serves the shop: catalogue and pictures, the points exchange, favourites, cart, address book and
 * orders. Handlers wrapped in signedIn get the member's own state, created on first use, and
 * change it in place, so the next request sees the result. Placing an order prices it from the
 * catalogue and clears the ordered goods from the cart; completing it adds to the member's
 * spending, level and points, which are held in memberFigures and the user's profile. Exchange
 * stock is shared by all members, and a reset drops every state and restores that stock.
 */
import { levelTierNames, type MemberLevel } from '../member/memberProfile';
import {
  computeMemberPrice,
  forecastUpgrade,
  growthValue,
  isActiveMember,
  isServiceGoods,
  pointsRate,
  upgradeTipStatuses,
} from '../shop/memberPricing';
import { toCents } from '../shop/money';
import { fail, needLogin, ok, onReset, route, type StandinContext } from './core';
import {
  type DemoAddress,
  demoExchangeItems,
  demoProducts,
  favoriteArticleRecords,
  guestOrders,
  seedOrders,
  seedShopState,
} from './demo/shop';
import { drawShopPicture } from './demo/shopPictures';
import { changeMallPoints, creditServicePurchase, figuresOf } from './memberFigures';
import { profileOf } from './profile';
import { userById } from './users';

// The shop's answers: catalogue, exchange, favourites, cart, addresses and orders, kept in memory
// per member.

type Row = Record<string, unknown>;

interface ShopState {
  /**
   * Cart lines and favourites hold ids only; product details are looked up when they are listed.
   */
  cart: { _id: string; productId: string; quantity: number }[];
  addresses: DemoAddress[];
  favoriteProducts: string[];
  favoriteArticles: string[];
  /**
   * Newest first: new orders are put at the front, and the list is answered in this order.
   */
  orders: Row[];
}

let states = new Map<string, ShopState>();
let exchangeStock = new Map<string, number>();
let serial = 0;

onReset(() => {
  states = new Map();
  // Only items that declare a stock get an entry, so a missing entry means no limit, while a
  // declared 0 is kept and means sold out.
  exchangeStock = new Map(
    demoExchangeItems.flatMap((item) => (item.stock === undefined ? [] : [[item._id, item.stock]])),
  );
  serial = 0;
});

function nextId(prefix: string): string {
  // The serial keeps ids made within the same millisecond apart.
  serial += 1;
  return `${prefix}_${Date.now().toString(36)}${serial}`;
}

function stateOf(userId: string): ShopState {
  let state = states.get(userId);
  if (!state) {
    // The clone keeps a member's edits to cart, addresses and favourites out of the seed data.
    state = { ...structuredClone(seedShopState(userId)), orders: seedOrders(userId) };
    states.set(userId, state);
  }
  return state;
}

/** Runs `answer` for a signed-in user, else refuses as the server does. */
function signedIn(answer: (state: ShopState, context: StandinContext, userId: string) => unknown) {
  return (context: StandinContext) => {
    if (!context.userId || !userById(context.userId)) return needLogin();
    const reply = answer(stateOf(context.userId), context, context.userId);
    // A reply that already carries `json` is passed on as it stands, so a handler can return a
    // finished answer; other data is wrapped by ok. The first test also guards `in`, which throws
    // on null, the reply of handlers with nothing to tell.
    return reply && typeof reply === 'object' && 'json' in reply ? (reply as { json: unknown }) : ok(reply);
  };
}

/**
 * Takes an unknown value because ids come straight from request bodies; the strict comparison
 * finds nothing for a missing id or one that is not text.
 */
const productById = (id: unknown) => demoProducts.find((product) => product._id === id);

// GET /demo-pictures/<name>.svg: the drawn pictures of the demo goods.
route('GET', '/demo-pictures/*', ({ path }) => {
  const svg = drawShopPicture(path.slice('/demo-pictures/'.length).replace(/\.svg$/, ''));
  if (svg === null) return new Response('Not Found', { status: 404 });
  return new Response(svg, {
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' },
  });
});

// GET /products?page=&limit=&category=: one page of the catalogue.
route('GET', '/products', ({ query }) => {
  const category = query.get('category');
  // No page, "abc" and 0 all give page 1. Page 2 at 20 per page takes slice(20, 40), and `total`
  // counts the whole filtered list.
  const page = Math.max(1, Number(query.get('page')) || 1);
  const limit = Math.max(1, Number(query.get('limit')) || 20);
  const list = demoProducts.filter((product) => !category || product.category === category);
  return ok({ list: list.slice((page - 1) * limit, page * limit), total: list.length });
});

// GET /product/<id>: one product, or "商品不存在".
route('GET', '/product/*', ({ path }) => {
  let id = '';
  try {
    id = decodeURIComponent(path.slice('/product/'.length));
  } catch {
    // a malformed escape names no product
  }
  const product = productById(id);
  return product ? ok(product) : fail(404, '商品不存在');
});

// GET /file-view?url=: the attachment viewer, as plain text in the stand-in.
route(
  'GET',
  '/file-view',
  ({ query }) =>
    new Response(`文件预览（演示）：${query.get('url') ?? ''}`, {
      headers: { 'Content-Type': 'text/plain; charset=utf-8' },
    }),
);

// GET /user/exchange: what points buy, with the stock left.
route('GET', '/user/exchange', () =>
  ok({
    list: demoExchangeItems.map((item) =>
      exchangeStock.has(item._id) ? { ...item, stock: exchangeStock.get(item._id) } : item,
    ),
  }),
);

// POST /user/exchange {productId, quantity}
route(
  'POST',
  '/user/exchange',
  signedIn((_, { body }, userId) => {
    const item = demoExchangeItems.find((entry) => entry._id === body.productId);
    if (!item) return fail(404, '兑换商品不存在');
    // Undefined means unlimited: such an item passes the check here and is not counted down below.
    const stock = exchangeStock.get(item._id);
    if (stock !== undefined && stock <= 0) return fail(400, '该商品已兑完');
    // The price may stand in one of three fields. The first one present wins, even at 0, since ??
    // passes over only null and undefined.
    const cost = item.pointsPrice ?? item.pointsCost ?? item.needPoints ?? 0;
    const points = figuresOf(userId).mall.available;
    if (points < cost) return fail(400, `积分不足，当前可用 ${points} 积分`);
    changeMallPoints(userId, -cost, `积分兑换「${item.name}」`);
    if (stock !== undefined) exchangeStock.set(item._id, stock - 1);
    return { exchangeNo: nextId('EX'), pointsUsed: cost };
  }),
);

// GET /user/favorites, POST /user/favorites {targetType, targetId}: toggles one entry.
route(
  'GET',
  '/user/favorites',
  signedIn((state) => ({
    products: state.favoriteProducts.flatMap((id) => {
      const product = productById(id);
      // An empty array makes flatMap drop an id that no product has, so the list has no gaps.
      if (!product) return [];
      const desc = (product.tags ?? []).join(' · ');
      return [{ _id: id, name: product.name, desc, image: product.image, price: Number(product.price) }];
    }),
    articles: state.favoriteArticles.flatMap((id) =>
      favoriteArticleRecords.filter((entry) => entry._id === id),
    ),
  })),
);

route(
  'POST',
  '/user/favorites',
  signedIn((state, { body }) => {
    const list = body.targetType === 'article' ? state.favoriteArticles : state.favoriteProducts;
    const id = String(body.targetId ?? '');
    const at = list.indexOf(id);
    if (at >= 0) list.splice(at, 1);
    else list.push(id);
    // `at` was taken before the change, so -1 means the entry was absent and has just been added.
    return { favorited: at < 0 };
  }),
);

// The cart: GET lists the lines with their products; POST adds, PUT changes a quantity, DELETE removes.
route(
  'GET',
  '/user/cart',
  signedIn((state) => state.cart.map((line) => ({ ...line, product: productById(line.productId) }))),
);

route(
  'POST',
  '/user/cart',
  signedIn((state, { body }) => {
    if (!productById(body.productId)) return fail(404, '商品不存在或已下架');
    // Gives a whole number of at least 1: 2.9 becomes 2, while 0, -3 and "abc" become 1.
    const quantity = Math.max(1, Math.trunc(Number(body.quantity) || 1));
    const line = state.cart.find((entry) => entry.productId === body.productId);
    // One line per product: adding 2 to a line of 3 makes it 5. The count answered is the number
    // of lines, not of pieces.
    if (line) line.quantity += quantity;
    else state.cart.push({ _id: nextId('cart'), productId: String(body.productId), quantity });
    return { count: state.cart.length };
  }),
);

route(
  'PUT',
  '/user/cart',
  signedIn((state, { body }) => {
    // `id` is the cart line's own id, not the product's, and the quantity replaces the old one
    // instead of adding to it.
    const line = state.cart.find((entry) => entry._id === body.id);
    if (!line) return fail(404, '购物车中没有该商品');
    line.quantity = Math.max(1, Math.trunc(Number(body.quantity) || 1));
    return null;
  }),
);

/** DELETE <path>?id=: drops one entry of the member's cart or address book. */
function removeByIdRoute(path: string, list: 'cart' | 'addresses') {
  route(
    'DELETE',
    path,
    signedIn((state, { query }) => {
      const entries: { _id: string }[] = state[list];
      const at = entries.findIndex((entry) => entry._id === query.get('id'));
      // An unknown id removes nothing and is answered like a success, so a repeated delete does no
      // harm. Without this check, splice(-1, 1) would drop the last entry.
      if (at >= 0) entries.splice(at, 1);
      return null;
    }),
  );
}

removeByIdRoute('/user/cart', 'cart');

// The address book: POST with `id` updates that address, without it creates one.
route(
  'GET',
  '/user/address',
  signedIn((state) => state.addresses),
);

/**
 * Anything but text becomes an empty string, which the check for name, phone and detail then
 * refuses.
 */
const addressText = (value: unknown) => (typeof value === 'string' ? value : '');

route(
  'POST',
  '/user/address',
  signedIn((state, { body }) => {
    // The first address of an empty book becomes the default whatever the request says.
    const fields = {
      name: addressText(body.name),
      phone: addressText(body.phone),
      province: addressText(body.province),
      city: addressText(body.city),
      district: addressText(body.district),
      detail: addressText(body.detail),
      isDefault: body.isDefault === true || state.addresses.length === 0,
    };
    if (!fields.name || !fields.phone || !fields.detail) return fail(400, '收货人、手机号和详细地址不能为空');
    const existing =
      body.id === undefined ? undefined : state.addresses.find((entry) => entry._id === body.id);
    // An id that matches nothing is refused, not turned into a new address. This stands before the
    // default flags are cleared, so a refused request changes nothing.
    if (body.id !== undefined && !existing) return fail(404, '地址不存在');
    // Clearing every flag before the write leaves the address being saved as the only default.
    if (fields.isDefault) for (const entry of state.addresses) entry.isDefault = false;
    if (existing) Object.assign(existing, fields);
    else state.addresses.push({ _id: nextId('addr'), ...fields });
    return null;
  }),
);

removeByIdRoute('/user/address', 'addresses');

// Orders: the server prices the order itself at the member's level.
route(
  'POST',
  '/user/order',
  signedIn((state, { body }, userId) => {
    const items = Array.isArray(body.items) ? (body.items as Row[]) : [];
    const address = (body.address ?? {}) as Row;
    if (items.length === 0) return fail(400, '商品清单为空');
    if (!address.name || !address.phone || !address.detail) return fail(400, '收货地址不完整');
    const profile = userById(userId)!.profile;
    const active = isActiveMember(profile);
    // Recorded on the order as memberLevelApplied, from which the points are reckoned on
    // completion, even if the member's level has changed by then.
    const level = active ? (profile.memberLevel ?? 1) : 1;
    const lines: Row[] = [];
    for (const item of items) {
      // Only the product id and the quantity are taken from the request; name, picture and price
      // come from the catalogue.
      const product = productById(item.productId);
      if (!product) return fail(404, '商品不存在或已下架');
      const quantity = Math.max(1, Math.trunc(Number(item.quantity) || 1));
      // The member price is for an active member's ordinary goods. Service goods keep the list
      // price, and so does everything bought by anyone else.
      const price =
        active && !isServiceGoods(product) ? computeMemberPrice(product, level) : Number(product.price);
      lines.push({ productId: product._id, name: product.name, image: product.image, price, quantity });
    }
    const total = toCents(lines.reduce((sum, line) => sum + Number(line.price) * Number(line.quantity), 0));
    const orderedIds = new Set(items.map((item) => item.productId));
    // Ordered products leave the cart with their whole line, whatever quantity was ordered. This
    // comes after the loop that may still answer 404, so a failed order keeps the cart.
    state.cart = state.cart.filter((line) => !orderedIds.has(line.productId));
    // Fields are evaluated from top to bottom: `_id` raises the serial first and orderNo then uses
    // the new value, so serial 7 ends the number in 1007.
    const order = {
      _id: nextId('ord'),
      orderNo: `OV${new Date().toISOString().slice(0, 10).replaceAll('-', '')}${String(1000 + serial)}`,
      status: 'pending',
      items: lines,
      address: { ...address },
      totalAmount: total,
      payAmount: total,
      remark: typeof body.remark === 'string' ? body.remark : '',
      shippingMethod: 'delivery',
      createdAt: new Date().toISOString(),
      memberLevelApplied: level,
      isNonMemberAccount: !active,
    };
    state.orders.unshift(order);
    return { _id: order._id, orderNo: order.orderNo };
  }),
);

// GET /user/order?page=&status= lists the orders, newest first; ?id= answers one.
route(
  'GET',
  '/user/order',
  signedIn((state, { query }, userId) => {
    const id = query.get('id');
    const order = id ? state.orders.find((candidate) => candidate._id === id) : undefined;
    // Once an id is given the answer is that order or a 404, never the list.
    if (id) return order ? orderAnswer(userId, order) : fail(404, '订单不存在');
    const status = query.get('status');
    return {
      list: state.orders
        .filter((candidate) => !status || candidate.status === status)
        .map((candidate) => orderAnswer(userId, candidate)),
    };
  }),
);

// PUT /user/order: the changes a member may ask for; every other transition is the server's.
const memberTransitions: Record<string, (order: Row) => boolean> = {
  cancelled: (order) => order.status === 'pending',
  // A paid pickup order has no shipping step, so it may go straight to received.
  received: (order) =>
    order.status === 'shipped' || (order.status === 'paid' && order.shippingMethod === 'pickup'),
  // In the same way a paid virtual order skips both shipping and receipt.
  completed: (order) =>
    order.status === 'received' || (order.status === 'paid' && order.shippingMethod === 'virtual'),
};

/**
 * A payAmount of 0 counts as 0; totalAmount steps in only when payAmount is missing. What is not a
 * number counts as 0.
 */
const payOf = (order: Row) => Number(order.payAmount ?? order.totalAmount) || 0;

/** The level an order of a member leads to once completed, when it is above the member's own. */
function levelAfter(userId: string, order: Row): number | undefined {
  const user = userById(userId);
  // Orders priced for a non-member, and users who are not active members now, lead to no level.
  if (!user || order.isNonMemberAccount === true || !isActiveMember(user.profile)) return undefined;
  const forecast = forecastUpgrade(user.profile.memberLevel, growthValue(profileOf(user)), payOf(order));
  return forecast.willUpgrade ? forecast.expectedLevel : undefined;
}

/** An order as the server lists it: an open one names the level it leads to. */
function orderAnswer(userId: string, order: Row): Row {
  const open = (upgradeTipStatuses as readonly unknown[]).includes(order.status);
  const level = open ? levelAfter(userId, order) : undefined;
  // The level goes on a copy, not on the stored order, because it depends on the member's spending
  // at the time of asking.
  return level ? { ...order, expectedLevelAfterComplete: level } : order;
}

/**
 * A completed order counts: its amount is added to the member's spending (raising the level where
 * the growth reaches the next one), a member earns the mall points of the level it was priced at,
 * and service goods earn health contribution points.
 */
function creditCompletedOrder(userId: string, order: Row): void {
  const pay = payOf(order);
  // Must come before the spending is raised: the forecast starts from a profile carrying the
  // present spending and adds this order's amount itself.
  const level = levelAfter(userId, order);
  const figures = figuresOf(userId);
  figures.spending = toCents(figures.spending + pay);
  const profile = userById(userId)?.profile;
  if (level && profile)
    Object.assign(profile, { memberLevel: level, levelName: levelTierNames[level as MemberLevel] });
  // The spending has been counted by now; an order placed as a non-member earns neither mall
  // points nor health points.
  if (order.isNonMemberAccount === true) return;
  // Rounded down once for the whole order: 259 paid at a rate of 2 is 2.59 * 2 = 5.18, so 5
  // points.
  const points = Math.floor((pay / 100) * pointsRate(order.memberLevelApplied));
  const items = Array.isArray(order.items) ? (order.items as Row[]) : [];
  // The ledger names the first item by its name up to the first space, and the next line adds "等"
  // when there are more items.
  const first = String(items[0]?.name ?? '商品').split(' ')[0];
  if (points > 0) changeMallPoints(userId, points, `购买「${first}」${items.length > 1 ? '等' : ''}返积分`);
  for (const item of items) {
    // Health points are rounded down for each line, not for the order: two service lines of 150
    // earn 1 + 1 = 2 points, not 3.
    if (isServiceGoods(productById(item.productId)))
      creditServicePurchase(userId, Number(item.price) * (Number(item.quantity) || 1), String(item.name));
  }
}

route(
  'PUT',
  '/user/order',
  signedIn((state, { body }, userId) => {
    const order = state.orders.find((candidate) => candidate._id === body.id);
    if (!order) return fail(404, '订单不存在');
    const status = String(body.status ?? '');
    // The own-key test runs first, so an unknown or empty status is refused and an inherited name
    // such as "constructor" is never called as a rule.
    const allowed = Object.hasOwn(memberTransitions, status) && memberTransitions[status](order);
    if (!allowed) return fail(400, '当前订单状态不支持该操作');
    order.status = status;
    // An order may carry a label for its old status, which would contradict the new one.
    delete order.statusLabel;
    // No rule leads from completed back to completed, so a repeated request is refused above and
    // the order is credited once.
    if (status === 'completed') creditCompletedOrder(userId, order);
    return { _id: order._id, status };
  }),
);

// POST /order/guest: one order placed without an account, by its number and the delivery phone.
route('POST', '/order/guest', ({ body }) => {
  // Number and phone must both match; a wrong phone gets the same answer as an unknown number.
  const order = guestOrders.find(
    (candidate) => candidate.orderNo === body.orderNo && candidate.guestPhone === body.phone,
  );
  return order ? ok(order) : fail(404, '未找到该订单，请核对订单号与收货手机号');
});
