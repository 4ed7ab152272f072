import type { DailyCard } from './cardRecords';

export const cardCategoryTabs = [
  { key: '', label: '全部' },
  { key: 'morning', label: '早安' },
  { key: 'night', label: '晚安' },
  { key: 'term', label: '节气' },
  { key: 'festival', label: '节日' },
] as const;

export const CARD_LIBRARY_ROUTE = '/daily-card';

/** The detail address of a card; a friend's code in the current address goes along. */
export function cardDetailAddress(cardNo: string, inviterCode: string): string {
  const query = new URLSearchParams({ cardNo });
  if (inviterCode) query.set('invite', inviterCode);
  return `${CARD_LIBRARY_ROUTE}?${query}`;
}

/**
 * The card's page on the club's public site. It carries the member's own code, never the friend's
 * from the address; the card number is put in as the server's pages expect it, except for the
 * characters that would end the path ("?", "#") or start a parameter ("&"): a crafted number must
 * not move the member's code out of the query.
 */
export function buildCardShareLink(webBase: string, cardNo: string, myInviteCode: string): string {
  const link = `${webBase}/daily-card/${cardNo.replace(/[?#&]/g, encodeURIComponent)}`;
  return myInviteCode ? `${link}?invite=${encodeURIComponent(myInviteCode)}` : link;
}

/** "早安问候 · 今日健康小知识"; without a chip just "今日健康小知识". */
export function cardShareTitle(chip: string): string {
  const label = chip.replace(/\s+/g, '');
  return `${label ? `${label}问候 · ` : ''}今日健康小知识`;
}

/** A term card asks for the food therapy of its solar term; every other card for the season's. */
export function foodTherapyTerm(card: DailyCard): string {
  return card.type === 'term' ? card.badge || card.chip : '';
}

/** The system picture of the detail's hero box. */
export function systemHero(card: DailyCard): string {
  return card.heroUrl || card.imageUrl;
}

/** The recipe line: usage and benefit, those present, joined by " · ". */
export function recipeNote(usage: string, benefit: string): string {
  return [usage, benefit].filter(Boolean).join(' · ');
}

export function seasonFoodRoute(pageKey: string): string {
  return `/p?pageKey=${encodeURIComponent(pageKey)}`;
}
