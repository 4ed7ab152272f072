/*
 * Holds the shop's seed data as plain constants plus two functions that hand out the starting
 * state and the orders of a user. Both functions know one user id, 'u1', and give empty lists for
 * others. Records refer to each other by id: favourites and order lines repeat the _id of a
 * product or article, so renaming an id means changing it in each place. Order lines also copy
 * name, picture and price, which therefore do not follow later edits of the catalogue.
 */
import { shopPicture } from './shopPictures';

// The demo catalogue of the shop: goods of every channel, service goods and a camp, the goods
// that points buy, and what the demo member has kept. Prices in yuan.

const fishOilIntro =
  '<p>精选深海鱼油，每粒含 <strong>Omega-3 脂肪酸 600mg</strong>，帮助维持血脂健康。</p>' +
  '<ul><li>小粒易吞服</li><li>无腥味配方</li><li>每日 2 粒，随餐服用</li></ul>';

/**
 * Records differ in shape, and readers must cope with that: one price is the string '89.00', long
 * text sits under introduction, description or detail, and images, tags and goodsType may be
 * absent. priceFormatted is typed by hand, so it has to be changed together with price. The points
 * item has price 0 and no priceFormatted; its cost is needPoints, 800.
 */
export const demoProducts = [
  {
    _id: 'prd_fishoil_60',
    name: '深海鱼油软胶囊 60粒 富含Omega-3',
    image: shopPicture('fish-oil'),
    images: [shopPicture('fish-oil'), shopPicture('fish-oil-side'), shopPicture('fish-oil-box')],
    price: 168,
    originalPrice: 198,
    priceFormatted: '168.00',
    category: '营养食疗',
    goodsType: 'physical',
    tags: ['会员爆款', '血脂管理', '60粒装'],
    sales: 1286,
    introduction: fishOilIntro,
    detailTabs: [
      { name: '产品介绍', images: [shopPicture('detail-intro'), shopPicture('fish-oil-side')] },
      { name: '规格参数', images: [shopPicture('detail-spec')] },
      { name: '售后说明', images: [] },
    ],
    attachments: [
      { name: '第三方检测报告', url: 'https://files.orvalen.example/reports/fish-oil-2026.pdf' },
      { url: 'https://files.orvalen.example/manuals/fish-oil-guide.docx' },
    ],
  },
  {
    _id: 'prd_oats_1kg',
    name: '高纤无糖燕麦片 1kg 控糖早餐',
    image: shopPicture('oats'),
    images: [shopPicture('recipe-wide'), shopPicture('oats')],
    price: 49.9,
    priceFormatted: '49.90',
    category: '营养食疗',
    goodsType: 'physical',
    tags: ['控糖', '早餐'],
    sales: 3410,
    description: '<p>整粒燕麦压制，保留麸皮膳食纤维，<em>冲泡 3 分钟</em>即可食用。</p>',
  },
  {
    _id: 'prd_gojitea_20',
    name: '宁夏枸杞菊花茶 20袋装',
    image: shopPicture('goji-tea'),
    price: 39,
    priceFormatted: '39.00',
    category: '营养食疗',
    goodsType: 'physical',
    sales: 2051,
  },
  {
    _id: 'prd_bpmonitor',
    name: '上臂式电子血压计 家用语音播报',
    image: shopPicture('bp-monitor'),
    price: 259,
    originalPrice: 329,
    priceFormatted: '259.00',
    category: '健康管理',
    goodsType: 'physical',
    tags: ['语音播报', '两人记忆'],
    sales: 764,
    detail: '<p>袖带适合臂围 22–42cm，<strong>双人 2×90 组记忆</strong>，大字屏老人看得清。</p>',
  },
  {
    _id: 'prd_calcium_d3',
    name: '维生素D3钙片 100片 中老年骨骼营养',
    image: shopPicture('calcium'),
    price: '89.00',
    originalPrice: 129,
    priceFormatted: '89.00',
    category: '营养食疗',
    goodsType: 'physical',
    isSeckill: true,
    sales: 532,
  },
  {
    _id: 'prd_joint_care',
    name: '氨糖软骨素关节片 三盒装',
    image: shopPicture('joint'),
    price: 199,
    priceFormatted: '199.00',
    category: '健康管理',
    goodsType: 'physical',
    isGroupbuy: true,
    tags: ['3人成团'],
    sales: 208,
  },
  {
    _id: 'prd_camp_fatloss',
    name: '21天科学减脂训练营（线上）',
    image: shopPicture('camp'),
    price: 699,
    priceFormatted: '699.00',
    category: '训练营',
    tags: ['营养师带队', '每日打卡'],
    duration: 21,
    startDate: '2027-01-10',
    coachName: '陈静 国家二级营养师',
    maxMembers: 30,
    currentMembers: 18,
    sales: 96,
    detail: '<p>每天一节 10 分钟微课，营养师一对一点评三餐照片，结营提交体龄复测。</p>',
  },
  {
    _id: 'prd_bone_check',
    name: '骨密度检测套餐（门店）',
    image: shopPicture('bone-check'),
    price: 128,
    priceFormatted: '128.00',
    category: '健康管理',
    goodsType: 'service',
    sales: 341,
  },
  {
    _id: 'prd_vip_year',
    name: 'Orvalen 年度会员',
    image: shopPicture('vip-card'),
    price: 365,
    priceFormatted: '365.00',
    category: '会员',
    sales: 1520,
  },
  {
    _id: 'prd_thermos_exchange',
    name: '养生保温杯 500ml',
    image: shopPicture('thermos'),
    price: 0,
    isExchange: true,
    needPoints: 800,
    category: '厨房用品',
  },
];

