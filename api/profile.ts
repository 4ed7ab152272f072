import { apiRequest, json } from './request';
import { getToken } from './session';
import { isRecord } from './storage';

/** The member's profile from /user/profile; `memberNo` non-empty means member. */
export interface MemberProfile {
  nickName?: string;
  realName?: string;
  gender?: string;
  birthday?: string;
  mobile?: string;
  memberNo?: string;
  memberLevel?: number;
  levelName?: string;
  availablePoints?: number;
  totalSpending?: number;
  referralGrowth?: number;
  commissionBalance?: number;
  inviteCode?: string;
  avatar?: string;
  [field: string]: unknown;
}

/** Never fails: nothing when no token is stored or the call fails. */
export async function fetchProfile(): Promise<MemberProfile | null> {
  if (getToken() === '') return null;
  try {
    const answer = await apiRequest('/user/profile');
    return isRecord(answer) ? (answer as MemberProfile) : null;
  } catch {
    return null;
  }
}

export async function updateProfile(changes: Partial<MemberProfile>): Promise<void> {
  await apiRequest('/user/profile', { method: 'PUT', body: json(changes) });
}
