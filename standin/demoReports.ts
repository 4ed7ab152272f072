// Demo reports of the members, and the demo picture of the face-ageing service.

import type { AssessmentReport } from '../assessment/reports/reportRecords';

/**
 * The name and phone are stored on each report and `userId` may be null, so a report can exist
 * without belonging to an account.
 */
export interface DemoReport extends AssessmentReport {
  _id: string;
  /** Owner and the phone and name the report was taken under (found again by phone). */
  userId: string | null;
  phone: string;
  realName: string;
}

/**
 * Counts from the moment of the call, with negative days for the past, and returns UTC text.
 * Because seedReports calls it while building its list, each seeding gets fresh dates, whereas the
 * report ids and codes are fixed text and do not move with them.
 */
const daysFromNow = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();

/**
 * The order matters, because the shorter reports take the first two or three entries. The slices
 * are new arrays holding the same objects, and the deep report holds this very array, so changing
 * a suggestion in place would show in each report that has it.
 */
const basicSuggestions = [
  { icon: '🚶', title: '每天快走 30 分钟', text: '分两次完成也可以，心率略快、能说话不能唱歌为宜。' },
  { icon: '🥗', title: '晚餐七分饱', text: '主食减三分之一，多加一份深色蔬菜。' },
  { icon: '😴', title: '23 点前入睡', text: '睡前一小时放下手机，卧室保持安静偏凉。' },
  { icon: '🧘', title: '每周两次力量练习', text: '靠墙静蹲、弹力带划船，每次 15 分钟。' },
];

/**
 * The three reports differ in shape, and readers must handle each one. `d4` is an object with a
 * score in the deep report and a plain number in the first basic one, which has only four
 * dimensions, age 0 and "unknown" as its difference. The last is locked: its dimensions are null,
 * and it carries 2 suggestions while `suggestionTotal` says 4. Where the difference is a number it
 * is body age less age, as in 61.4 − 64 = −2.6.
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

/** The picture the face-ageing service answers with: a friendly older face. */
export const agedFaceSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="600" viewBox="0 0 480 600">
<rect width="480" height="600" fill="#dfeef2"/>
<path d="M60 600c10-120 90-170 180-170s170 50 180 170z" fill="#6f8fa6"/>
<rect x="205" y="360" width="70" height="80" rx="20" fill="#e9c2a0"/>
<ellipse cx="240" cy="260" rx="120" ry="145" fill="#f0cba8"/>
<path d="M120 230c0-110 60-150 120-150s120 40 120 150c-20-60-60-85-120-85s-100 25-120 85z" fill="#d9dde1"/>
<ellipse cx="195" cy="255" rx="12" ry="8" fill="#3d3d3d"/><ellipse cx="285" cy="255" rx="12" ry="8" fill="#3d3d3d"/>
<path d="M170 232q25-12 50 0M260 232q25-12 50 0" stroke="#b9bec4" stroke-width="6" fill="none" stroke-linecap="round"/>
<path d="M175 280q20 8 40 0M265 280q20 8 40 0M205 330q35 22 70 0" stroke="#c99a78" stroke-width="4" fill="none" stroke-linecap="round"/>
<path d="M150 200q90-20 180 0" stroke="#d8b08f" stroke-width="3" fill="none"/>
</svg>`;
