import type { MemberProfile } from '../api/profile';
import { onReset } from './core';

/**
 * The password sits beside the profile, not inside it, so passing on `profile` alone does not
 * carry the password along.
 */
export interface DemoUser {
  id: string;
  password: string;
  /** What the member said of themselves; the figures earned and spent are kept apart (memberFigures). */
  profile: MemberProfile;
}

export const DEMO_MOBILE = '13800138000';
export const DEMO_PASSWORD = 'demo1234';
export const DEMO_SMS_CODE = '246810';
/** A signed-in user who has not joined the club (no member number). */
export const VISITOR_MOBILE = '13900139000';

function seedUsers(): DemoUser[] {
  return [
    {
      id: 'u1',
      password: DEMO_PASSWORD,
      profile: {
        nickName: '王秀兰',
        realName: '王秀兰',
        gender: '女',
        birthday: '1962-04-18',
        mobile: DEMO_MOBILE,
        memberNo: 'OV20230518',
        memberLevel: 2,
        levelName: '银卡会员',
        status: 'active',
        referralGrowth: 320,
        inviteCode: 'WXL8821',
        avatar: '/images/avatar-demo.jpg',
      },
    },
    {
      id: 'u2',
      password: DEMO_PASSWORD,
      profile: {
        nickName: '李建国',
        realName: '李建国',
        gender: '男',
        birthday: '1958-11-02',
        mobile: VISITOR_MOBILE,
        memberLevel: 1,
        inviteCode: 'LJG3307',
      },
    },
    // Members of the other levels; 张秀英 has no body-age history yet.
    {
      id: 'u11',
      password: DEMO_PASSWORD,
      profile: {
        nickName: '张秀英',
        realName: '张秀英',
        gender: '女',
        birthday: '1966-03-09',
        mobile: '13600136001',
        memberNo: 'OV20250302',
        memberLevel: 1,
        levelName: '普通会员',
        referralGrowth: 0,
        inviteCode: 'ZXY1203',
      },
    },
    {
      id: 'u12',
      password: DEMO_PASSWORD,
      profile: {
        nickName: '陈国华',
        realName: '陈国华',
        gender: '男',
        birthday: '1968-07-21',
        mobile: '13600136002',
        memberNo: 'OV20220911',
        memberLevel: 3,
        levelName: '金卡VIP会员',
        referralGrowth: 1200,
        inviteCode: 'CGH5521',
      },
    },
    {
      id: 'u13',
      password: DEMO_PASSWORD,
      profile: {
        nickName: '刘美玲',
        realName: '刘美玲',
        gender: '女',
        birthday: '1956-12-02',
        mobile: '13600136003',
        memberNo: 'OV20210105',
        memberLevel: 4,
        levelName: '黑钻VIP会员',
        referralGrowth: 8800,
        inviteCode: 'LML0088',
      },
    },
  ];
}

/**
 * Importers hold this same array, so it is refilled in place and never replaced.
 */
export const users: DemoUser[] = [];
/** Users who sign up take u3, u4, ...; the seeded members of other levels start at u11. */
let nextSignUpNo = 3;

onReset(() => {
  // Removes whatever is there and inserts the seed in one step: after one sign-up, six entries go
  // out and five come in.
  users.splice(0, users.length, ...seedUsers());
  // Goes back together with the array; otherwise the first sign-up after a reset would carry on
  // from the earlier count instead of getting u3.
  nextSignUpNo = 3;
});

/**
 * A null or empty id gives undefined without a search.
 */
export function userById(id: string | null): DemoUser | undefined {
  return id ? users.find((user) => user.id === id) : undefined;
}

/**
 * Compares strictly, so a mobile sent as a number matches no stored string. If two users share a
 * mobile, the earlier one in the array is returned.
 */
export function userByMobile(mobile: unknown): DemoUser | undefined {
  return users.find((user) => user.profile.mobile === mobile);
}

/** Adds a user who signed up on the phone; ids continue the demo series (u3, u4, ...). */
export function addUser(profile: MemberProfile, password: string): DemoUser {
  // The post-increment uses the old value: the first sign-up gets u3 and leaves 4 for the next.
  const user: DemoUser = { id: `u${nextSignUpNo++}`, password, profile };
  users.push(user);
  return user;
}