/**
 * The cost in points appears as pointsPrice, pointsCost or needPoints, depending on the record. A
 * missing stock is not the same as stock 0: two goods give no figure, while the scale is at 0, so
 * a plain falsy test would treat them alike. The second item carries another category's name as a
 * tag, so matching on category alone gives a different result from matching on tags too.
 */
export const demoExchangeItems = [
  {
    _id: 'exg_bag',
    name: 'Orvalen 帆布购物袋',
    image: shopPicture('bag'),
    pointsPrice: 300,
    stock: 42,
    category: '厨房用品',
  },
  {
    _id: 'exg_foot_bath',
    name: '艾草足浴包 10袋',
    image: shopPicture('foot-bath'),
    pointsCost: 600,
    category: '健康管理',
    tags: ['美妆个护'],
  },
  {
    _id: 'exg_thermos',
    name: '养生保温杯 500ml',
    image: shopPicture('thermos'),
    needPoints: 800,
    category: '厨房用品',
  },
  {
    _id: 'exg_scale',
    name: '智能体脂秤',
    image: shopPicture('scale'),
    pointsPrice: 2500,
    stock: 0,
    category: '健康管理',
  },
  {
    _id: 'exg_tea_gift',
    name: '养生茶礼盒',
    image: shopPicture('tea-gift'),
    pointsPrice: 1200,
    stock: 8,
    category: '营养食疗',
  },
];

/** Articles that a member can keep, as the favourites list shows them. */
export const favoriteArticleRecords = [
  {
    _id: 'art_sleep_0815',
    title: '睡眠质量与身体年龄：每晚多睡一小时意味着什么',
    summary: '长期睡眠不足会让身体年龄“偷偷变老”。本文讲清中老年人怎样睡得更深、更稳。',
    date: '2026-12-27',
  },
  {
    _id: 'art_walk_0718',
    title: '每天6000步，血压平稳的秘密',
    summary: '快走比慢跑更适合中老年人，关键在步频和坚持。',
    date: '2026-12-18',
  },
];

/**
 * Shape of a saved address in the shop state; the seeded one is built from homeAddress plus an id
 * and the default flag.
 */
export interface DemoAddress {
  _id: string;
  name: string;
  phone: string;
  /**
   * The three region parts may be missing, so code that joins them into one text has to skip
   * undefined values.
   */
  province?: string;
  city?: string;
  district?: string;
  detail: string;
  /**
   * The type does not limit how many addresses are the default; code that sets this flag has to
   * clear it on the others.
   */
  isDefault: boolean;
}

/** What each demo user starts with. */
/** The demo member's home, her default address and that of her orders. */
const homeAddress = {
  name: '王秀兰',
  phone: '13800138000',
  province: '上海市',
  city: '上海市',
  district: '徐汇区',
  detail: '漕溪北路 88 弄 6 号 1202 室',
};

/**
 * Each call builds new arrays and a new address object, so a change to one user's state does not
 * leak into the next seeding.
 */
export function seedShopState(userId: string) {
  // Both branches return the same four keys, so callers can read each list without checking
  // whether the user was seeded.
  if (userId !== 'u1') return { cart: [], addresses: [], favoriteProducts: [], favoriteArticles: [] };
  // The casts give the cart and the addresses their row types, which an empty literal could not
  // express. The favourites are bare ids, to be looked up in demoProducts and
  // favoriteArticleRecords.
  return {
    cart: [] as { _id: string; productId: string; quantity: number }[],
    addresses: [{ _id: 'addr_u1_home', ...homeAddress, isDefault: true }] as DemoAddress[],
    favoriteProducts: ['prd_oats_1kg'],
    favoriteArticles: ['art_sleep_0815'],
  };
}

