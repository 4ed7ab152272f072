/*
 * Runs the card builders and the category reader on plain objects, with no server or screen. Raw
 * records pass through readProduct or readExchangeItem first, so the builders get read records as
 * they do in the mall. The badge table covers the mix of membership, kind of goods and level, and
 * the later cases fix how the points price and the category strip are chosen.
 */
import { describe, expect, it } from 'vitest';
import { readExchangeItem, readProduct } from '../../api/shopRecords';
import { type CardContext, categoriesFromPage, toExchangeCard, toProductCard } from './mallCards';

/**
 * Level 2 has a price of 90 on goods of 100 in the first case, so this context can show either the
 * member price or the points badge, depending on the goods.
 */
const member2: CardContext = { level: 2, active: true, signedIn: true };
const visitor: CardContext = { level: 1, active: false, signedIn: false };
const service = { price: 100, goodsType: 'service' };

describe('toProductCard', () => {
  it.each<[string, object, CardContext, Partial<ReturnType<typeof toProductCard>>]>([
    [
      'a level-2 member on physical goods',
      { price: 100 },
      member2,
      {
        memberPrice: 90,
        memberLabel: '银卡会员价',
        showMemberPrice: true,
        showPoints: false,
        showGuestTip: false,
      },
    ],
    [
      'a level-2 member on service goods',
      service,
      member2,
      { isService: true, showMemberPrice: false, showPoints: true, pointsRate: 8 },
    ],
    [
      'a visitor on goods cheaper at level 4',
      { price: 100 },
      visitor,
      { showGuestTip: true, showPoints: false },
    ],
    ['a visitor on service goods', service, visitor, { showGuestTip: true }],
    ['a visitor on goods of price 0', { price: 0 }, visitor, { showGuestTip: false }],
    ['a visitor on exchange-like goods', { price: 100, needPoints: 50 }, visitor, { showGuestTip: false }],
    [
      'an active member on exchange-like goods',
      { price: 100, isExchange: true },
      member2,
      { showMemberPrice: false, showPoints: false },
    ],
    [
      'an inactive member signed in',
      { price: 100 },
      { level: 3, active: false, signedIn: true },
      { showMemberPrice: false, showPoints: false, showGuestTip: false, memberPrice: 80 },
    ],
    [
      'a level outside the table',
      { price: 100 },
      { level: 2.5, active: true, signedIn: true },
      { memberLabel: '价', memberPrice: 100, showMemberPrice: false, showPoints: false, pointsRate: 0 },
    ],
  ])('%s', (_, product, context, expected) => {
    // toMatchObject compares just the fields a row names, so a row can leave out badges that are
    // not its subject.
    expect(toProductCard(readProduct(product), context, '主商城')).toMatchObject(expected);
  });
});

describe('toExchangeCard', () => {
  it('takes the points price by its order of fields and tags the card', () => {
    expect(toExchangeCard(readExchangeItem({ _id: 'x', needPoints: 800 }))).toMatchObject({
      needPoints: 800,
      channelTag: '积分兑换',
      isExchangeItem: true,
    });
    // A points price of 0 counts as given: pointsPrice 0 wins over needPoints 800. Choosing by
    // truthiness would yield 800 here.
    expect(toExchangeCard(readExchangeItem({ pointsPrice: 0, needPoints: 800 })).needPoints).toBe(0);
  });
});

describe('categoriesFromPage', () => {
  // The banner comes first and has a label of its own, so a reader that took the first module with
  // items would return 横幅 and fail.
  const cube = (labels: unknown[]) => [
    { templateId: 'banner', props: { items: [{ label: '横幅' }] } },
    { templateId: 'cube_nav', props: { items: labels.map((label) => ({ label })) } },
  ];
  it.each<[string, object[], string[] | null]>([
    ['puts 全部 in front', cube(['营养食疗', '', '训练营']), ['全部', '营养食疗', '训练营']],
    ['keeps a 全部 of the page where it stands', cube(['营养食疗', '全部']), ['营养食疗', '全部']],
    ['keeps the strip without labels', cube(['', 3]), null],
    ['keeps the strip without a cube navigation', [{ templateId: 'text' }], null],
  ])('%s', (_, modules, labels) => expect(categoriesFromPage(modules)).toEqual(labels));
});
