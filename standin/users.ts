import type { MemberProfile } from '../api/profile';
import { onReset } from './core';

export interface DemoUser {
  id: string;
  password: string;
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
        gender: 'female',
        birthday: '1962-04-18',
        mobile: DEMO_MOBILE,
        memberNo: 'OV20230518',
        memberLevel: 2,
        levelName: '银卡会员',
        availablePoints: 1860,
        totalSpending: 4280.5,
        referralGrowth: 320,
        commissionBalance: 126.8,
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
        gender: 'male',
        birthday: '1958-11-02',
        mobile: VISITOR_MOBILE,
        memberLevel: 1,
        availablePoints: 0,
        totalSpending: 0,
        inviteCode: 'LJG3307',
      },
    },
  ];
}

export const users: DemoUser[] = [];

onReset(() => {
  users.splice(0, users.length, ...seedUsers());
});

export function userById(id: string | null): DemoUser | undefined {
  return id ? users.find((user) => user.id === id) : undefined;
}

export function userByMobile(mobile: unknown): DemoUser | undefined {
  return users.find((user) => user.profile.mobile === mobile);
}

/** Adds a user who signed up on the phone; ids continue the demo series (u3, u4, ...). */
export function addUser(profile: MemberProfile, password: string): DemoUser {
  const user: DemoUser = { id: `u${users.length + 1}`, password, profile };
  users.push(user);
  return user;
}
