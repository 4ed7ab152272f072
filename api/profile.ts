/*
 * Reads and changes the member's profile. The two directions fail differently: a failed read gives
 * null, the same as having no token or an answer that is no record, while a failed update rejects
 * and its caller must handle that.
 */
import { isRecord } from '../lib/readers';
import { apiRequest, json } from './request';
import { getToken } from './session';

/** The member's profile from /user/profile; `memberNo` non-empty means member. */
export interface MemberProfile {
  nickName?: string;
  realName?: string;
  gender?: string;
  birthday?: string;
  age?: number;
  mobile?: string;
  mobileDisplay?: string;
  memberNo?: string;
  memberLevel?: number;
  levelName?: string;
  status?: string;
  memberStatus?: string;
  availablePoints?: number;
  totalSpending?: number;
  referralGrowth?: number;
  totalSpendingYuan?: number | string;
  commissionBalance?: number;
  inviteCode?: string;
  avatar?: string;
  [field: string]: unknown;
}

/** Never fails: nothing when no token is stored or the call fails. */
export async function fetchProfile(): Promise<MemberProfile | null> {
  // Without a token the request is skipped, so a signed-out start costs no call.
  if (getToken() === '') return null;
  try {
    const answer = await apiRequest('/user/profile');
    return isRecord(answer) ? (answer as MemberProfile) : null;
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