// Orders of the demo member, one of each status the order list tells apart, newest first.

const line = (productId: string, name: string, picture: string, price: number, quantity = 1) => ({
  productId,
  name,
  image: shopPicture(picture),
  price,
  quantity,
});

/**
 * The unit price is nine tenths of the catalogue price: 168 × 0.9 = 151.2. The lines below follow
 * the same rule, for example 259 × 0.9 = 233.1, and need retyping if the catalogue price changes.
 */
const fishOil = line('prd_fishoil_60', '深海鱼油软胶囊 60粒 富含Omega-3', 'fish-oil', 151.2);
/**
 * The price stays per piece, so this line comes to 2 × 44.91 = 89.82.
 */
const oats = line('prd_oats_1kg', '高纤无糖燕麦片 1kg 控糖早餐', 'oats', 44.91, 2);
/**
 * This one object is shared by two member orders and a guest order; writing to it would alter all
 * three.
 */
const tea = line('prd_gojitea_20', '宁夏枸杞菊花茶 20袋装', 'goji-tea', 35.1);
const monitor = line('prd_bpmonitor', '上臂式电子血压计 家用语音播报', 'bp-monitor', 233.1);

/**
 * The list is rebuilt on each call, but the line constants and homeAddress inside it are shared
 * references, so copy them before changing one order's item or address.
 */
export function seedOrders(userId: string): Record<string, unknown>[] {
  if (userId !== 'u1') return [];
  // The serial shapes several fields: 3 gives the id ord_u1_3, an order number ending in 8003 and
  // the time 03:13:03 UTC. It must be a single digit, because 10 would produce the malformed hour
  // 010. The fields are spread last so that an order can replace a default, as the fourth does
  // with 'pickup'.
  const order = (serial: number, day: string, fields: Record<string, unknown>) => ({
    _id: `ord_u1_${serial}`,
    orderNo: `OV${day.replaceAll('-', '')}${String(8000 + serial)}`,
    address: homeAddress,
    shippingMethod: 'delivery',
    createdAt: `${day}T0${serial}:1${serial}:0${serial}.000Z`,
    memberLevelApplied: 2,
    ...fields,
  });
  // Newest first is kept by hand, as nothing sorts here. Two orders are 'paid' and differ in
  // shippingMethod, so status alone does not tell them apart. Amounts are typed in and must match
  // the lines: the first is 151.2 + 89.82 = 241.02, less 15 for points, which leaves 226.02 to
  // pay; the fifth is 89.82 less a coupon of 10, so 79.82. The cancelled order has no payAmount.
  return [
    order(1, '2026-12-27', {
      status: 'pending',
      items: [fishOil, oats],
      totalAmount: 226.02,
      payAmount: 226.02,
      pointsDeducted: 15,
      remark: '工作日白天送货',
    }),
    order(2, '2026-12-24', {
      status: 'shipped',
      items: [monitor],
      totalAmount: 233.1,
      payAmount: 233.1,
      shippingNo: 'SF1432098877651',
    }),
    order(3, '2026-12-22', { status: 'paid', items: [tea], totalAmount: 35.1, payAmount: 35.1 }),
    order(4, '2026-12-20', {
      status: 'paid',
      items: [line('prd_bone_check', '骨密度检测套餐（门店）', 'bone-check', 128)],
      totalAmount: 128,
      payAmount: 128,
      shippingMethod: 'pickup',
    }),
    order(5, '2026-12-12', {
      status: 'completed',
      items: [oats],
      totalAmount: 89.82,
      payAmount: 79.82,
      couponDeducted: 10,
    }),
    order(6, '2026-11-30', { status: 'cancelled', items: [tea], totalAmount: 35.1 }),
  ];
}

/** Orders placed without an account, found by their number and the delivery phone. */
export const guestOrders: Record<string, unknown>[] = [
  {
    _id: 'ord_guest_1',
    orderNo: 'OV202612268101',
    status: 'pending',
    statusTextLabel: '待付款',
    items: [tea],
    totalAmount: 39,
    payAmount: 39,
    isGuestOrder: true,
    guestName: '赵建华',
    guestPhone: '13700137000',
  },
  {
    _id: 'ord_guest_2',
    orderNo: 'OV202612218102',
    status: 'paid',
    statusLabel: '待自提',
    items: [line('prd_bone_check', '骨密度检测套餐（门店）', 'bone-check', 128)],
    totalAmount: 128,
    payAmount: 128,
    shippingMethod: 'pickup',
    isGuestOrder: true,
    guestPhone: '13700137000',
  },
];
