/*
 * Pins the pure functions behind the health check-in with tables of input and expected output: the
 * checks and the entry sent, the draft of the day, the rules text, and the figures of the week and
 * month. Dates are passed in as fixed values, so no case depends on the clock.
 */
import { describe, expect, it } from 'vitest';
import {
  emptyHealthForm,
  formOfHealthDraft,
  groupThousands,
  healthCheckinEntry,
  healthDraftText,
  monthLine,
  rulesContentOf,
  rulesTextOf,
  todayLocalDate,
  validateHealthCheckin,
  weekFigures,
} from './healthCheckin';

/**
 * Passes every check. Each case below overrides fields of it, so a message can be traced to the
 * changed field.
 */
const valid = { steps: '6000', aerobic: '30', waterCups: '8', sleepHours: '7.5', weightKg: '' };

describe('validateHealthCheckin', () => {
  // The rows sit on both sides of the limits: 100000 steps pass, 100001 do not. Text such as "abc"
  // parses to NaN and fails like an empty field. Weight differs: it is only checked when above 0,
  // so "0", "-3" and unreadable text pass.
  it.each([
    [{ steps: '' }, '请填写今日步数'],
    [{ steps: '0' }, '请填写今日步数'],
    [{ steps: 'abc' }, '请填写今日步数'],
    [{ steps: '100000' }, ''],
    [{ steps: '100001' }, '步数超出合理范围'],
    [{ aerobic: '' }, '请填写有氧运动时长（分钟，可为0）'],
    [{ aerobic: '-1' }, '请填写有氧运动时长（分钟，可为0）'],
    [{ aerobic: '601' }, '请填写有氧运动时长（分钟，可为0）'],
    [{ aerobic: '0' }, ''],
    [{ waterCups: '0' }, '请填写饮水量（杯）'],
    [{ waterCups: '30.5' }, '请填写饮水量（杯）'],
    [{ waterCups: '2.5' }, ''],
    [{ sleepHours: '24' }, ''],
    [{ sleepHours: '24.5' }, '请填写有效睡眠时长（小时）'],
    [{ sleepHours: '' }, '请填写有效睡眠时长（小时）'],
    [{ weightKg: '19' }, '体重数值不合理，请核对'],
    [{ weightKg: '301' }, '体重数值不合理，请核对'],
    [{ weightKg: '0' }, ''],
    [{ weightKg: '-3' }, ''],
    [{ weightKg: '约六十' }, ''],
  ])('%j: %j', (change, message) => {
    expect(validateHealthCheckin({ ...valid, ...change })).toBe(message);
  });
});

// Strict equality tells a missing key from an undefined one: an empty weight leaves the key out,
// an unreadable one sends null. Steps are cut, not rounded, so "6000.7" gives 6000.
it.each([
  [{ steps: '6000.7' }, { steps: 6000, aerobic: 30, waterCups: 8, sleepHours: 7.5 }],
  [
    { aerobic: '0', weightKg: '0' },
    { steps: 6000, aerobic: 0, waterCups: 8, sleepHours: 7.5, weightKg: 0 },
  ],
  [{ weightKg: '62.4' }, { steps: 6000, aerobic: 30, waterCups: 8, sleepHours: 7.5, weightKg: 62.4 }],
  [{ weightKg: '约六十' }, { steps: 6000, aerobic: 30, waterCups: 8, sleepHours: 7.5, weightKg: null }],
])('entry of %j', (change, entry) => {
  expect(healthCheckinEntry({ ...valid, ...change })).toStrictEqual(entry);
});

