// Demo greeting cards, food therapies and backgrounds of the stand-in.

const pictures = '/kelvora-web/api/demo-pictures/cards';

export interface DemoCard {
  cardNo: string;
  type: string;
  chip: string;
  badge?: string;
  greeting: string;
  topic: string;
  /** The day of a daily greeting, counted back from today; a term or a festival has its own date. */
  date: number | string;
  quote: string;
  quoteSource?: string;
}

export const demoCards: DemoCard[] = [
  {
    cardNo: 'DC20261228M01',
    type: 'morning',
    chip: '早安',
    greeting: '早安，今天也元气满满',
    topic: '晨起一杯温水',
    date: 0,
    quote: '早晨起床后先喝200毫升温水，能帮身体补充一夜流失的水分，也让肠胃慢慢醒过来。',
    quoteSource: '睡眠与衰老',
  },
  {
    cardNo: 'DC20261228N01',
    type: 'night',
    chip: '晚安',
    greeting: '晚安，好梦相伴',
    topic: '睡前一小时放下手机',
    date: 0,
    quote: '屏幕的蓝光会推迟褪黑素分泌，睡前一小时放下手机，入睡会更快。',
    quoteSource: '不吃药改善失眠',
  },
  {
    cardNo: 'DC20261221T01',
    type: 'term',
    chip: '节气',
    badge: '冬至',
    greeting: '冬至 · 数九寒天',
    topic: '冬至养藏',
    date: '12月21日',
    quote: '冬至阳气初生，宜早睡晚起，饮食以温补为主，少吃生冷。',
    quoteSource: '顺应生物钟',
  },
  {
    cardNo: 'DC20270101F01',
    type: 'festival',
    chip: '元旦',
    greeting: '元旦快乐，新年安康',
    topic: '新年立个健康小目标',
    date: '1月1日',
    quote: '新年的目标定小一点：每天快走六千步，比“要好好锻炼”更容易做到。',
  },
  {
    cardNo: 'DC20261227M01',
    type: 'morning',
    chip: '早安',
    greeting: '早安，伸个懒腰',
    topic: '起床前的三个小动作',
    date: 1,
    quote: '醒来后先在床上躺半分钟、坐半分钟、站半分钟，起身更稳当。',
    quoteSource: '柔韧与平衡',
  },
  {
    cardNo: 'DC20270105T01',
    type: 'term',
    chip: '小寒',
    greeting: '小寒 · 寒意渐浓',
    topic: '小寒防寒保暖',
    date: '1月5日',
    quote: '',
  },
  {
    cardNo: 'DCPOOL0001',
    type: 'night',
    chip: '',
    greeting: '愿你今夜安睡',
    topic: '',
    date: '',
    quote: '',
  },
];

/** The shown date of a card ("1月2日"). */
function dateOf(card: DemoCard): string {
  if (typeof card.date === 'string') return card.date;
  const day = new Date(Date.now() - card.date * 86_400_000);
  return `${day.getMonth() + 1}月${day.getDate()}日`;
}

export function cardRecord(card: DemoCard) {
  const palette = card.type === 'term' ? 'term' : card.type;
  const date = dateOf(card);
  const line = card.topic ? `${card.date === 0 ? '今日' : date} · ${card.topic}` : '每日问候';
  return {
    cardNo: card.cardNo,
    type: card.type,
    chip: card.chip,
    badge: card.badge ?? '',
    greeting: card.greeting,
    topic: card.topic,
    date,
    quote: card.quote,
    quoteSource: card.quoteSource ?? '',
    imageUrl: `${pictures}/card-${palette}.svg?text=${encodeURIComponent(`${card.greeting}|${line}`)}`,
    heroUrl: `${pictures}/hero-${palette}.svg?text=${encodeURIComponent(card.greeting)}`,
  };
}

/**
 * Carries the API base, as the client requests it. handleStandinRequest cuts that base off before
 * it looks up a route, so an answer for these pictures has to be registered under
 * "/demo-pictures/cards".
 */
export const demoPicturePath = pictures;

/**
 * The last entry has an empty title, so a gallery has to cope with a background without a name.
 */
export const galleryBackgrounds = [
  { id: 'mat_lake', title: '湖光晨曦', url: `${pictures}/scene-gallery1.svg` },
  { id: 'mat_field', title: '春日田野', url: `${pictures}/scene-gallery2.svg` },
  { id: 'mat_blossom', title: '桃花朵朵', url: `${pictures}/scene-gallery3.svg` },
  { id: 'mat_sun', title: '', url: `${pictures}/scene-gallery4.svg` },
];

/**
 * Both recipes keep the same fields, because foodTherapyOf hands out either one in the same place.
 */
const recipes = {
  winter: {
    name: '山药枸杞小米粥',
    imageUrl: `${pictures}/scene-gallery4.svg`,
    ingredients: '山药 100 克、小米 50 克、枸杞 10 粒',
    usage: '早餐温热食用',
    benefit: '健脾养胃',
    method: '山药去皮切块，与小米同煮 30 分钟，出锅前 5 分钟放入枸杞。',
  },
  dongzhi: {
    name: '当归生姜羊肉汤',
    imageUrl: `${pictures}/scene-gallery3.svg`,
    ingredients: '羊肉 300 克、当归 10 克、生姜 5 片',
    usage: '每周一到两次',
    benefit: '温中补血、驱寒暖身',
    method: '羊肉焯水后与当归、生姜同炖 1.5 小时，加少许盐调味。',
  },
};

/** The food therapy of a term; any other term (or none) gets the season's. */
export function foodTherapyOf(term: string) {
  // Compares the exact name of the term; a longer text such as the card greeting "冬至 · 数九寒天" would
  // not match.
  if (term === '冬至') {
    return {
      recipe: recipes.dongzhi,
      seasonName: '冬季',
      seasonPageKey: 'yangshengzhuanqu',
      others: [
        { id: 'r_wx', name: '黑芝麻核桃糊' },
        { id: 'r_bl', name: '白萝卜排骨汤' },
      ],
    };
  }
  // For a term like 小寒 the seasonal recipe comes without a picture, page key or other recipes, so
  // the client's sparse case can be seen. The spread makes a copy; blanking imageUrl on
  // recipes.winter itself would also take the picture from the answer without a term.
  if (term) return { recipe: { ...recipes.winter, imageUrl: '' }, seasonName: '冬季', others: [] };
  return {
    recipe: recipes.winter,
    seasonName: '冬季',
    seasonPageKey: 'yangshengzhuanqu',
    others: [{ id: 'r_dz', name: '当归生姜羊肉汤' }],
  };
}
