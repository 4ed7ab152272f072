import type { MemberProfile } from '../api/profile';

// What screens read from the member's profile. Every field may be missing or of the wrong type,
// so each reader says what it takes then.

export type MemberLevel = 1 | 2 | 3 | 4;

/** A non-empty member number means the user has joined the club. */
export function isMember(profile: MemberProfile | null | undefined): boolean {
  const memberNo = profile?.memberNo;
  return typeof memberNo === 'string' && memberNo !== '';
}

/** The level for readers that filter: a whole number from 1 to 4, else level 1. */
export function memberLevelOf(profile: MemberProfile | null | undefined): MemberLevel {
  const level = profile?.memberLevel;
  return typeof level === 'number' && Number.isInteger(level) && level >= 1 && level <= 4
    ? (level as MemberLevel)
    : 1;
}

/** The name to greet the member by: the chosen nickname, else the registered name, else "". */
export function memberDisplayName(profile: MemberProfile | null | undefined): string {
  const pick = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
  return pick(profile?.nickName) || pick(profile?.realName);
}

// The level names differ by screen on purpose; each screen shows its own table.

/** Shop (member prices). */
export const memberLevelNames: Readonly<Record<MemberLevel, string>> = {
  1: '普通会员',
  2: '银卡会员',
  3: '金卡VIP',
  4: '黑钻VIP',
};

/** Level screen. */
export const levelTierNames: Readonly<Record<MemberLevel, string>> = {
  1: '普通会员',
  2: '银卡会员',
  3: '金卡VIP会员',
  4: '黑钻VIP会员',
};

/** Member centre. */
export const benefitLevelNames: Readonly<Record<MemberLevel, string>> = {
  1: '会员',
  2: '银卡会员',
  3: '金卡VIP会员',
  4: '黑钻VIP会员',
};

/** Profile screen. */
export const profileLevelNames: Readonly<Record<MemberLevel, string>> = {
  1: '普通会员',
  2: '银牌会员',
  3: '金牌会员',
  4: '钻石会员',
};

/** The entry of a level in one table; only the numbers 1 to 4 have one. */
export function levelNameIn<T = string>(
  table: Readonly<Record<MemberLevel, T>>,
  level: unknown,
): T | undefined {
  return level === 1 || level === 2 || level === 3 || level === 4 ? table[level] : undefined;
}

/**
 * The level name of the screens that prefer the server's own: a non-empty `levelName` wins, else
 * the table's name of `memberLevel` compared strictly as a number, else the table's level 1.
 */
export function serverLevelName(
  profile: MemberProfile | null | undefined,
  table: Readonly<Record<MemberLevel, string>>,
): string {
  const own = profile?.levelName;
  if (typeof own === 'string' && own.trim() !== '') return own;
  return levelNameIn(table, profile?.memberLevel) ?? table[1];
}
