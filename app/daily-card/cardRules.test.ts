/*
 * Checks the pure address, link, title and note rules with tables of inputs and exact expected
 * strings, without rendering or requests. The expected encodings differ by builder: the detail
 * address turns a space into "+", the season route into "%20".
 */
import { describe, expect, it } from 'vitest';
import { type DailyCard, readDailyCard } from './cardRecords';
import {
  buildCardShareLink,
  cardDetailAddress,
  cardShareTitle,
  foodTherapyTerm,
  recipeNote,
  seasonFoodRoute,
} from './cardRules';

/**
 * Starts from what readDailyCard makes of an empty record, so a case names just the fields its
 * rule reads; they are spread last and win.
 */
const card = (fields: Partial<DailyCard>) => ({ ...(readDailyCard({}) as DailyCard), ...fields });
const BASE = 'https://club.orvalen.example/kelvora-web';

describe('card addresses and links', () => {
  it.each([
    ['N1', '', '/daily-card?cardNo=N1'],
    ['N1', 'AB12', '/daily-card?cardNo=N1&invite=AB12'],
    ['早安 01&x', 'A B', '/daily-card?cardNo=%E6%97%A9%E5%AE%89+01%26x&invite=A+B'],
  ])('detail address of %s with the code "%s"', (cardNo, invite, address) => {
    expect(cardDetailAddress(cardNo, invite)).toBe(address);
  });

  // In the last row "=" stays raw, since it cannot open a parameter once "&" is escaped, and the
  // single real "?" is the one before the member's code.
  it.each([
    ['DC20261228M', '', `${BASE}/daily-card/DC20261228M`],
    ['DC20261228M', 'WXL8821', `${BASE}/daily-card/DC20261228M?invite=WXL8821`],
    ['DC 1', 'a&b=c', `${BASE}/daily-card/DC 1?invite=a%26b%3Dc`],
    ['N1#x?y&invite=EVIL', 'WXL8821', `${BASE}/daily-card/N1%23x%3Fy%26invite=EVIL?invite=WXL8821`],
  ])('share link of %s with my code "%s"', (cardNo, invite, link) => {
    expect(buildCardShareLink(BASE, cardNo, invite)).toBe(link);
  });

  it.each([
    ['早安', '早安问候 · 今日健康小知识'],
    [' 晚 安\n', '晚安问候 · 今日健康小知识'],
    ['', '今日健康小知识'],
    ['  ', '今日健康小知识'],
  ])('share title of the chip "%s"', (chip, title) => {
    expect(cardShareTitle(chip)).toBe(title);
  });
});

describe('card details', () => {
  // The third row has a badge on a morning card: the type decides, not the badge. In the second
  // the empty badge falls back to the chip.
  it.each([
    [{ type: 'term', badge: '冬至', chip: '节气' }, '冬至'],
    [{ type: 'term', badge: '', chip: '小寒' }, '小寒'],
    [{ type: 'morning', badge: '冬至', chip: '早安' }, ''],
    [{ type: 'festival', chip: '元旦' }, ''],
  ])('food therapy term of %o', (fields, term) => {
    expect(foodTherapyTerm(card(fields))).toBe(term);
  });

  it.each([
    ['早晚各一杯', '润肺止咳', '早晚各一杯 · 润肺止咳'],
    ['', '润肺止咳', '润肺止咳'],
    ['', '', ''],
  ])('recipe note of "%s" and "%s"', (usage, benefit, note) => {
    expect(recipeNote(usage, benefit)).toBe(note);
  });

  it('encodes the season page key into the page route', () => {
    expect(seasonFoodRoute('siji yangsheng&x')).toBe('/p?pageKey=siji%20yangsheng%26x');
  });
});
