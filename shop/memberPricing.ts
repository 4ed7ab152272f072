// The four member levels and what they mean for prices, points and upgrades. Usage:
//   computeMemberPrice(product, level)   member price in yuan (service goods keep their price)
//   isActiveMember(profile)              a member whose status does not bar them
//   growthValue(profile)                 spending plus referral growth, in yuan
//   levelName(level) / pointsRate(level) the table entries, "" / 0 for a level outside 1 to 4
// Every rule is computed in double precision; amounts go to cents through `toCents`.

import type { MemberProfile } from '../api/profile';
import { readText } from '../lib/readers';
import { isMember, levelNameIn, type MemberLevel, memberLevelNames } from '../member/memberProfile';
import { toCents } from './money';
import { amountOf, isPresent } from './product';

export { memberLevelNames };

const memberDiscountFactors: Readonly<Record<MemberLevel, number>> = { 1: 1, 2: 0.9, 3: 0.8, 4: 0.75 };

export const pointsRatePer100Yuan: Readonly<Record<MemberLevel, number>> = { 1: 5, 2: 8, 3: 10, 4: 12 };

/** Yuan of growth from which a level holds (inclusive). */
const levelGrowthThresholds: Readonly<Record<MemberLevel, number>> = { 1: 0, 2: 3000, 3: 15000, 4: 100000 };

/** Order statuses in which an order may still show its upgrade tip. */
export const upgradeTipStatuses = ['pending', 'paid', 'shipped', 'received'] as const;

export const inactiveMemberStatuses = ['cancelled', 'banned', 'deleted', 'disabled'] as const;

const serviceCategories = ['训练营', '会员'];
const serviceNameFragments = ['体质分析', '检测', '移植', '俱乐部'];

/** The shop's name of a level; "" for a level outside the table. */
export function levelName(level: unknown): string {
  return levelNameIn(memberLevelNames, level) ?? '';
}

/** Points per 100 yuan at a level; 0 for a level outside the table. */
export function pointsRate(level: unknown): number {
  return levelNameIn(pointsRatePer100Yuan, level) ?? 0;
}

function discountFactor(level: unknown): number {
  return levelNameIn(memberDiscountFactors, level) ?? 1;
}

export function isActiveMember(profile: MemberProfile | null | undefined): boolean {
  if (!profile || !isMember(profile)) return false;
  const status = (readText(profile.status) || readText(profile.memberStatus)).toLowerCase();
  return !(inactiveMemberStatuses as readonly string[]).includes(status);
}

/** The fields the service-goods test reads; products, cart lines and hand-over items have them. */
export interface GoodsKind {
  goodsType?: unknown;
  goods_type?: unknown;
  category?: unknown;
  name?: unknown;
}

/** Services, camps and memberships keep their price; only physical goods get the member factor. */
export function isServiceGoods(product: GoodsKind | null | undefined): boolean {
  if (!product) return false;
  const type = readText(product.goodsType) || readText(product.goods_type);
  if (type === 'service' || type === 'virtual') return true;
  if (type === 'physical') return false;
  const name = readText(product.name);
  return (
    serviceCategories.includes(readText(product.category)) ||
    serviceNameFragments.some((fragment) => name.includes(fragment))
  );
}

export function computeMemberPrice(
  product: (GoodsKind & { price?: unknown }) | null | undefined,
  level: unknown = 1,
): number {
  if (!product) return 0;
  const price = amountOf(product.price);
  if (isServiceGoods(product)) return price;
  return toCents(price * discountFactor(level));
}

export function growthValue(profile: MemberProfile | null | undefined): number {
  return amountOf(profile?.totalSpending) + amountOf(profile?.referralGrowth);
}

function levelForGrowth(growth: unknown): MemberLevel {
  const g = amountOf(growth);
  if (g >= levelGrowthThresholds[4]) return 4;
  if (g >= levelGrowthThresholds[3]) return 3;
  if (g >= levelGrowthThresholds[2]) return 2;
  return 1;
}

function discountText(factor: number | undefined): string {
  if (!factor || factor >= 1) return '无折扣';
  return `${Math.round(factor * 100) / 10}折`;
}

/** A level number held within 1 to 4; 0 (no level given) becomes 1. */
const heldToLevels = (level: number) => Math.min(4, Math.max(1, level));

export interface UpgradeForecast {
  willUpgrade: boolean;
  expectedLevel: number;
  growthAfterComplete: number;
  nextName: string;
  tipText: string;
}

/** What completing an order of `pay` yuan would do to the level; never below the current one. */
export function forecastUpgrade(level: unknown, growth: unknown, pay: unknown): UpgradeForecast {
  const current = heldToLevels(amountOf(level));
  const payAmount = amountOf(pay);
  const after = amountOf(growth) + payAmount;
  const expected = Math.max(current, levelForGrowth(after));
  const willUpgrade = expected > current;
  const nextName = levelName(expected);
  const tipText = willUpgrade
    ? `本单实付 ¥${Math.round(payAmount)}，完成后累计约 ¥${Math.round(after)}，达到「${nextName}」门槛。` +
      `升级在订单完成后生效，此后享 ${discountText(discountFactor(expected))} + ${pointsRate(expected)} 积分/百元；` +
      `本单仍按「${levelName(current)}」结算。`
    : '';
  return { willUpgrade, expectedLevel: expected, growthAfterComplete: after, nextName, tipText };
}

export interface OrderUpgradeTip {
  showUpgradeTip: boolean;
  upgradeTipText: string;
  upgradeLevelName: string;
}

const noUpgradeTip: OrderUpgradeTip = { showUpgradeTip: false, upgradeTipText: '', upgradeLevelName: '' };

/** The fields of an order that decide its upgrade tip. */
export interface OrderLevelFacts {
  status?: unknown;
  isGuestOrder?: unknown;
  isNonMemberAccount?: unknown;
  memberLevelApplied?: unknown;
  memberLevel?: unknown;
  expectedLevelAfterComplete?: unknown;
}

export function orderUpgradeTip(order: OrderLevelFacts | null | undefined): OrderUpgradeTip {
  const facts = order ?? {};
  const status = facts.status === undefined || facts.status === null ? '' : String(facts.status);
  if (!(upgradeTipStatuses as readonly string[]).includes(status)) return noUpgradeTip;
  if (facts.isGuestOrder === true || facts.isNonMemberAccount === true) return noUpgradeTip;
  const applied = heldToLevels(amountOf([facts.memberLevelApplied, facts.memberLevel].find(isPresent) ?? 1));
  const expected = amountOf(facts.expectedLevelAfterComplete);
  if (expected === 0 || expected <= applied) return noUpgradeTip;
  const name = levelName(expected);
  if (name === '') return noUpgradeTip;
  return { showUpgradeTip: true, upgradeTipText: `本单完成后升级为「${name}」`, upgradeLevelName: name };
}
