import { isRecord, readNumber, readText } from '../lib/readers';
import { apiRequest, json } from './request';
import { getToken } from './session';

/**
 * The member's profile from /user/profile; `memberNo` non-empty means member. Every field may be
 * missing; one of another type is left out.
 */
export interface MemberProfile {
  nickName?: string;
  realName?: string;
  gender?: string;
  birthday?: string;
  age?: number;
  mobile?: string;
  mobileDisplay?: string;
  memberNo?: string;
  /** As sent, a number or a text: the level and profile screens take only the numbers 1 to 4. */
  memberLevel?: number | string;
  levelName?: string;
  status?: string;
  memberStatus?: string;
  availablePoints?: number;
  totalSpending?: number;
  referralGrowth?: number;
  /** As sent, a number's digits too. */
  totalSpendingYuan?: string;
  commissionBalance?: number;
  /** As text, a number's digits too. */
  inviteCode?: string;
  avatar?: string;
}

const TEXTS = [
  'nickName',
  'realName',
  'gender',
  'birthday',
  'mobile',
  'mobileDisplay',
  'memberNo',
  'levelName',
  'status',
  'memberStatus',
  'avatar',
] as const;
const NUMBERS = ['age', 'availablePoints', 'totalSpending', 'referralGrowth', 'commissionBalance'] as const;

/** The profile of an answer; nothing when it is no record. Numeric texts of the figures are read as numbers. */
export function readMemberProfile(answer: unknown): MemberProfile | null {
  if (!isRecord(answer)) return null;
  const profile: MemberProfile = {};
  for (const field of TEXTS) if (typeof answer[field] === 'string') profile[field] = answer[field];
  for (const field of NUMBERS) {
    const value = readNumber(answer[field]);
    if (value !== null) profile[field] = value;
  }
  const level = answer.memberLevel;
  if (typeof level === 'string' || (typeof level === 'number' && Number.isFinite(level)))
    profile.memberLevel = level;
  for (const field of ['totalSpendingYuan', 'inviteCode'] as const) {
    const text = readText(answer[field]);
    if (text !== '') profile[field] = text;
  }
  return profile;
}

/** Never fails: nothing when no token is stored or the call fails. */
export async function fetchProfile(): Promise<MemberProfile | null> {
  if (getToken() === '') return null;
  try {
    const answer = await apiRequest('/user/profile');
    return readMemberProfile(answer);
  } catch {
    return null;
  }
}

/**
 * Sends just the fields in `changes` and returns nothing; fetch the profile again to see the
 * stored result.
 */
export async function updateProfile(changes: Partial<MemberProfile>): Promise<void> {
  await apiRequest('/user/profile', { method: 'PUT', body: json(changes) });
}
