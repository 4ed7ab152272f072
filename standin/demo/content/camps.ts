/*
 * Builds two camp registrations of one demo member, one confirmed and one completed. Both start
 * from a shared set of fields, and their creation times are counted back from the moment of the
 * call, so they keep the same age whenever they are seeded.
 */
import type { CampApplication } from '../../../api/content';

const DAY = 86_400_000;
const daysAgo = (days: number) => new Date(Date.now() - days * DAY).toISOString();

/**
 * Spread first in each record, so a field repeated there wins over the value here.
 */
const base = {
  campName: 'Brisona之旅21天训练营',
  preferredStart: '2026-09',
  healthAgreed: true,
  wantCompanion: false,
  companionName: '',
  dietaryRestrictions: '',
};

/** The demo member's registrations, newest first. */
export function seedCampApplications(): CampApplication[] {
  // The order is written by hand, 40 days before 220; a new record goes where its age puts it.
  return [
    {
      ...base,
      _id: 'camp_reg_0912',
      campId: 'camp_2026_09',
      classType: 'starter',
      classTypeLabel: '启航班',
      realName: '王秀兰',
      mobile: '13800138000',
      age: 64,
      remark: '希望与老伴同一批次',
      healthStatement: '血压偏高，规律服药中',
      status: 'confirmed',
      statusLabel: '已编班',
      source: 'enrollment',
      checkinCount: 12,
      fulfilled: false,
      qualified: false,
      createdAt: daysAgo(40),
    },
    {
      ...base,
      _id: 'camp_reg_0520',
      campId: '',
      classType: 'experience',
      classTypeLabel: '体验班',
      realName: '王秀兰',
      mobile: '13800138000',
      age: 63,
      remark: '',
      healthStatement: '无',
      status: 'completed',
      statusLabel: '已完成',
      checkinCount: 7,
      fulfilled: true,
      qualified: true,
      createdAt: daysAgo(220),
    },
  ];
}
