// Demo reports of the member 王秀兰: a deep report, a basic one taken without a real age, and a
// locked basic one.

import type { AssessmentReportAnswer } from '../../../assessment/reports/reportRecords';

export interface DemoReport extends AssessmentReportAnswer {
  _id: string;
  /** Owner and the phone and name the report was taken under (found again by phone). */
  userId: string | null;
  phone: string;
  realName: string;
}

/**
 * Dates count from the moment of the call, in fixed 24-hour days, so the reports keep the same
 * ages whenever they are seeded.
 */
const daysFromNow = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();

/**
 * The deep report holds this very array, while the basic ones take slices that still share the
 * entries, so editing a suggestion in place would show in the other reports too.
 */
const basicSuggestions = [
  { icon: '🚶', title: '每天快走 30 分钟', text: '分两次完成也可以，心率略快、能说话不能唱歌为宜。' },
  { icon: '🥗', title: '晚餐七分饱', text: '主食减三分之一，多加一份深色蔬菜。' },
  { icon: '😴', title: '23 点前入睡', text: '睡前一小时放下手机，卧室保持安静偏凉。' },
  { icon: '🧘', title: '每周两次力量练习', text: '靠墙静蹲、弹力带划船，每次 15 分钟。' },
];

/**
 * Builds new report objects on each call. Where age is given, bodyAgeDiff is bodyAge minus age:
 * 61.4 - 64 = -2.6 and 66.3 - 64 = 2.3; the report with age 0 carries 'unknown' instead. The
 * locked report holds two suggestions against a suggestionTotal of 4. The list is not in date
 * order: the submissions lie 40, 6 and 20 days back.
 */
export function seedReports(): DemoReport[] {
  const member = { userId: 'u1', phone: '13800138000', realName: '王秀兰' };
  return [
    {
      ...member,
      _id: 'RPT-DEEP-2026-0412',
      archiveType: 'deep_assessment',
      reportTypeName: '深度评估报告',
      age: 64,
      bodyAge: 61.4,
      bodyAgeDiff: -2.6,
      totalScore: 78,
      dimensions: { d1: 72, d2: 80, d3: 76, d4: { score: 81 }, d5: 70, d6: 74, d7: 69 },
      suggestions: basicSuggestions,
      suggestionTotal: 4,
      locked: false,
      unlocked: true,
      submittedAt: daysFromNow(-40),
      expireAt: daysFromNow(325),
      reportCode: 'DR20260412007',
    },
    {
      ...member,
      _id: 'RPT-BASIC-2026-1201',
      archiveType: 'basic_assessment',
      reportTypeName: '基础评估报告',
      age: 0,
      bodyAge: 58.6,
      bodyAgeDiff: 'unknown',
      totalScore: 82,
      dimensions: { d1: 84, d4: 79, d6: 81, d7: 83 },
      suggestions: basicSuggestions.slice(0, 3),
      suggestionTotal: 3,
      locked: false,
      unlocked: true,
      submittedAt: daysFromNow(-6),
      expireAt: daysFromNow(24),
      reportCode: 'BR20261201031',
    },
    {
      ...member,
      _id: 'RPT-BASIC-2026-1118',
      archiveType: 'basic_assessment',
      reportTypeName: '基础评估报告',
      age: 64,
      bodyAge: 66.3,
      bodyAgeDiff: 2.3,
      totalScore: 71,
      dimensions: null,
      suggestions: basicSuggestions.slice(0, 2),
      suggestionTotal: 4,
      locked: true,
      unlocked: false,
      submittedAt: daysFromNow(-20),
      expireAt: daysFromNow(10),
      reportCode: 'BR20261118012',
    },
  ];
}
