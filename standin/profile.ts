/*
 * Reads and updates the signed-in member's profile. Stored fields come from the user record, while
 * age, points, spending and commission are worked out for each answer from their own sources, so
 * they need no updating here. The shop builds on profileOf too.
 */
import type { MemberProfile } from '../api/profile';
import { needLogin, ok, route } from './core';
import { commissionBalanceOf } from './member';
import { figuresOf } from './memberFigures';
import { type DemoUser, userById } from './users';

// The member's own profile, with the figures the member has earned and spent as they stand now.

const YEAR_MS = 31_557_600_000;

function ageOf(birthday: string | undefined): number | undefined {
  const [year, month, day] = (birthday ?? '').split('-').map(Number);
  // A missing birthday splits into a single 0, and a text without a day leaves `day` undefined;
  // both give no age instead of NaN.
  if (!year || !month || !day) return undefined;
  return Math.floor((Date.now() - new Date(year, month - 1, day).getTime()) / YEAR_MS);
}

/** The profile as the server answers it. */
export function profileOf(user: DemoUser): MemberProfile {
  const { mall, spending } = figuresOf(user.id);
  const { mobile } = user.profile;
  // The computed fields follow the spread so that they win over stored fields of the same name.
  return {
    ...user.profile,
    age: ageOf(user.profile.birthday),
    mobileDisplay: mobile ? `${mobile.slice(0, 3)}****${mobile.slice(-4)}` : undefined,
    availablePoints: mall.available,
    totalSpending: spending,
    totalSpendingYuan: String(spending),
    commissionBalance: commissionBalanceOf(user.id),
  };
}

route('GET', '/user/profile', ({ userId }) => {
  const user = userById(userId);
  return user ? ok(profileOf(user)) : needLogin();
});

route('PUT', '/user/profile', ({ userId, body }) => {
  const user = userById(userId);
  if (!user) return needLogin();
  // Fields sent replace those of the same name; the others stay.
  Object.assign(user.profile, body);
  return ok(profileOf(user));
});
