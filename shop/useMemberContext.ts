// The member context of a shop screen. Usage:
//   const member = useMemberContext();  // { level, active, growth, signedIn }
// The profile is asked for once when the screen opens; until it answers, and when there is none
// (no token, or the call failed), the screen works with level 1 and not active.

import { useState } from 'react';
import { fetchProfile } from '../api/profile';
import { isSignedIn } from '../api/session';
import { memberLevelOf } from '../member/memberProfile';
import { useLoad } from '../widgets/useLoad';
import { growthValue, isActiveMember } from './memberPricing';

export interface MemberContext {
  /** `memberLevel` when it lies within 1 to 4, else 1. */
  level: number;
  active: boolean;
  /** Spending plus referral growth, in yuan. */
  growth: number;
  /** Whether a token was stored when the screen opened. */
  signedIn: boolean;
}

const guest = { level: 1, active: false, growth: 0 };

async function loadMember() {
  const profile = await fetchProfile();
  if (!profile) return guest;
  return { level: memberLevelOf(profile), active: isActiveMember(profile), growth: growthValue(profile) };
}

export function useMemberContext(): MemberContext {
  const [signedIn] = useState(isSignedIn);
  const member = useLoad('member-context', loadMember).value ?? guest;
  return { ...member, signedIn };
}