describe('draft', () => {
  // Months count from 0, so 11 is December.
  const today = new Date(2026, 11, 28, 21, 30);
  const form = { ...emptyHealthForm, steps: '5200' };

  it('keeps the local date of writing', () => {
    // Ten past midnight local time: a date taken from UTC would give the 4th in zones ahead of it.
    expect(todayLocalDate(new Date(2026, 0, 5, 0, 10))).toBe('2026-01-05');
    expect(JSON.parse(healthDraftText(form, today))).toEqual({ __date: '2026-12-28', data: form });
  });

  // Yesterday's draft is under 22 hours old yet refused, because calendar dates are compared, not
  // elapsed time. In the last case the number 5200 is no string and becomes an empty field.
  it.each([
    ['written today', healthDraftText(form, today), form],
    ['written yesterday', healthDraftText(form, new Date(2026, 11, 27, 23, 59)), null],
    ['without data', '{"__date":"2026-12-28"}', null],
    ['unreadable', '{oops', null],
    ['absent', null, null],
    [
      'with values of other types',
      '{"__date":"2026-12-28","data":{"steps":5200,"aerobic":"20"}}',
      { ...emptyHealthForm, aerobic: '20' },
    ],
  ])('a draft %s', (_name, stored, restored) => {
    expect(formOfHealthDraft(stored, today)).toEqual(restored);
  });
});

describe('rules text', () => {
  // `<brand>` must not count as a line break, and a `<` followed by a space is no tag. Script tags
  // are stripped but their text stays, as the result is plain text.
  it.each([
    ['<p>每日打卡 +2 点</p><p>连续 7 天<br/>再 +5 点</p>', '每日打卡 +2 点\n连续 7 天\n再 +5 点'],
    ['一<br class="x">二<BR class="a"/>三<Br />四<bR>五', '一\n二\n三\n四\n五'],
    ['<brand>一</brand>', '一'],
    ['  每日一次\n连满七天  ', '每日一次\n连满七天'],
    ['<ul><li>一</li><li>二</li></ul>', '一\n二'],
    ['<div onclick="x()">点<b>我</b></div><script>alert(1)</script>', '点我\nalert(1)'],
    ['1 < 2 且 3 > 2', '1 < 2 且 3 > 2'],
    [undefined, ''],
  ])('%j', (content, text) => {
    expect(rulesTextOf(content)).toBe(text);
  });

  it('takes the first text or rich-text module', () => {
    const modules = [
      { templateId: 'title_bar', props: { content: '标题' } },
      { templateId: 'rich_text', props: { content: '<p>规则</p>' } },
      { templateId: 'text', props: { content: '另一段' } },
    ];
    // The title bar also has `content` but the wrong `templateId`; of the two that match, the
    // earlier wins.
    expect(rulesContentOf(modules)).toBe('<p>规则</p>');
    expect(rulesContentOf('not a list')).toBe('');
  });
});

// Steps and sleep are divided by the days, weight by its own count: 20000 / 3 rounds to 6667, and
// 125.1 / 2 = 62.55 becomes 62.6. A count of 0 gives the dash instead of a division by zero.
it.each([
  [
    { week: { days: 3, steps: 20000, sleep: 21.5, weightCount: 0 } },
    { days: 3, steps: '6667', sleep: '7.2', weight: '—' },
  ],
  [
    { week: { days: 2, steps: 9001, sleep: 14, weightSum: 125.1, weightCount: 2 } },
    { days: 2, steps: '4501', sleep: '7.0', weight: '62.6' },
  ],
  [{ week: { days: 0 } }, null],
  [{}, null],
  [null, null],
])('week figures of %j', (stats, figures) => {
  expect(weekFigures(stats)).toEqual(figures);
});

it.each([
  [{ month: { days: 20, steps: 15000, sleep: 140 } }, '近30天：打卡 20 天 · 累计 15,000 步 · 均睡 7.0h/天'],
  [
    { month: { days: 1, steps: 1234567, sleep: 6.25 } },
    '近30天：打卡 1 天 · 累计 1,234,567 步 · 均睡 6.3h/天',
  ],
  [{ month: { days: 0, steps: 0 } }, ''],
])('month line of %j', (stats, line) => {
  expect(monthLine(stats)).toBe(line);
});

// Only the integer part is grouped; the minus sign and the fraction pass through unchanged.
it.each([
  [0, '0'],
  [999, '999'],
  [1000, '1,000'],
  [-1234.5, '-1,234.5'],
])('groupThousands(%j)', (value, text) => {
  expect(groupThousands(value)).toBe(text);
});
