/*
 * Checks the pure readers and formatters of `reportRecords` with tables of input and expected
 * output, many rows holding missing or mistyped fields. Formatters that take a whole report get
 * one built by `readAssessmentReport`, so those cases exercise reading and formatting together.
 * Time-dependent cases pass a fixed moment and do not rely on the clock.
 */
import { describe, expect, it } from 'vitest';
import {
  acceptReportDetail,
  decadeLink,
  diffColor,
  diffText,
  dimensionRows,
  filterReports,
  readAssessmentReport,
  readReportList,
  reportDaysLeft,
  reportFooter,
  suggestionCountText,
  suggestionItems,
} from './reportRecords';

// In the list case `d9` is not a known key, so the object yields no rows and the list is used.
// Dropping the null first leaves three items, so 40, fourth in the input, is numbered 维度3.
describe('dimensionRows', () => {
  it.each([
    {
      name: 'keys in display order, objects by their score, unknown keys dropped',
      report: { dimensions: { d7: 60, d1: { score: 72 }, d9: 5 } },
      rows: [
        { label: '体型与脂肪', score: '72' },
        { label: '体能储备', score: '60' },
      ],
    },
    {
      name: 'all seven in display order, null values skipped, a score-less object as empty text',
      report: { dimensions: { d5: 1, d3: 2, d2: 3, d7: {}, d6: null, d4: 6, d1: 7 } },
      rows: [
        { label: '体型与脂肪', score: '7' },
        { label: '生活方式', score: '6' },
        { label: '体能储备', score: '' },
        { label: '核心代谢', score: '3' },
        { label: '炎症与免疫', score: '2' },
        { label: '皮肤与外观', score: '1' },
      ],
    },
    {
      name: 'the list when dimensions give nothing; nulls dropped before numbering',
      report: {
        dimensions: { d9: 1 },
        dimensionList: [null, { score: 55 }, { name: '睡眠', score: 70 }, 40],
      },
      rows: [
        { label: '维度1', score: '55' },
        { label: '睡眠', score: '70' },
        { label: '维度3', score: '40' },
      ],
    },
    { name: 'dimensions as a list are not an object', report: { dimensions: [1, 2] }, rows: [] },
    { name: 'nothing at all', report: {}, rows: [] },
  ])('$name', ({ report, rows }) => {
    expect(dimensionRows(report)).toEqual(rows);
  });
});

// The object with only a title is dropped because its text is empty; 7 becomes "7" and null
// becomes an empty text that is dropped too.
it('suggestions: texts, objects and other values, empty texts dropped', () => {
  expect(
    suggestionItems({
      suggestions: ['多走路', { icon: '🥗', title: '饮食', text: '少油少盐' }, { title: '空' }, 7, null],
    }),
  ).toEqual([
    { icon: '', title: '', text: '多走路' },
    { icon: '🥗', title: '饮食', text: '少油少盐' },
    { icon: '', title: '', text: '7' },
  ]);
  expect(suggestionItems({ suggestions: 'not a list' })).toEqual([]);
});

// A count appears only when the total is a real number above the shown amount, so the text "9"
// gives none.
it.each([
  [4, 9, '（4/9 条）'],
  [4, 4, ''],
  [4, undefined, ''],
  [4, '9', ''],
])('%j suggestions of %j: %j', (shown, total, text) => {
  expect(suggestionCountText(shown, total)).toBe(text);
});

// Anything but a finite number shows a dash, and its colour is worked out as if it were 0, hence
// orange.
it.each([
  [3, '+3', '#E65100'],
  [0, '0', '#E65100'],
  [-2.5, '-2.5', '#2E7D32'],
  [3.0, '+3', '#E65100'],
  ['-2', '—', '#E65100'],
  [Number.NaN, '—', '#E65100'],
  [undefined, '—', '#E65100'],
])('difference %j shows %j in %s', (value, text, color) => {
  expect(diffText(value)).toBe(text);
  expect(diffColor(value)).toBe(color);
});

