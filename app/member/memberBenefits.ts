import type { MemberProfile } from '../../api/profile';
import { benefitLevelNames, memberLevelOf } from '../../member/memberProfile';

// The member centre's own texts of each level.

export interface BenefitTexts {
  name: string;
  discount: string;
  points: string;
}

const memberBenefitTexts: readonly BenefitTexts[] = [
  { name: benefitLevelNames[1], discount: '购物享原价', points: '消费100元得5积分' },
  { name: benefitLevelNames[2], discount: '购物享9折', points: '消费100元得8积分' },
  { name: benefitLevelNames[3], discount: '购物享8折', points: '消费100元得10积分' },
  { name: benefitLevelNames[4], discount: '购物享7.5折', points: '消费100元得12积分' },
];

/** The row of the profile's level; a missing level, 0 or a level without a row takes row 1. */
export function benefitTextsOf(profile: MemberProfile): BenefitTexts {
  return memberBenefitTexts[memberLevelOf(profile) - 1] ?? memberBenefitTexts[0];
}
