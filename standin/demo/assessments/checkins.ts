// Demo check-ins of the member 王秀兰: status check-ins over the last weeks and a health streak.

export interface StoredStatusCheckin extends Record<string, unknown> {
  _id: string;
  checkinDate: string;
}

export interface StoredHealthCheckin {
  date: string;
  steps: number;
  aerobic: number;
  waterCups: number;
  sleepHours: number;
  weightKg?: number | null;
}

/** The server's calendar date of a day counted from today. */
export function serverDate(daysFromToday: number): string {
  const day = new Date();
  day.setDate(day.getDate() + daysFromToday);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

const status = (daysAgo: number, fields: Record<string, unknown>, index: number): StoredStatusCheckin => ({
  _id: `ck-demo-${index}`,
  checkinDate: serverDate(-daysAgo),
  upperArm: '',
  thigh: '',
  calf: '',
  dietScore: 3,
  exerciseScore: 3,
  sleepScore: 3,
  moodScore: 4,
  skinTest: '',
  ...fields,
});

/** Newest first, as the server lists them. */
export function seedStatusCheckins(): StoredStatusCheckin[] {
  return [
    status(
      2,
      { weight: '63.2', waistline: '84', upperArm: '29', bodyAge: 60.2, dietScore: 4, sleepScore: 4 },
      5,
    ),
    status(6, { weight: '63.8', waistline: '85', bodyAge: 60.2 }, 4),
    status(11, { weight: '', waistline: '86', skinTest: '略干' }, 3),
    status(17, { weight: '64.5', waistline: '', bodyAge: 61.4, moodScore: 3 }, 2),
    status(
      24,
      { weight: '65.1', waistline: '87.5', upperArm: '30', bodyAge: 61.4, dietScore: 2, sleepScore: 2 },
      1,
    ),
  ];
}

/** The last four days before today, so today is still open and the streak reads 4. */
export function seedHealthCheckins(): StoredHealthCheckin[] {
  return [1, 2, 3, 4].map((daysAgo) => ({
    date: serverDate(-daysAgo),
    steps: 5200 + daysAgo * 730,
    aerobic: 20 + daysAgo * 5,
    waterCups: 7,
    sleepHours: 7 + daysAgo * 0.2,
    weightKg: daysAgo % 2 === 0 ? 63.4 : undefined,
  }));
}