describe('dates', () => {
  // Months count from 0, so this is 28 December 2026, 16:00 UTC. The start of 29 December is 8
  // hours away and rounds up to 1 day; the start of 27 January is 29 days and 8 hours away and
  // gives 30.
  const now = Date.UTC(2026, 11, 28, 16, 0);
  it.each([
    ['2027-01-27T00:00:00.000Z', 30],
    ['2026-12-29', 1],
    ['2026-12-28T23:59:59Z', 0],
    ['2026-01-01', 0],
    ['', 0],
    [null, 0],
  ])('expiry %j leaves %j days', (expireAt, days) => {
    // `toBe` tells -0 from 0. An expiry earlier the same day rounds up to -0, which `Math.max(0,
    // days)` turns into plain 0.
    expect(reportDaysLeft(expireAt, now)).toBe(days);
  });

  it.each([
    [
      {
        submittedAt: '2026-12-01T08:00:00Z',
        createdAt: '2026-11-01',
        reportCode: 'BR-7',
        expireAt: '2026-12-31',
      },
      '评估日期 2026-12-01 · 编号 BR-7 · 保存至 2026-12-31（剩 3 天）',
    ],
    [{ createdAt: '2026-11-01T10:00:00Z', expireAt: '' }, '评估日期 2026-11-01'],
    [{ reportCode: 'BR-8' }, ' · 编号 BR-8'],
    [{}, ''],
  ])('footer of %j', (report, line) => {
    // `submittedAt` wins over `createdAt` when both are present. Each later piece carries its own
    // separator, so a footer without a date begins with " · ".
    expect(reportFooter(readAssessmentReport(report), now)).toBe(line);
  });
});

// Id and token are both URL-encoded, and an empty token leaves `rt` out altogether.
it.each([
  [{ _id: 'r 1', archiveType: 'deep_assessment' }, '', '/decade?id=r%201&from=member'],
  [{ _id: 'r2', archiveType: 'basic_assessment' }, 'tok/+=', '/decade?id=r2&from=basic&rt=tok%2F%2B%3D'],
  [{}, '', '/decade?id=&from=basic'],
])('decadeLink(%j, %j)', (report, token, link) => {
  expect(decadeLink(readAssessmentReport(report), token)).toBe(link);
});

// The presence of a `bodyAge` key is enough, even with null as its value; without that key the id
// must be non-empty.
it.each([
  [{ _id: 'r1' }, { _id: 'r1' }],
  [{ data: { bodyAge: 50 } }, { bodyAge: 50 }],
  [{ bodyAge: null }, { bodyAge: null }],
  [{ _id: '' }, null],
  [{ name: 'x' }, null],
  [[{ _id: 'r1' }], null],
  [null, null],
])('detail answer %j is accepted as %j', (answer, report) => {
  // The `&&` passes an expected null through, while other rows are compared with the fully read
  // report.
  expect(acceptReportDetail(answer)).toEqual(report && readAssessmentReport(report));
});

it('filters by the unlocked flag, anything but true counting as locked', () => {
  const list = readReportList({
    reports: [{ _id: 'a', unlocked: true }, { _id: 'b', unlocked: 'true' }, null, { _id: 'c' }],
  });
  expect(filterReports(list, 'all').map((item) => item.id)).toEqual(['a', 'b', 'c']);
  expect(filterReports(list, 'unlocked').map((item) => item.id)).toEqual(['a']);
  expect(filterReports(list, 'locked').map((item) => item.id)).toEqual(['b', 'c']);
});

// Two kinds of reading meet here: id and score accept a number and turn it into text, while the
// difference, the total and the dates accept only their own type. `toMatchObject` compares just
// the fields listed.
it('reads a report with fields of other types as none', () => {
  expect(
    readAssessmentReport({
      _id: 7,
      bodyAge: { a: 1 },
      bodyAgeDiff: '-2',
      totalScore: 80,
      suggestionTotal: '9',
      locked: 'true',
      submittedAt: 20261201,
      reportCode: ['BR-7'],
    }),
  ).toMatchObject({
    id: '7',
    bodyAge: '',
    bodyAgeDiff: null,
    totalScore: '80',
    suggestionTotal: null,
    locked: false,
    submittedAt: '',
    reportCode: '',
  });
});
