/*
 * Checks the rules of the check-in form as plain functions, without drawing a screen: the accepted
 * measurements, the usable body age, the record and the rating words.
 */
import { expect, it } from 'vitest';
import {
  emptyStatusForm,
  lastAssessmentBodyAge,
  scoreWord,
  statusCheckinError,
  statusCheckinRecord,
} from './statusCheckin';

// Zero and text that is no number count as not filled in, but -70 is a value and fails the range.
// The limits 20 and 300 pass, and an upper arm of 9999 does too, because only weight and waist are
// checked.
it.each([
  [{}, '请至少填写体重或腰围'],
  [{ weight: '0' }, '请至少填写体重或腰围'],
  [{ weight: '体重' }, '请至少填写体重或腰围'],
  [{ weight: '19.9' }, '体重数值不合理'],
  [{ weight: '300.1' }, '体重数值不合理'],
  [{ weight: '-70' }, '体重数值不合理'],
  [{ weight: '70', waistline: '301' }, '腰围数值不合理'],
  [{ waistline: '29' }, '腰围数值不合理'],
  [{ waistline: '300' }, ''],
  [{ weight: '65.5' }, ''],
  [{ weight: '20', waistline: '0' }, ''],
  [{ weight: '0', waistline: '82', upperArm: '9999' }, ''],
])('%j: %j', (change, message) => {
  expect(statusCheckinError({ ...emptyStatusForm, ...change })).toBe(message);
});

// Both ends, 18 and 100, are accepted. The text "52" is not converted, and broken JSON gives
// undefined instead of throwing.
it.each([
  [null, undefined],
  ['{not json', undefined],
  ['{"bodyAge":17.9}', undefined],
  ['{"bodyAge":100.1}', undefined],
  ['{"bodyAge":"52"}', undefined],
  ['{"bodyAge":18}', 18],
  ['{"bodyAge":100}', 100],
  ['{"bodyAge":52.3,"totalScore":70}', 52.3],
  ['[52]', undefined],
])('last-assessment %j gives body age %j', (stored, bodyAge) => {
  expect(lastAssessmentBodyAge(stored)).toBe(bodyAge);
});

it('sends the texts as typed, untouched ratings as 0, and the body age only when known', () => {
  const form = { ...emptyStatusForm, weight: '65.5', sleepScore: 3 };
  expect(statusCheckinRecord(form, undefined)).toEqual({
    weight: '65.5',
    waistline: '',
    upperArm: '',
    thigh: '',
    calf: '',
    dietScore: 0,
    exerciseScore: 0,
    sleepScore: 3,
    moodScore: 0,
    skinTest: '',
  });
  // Compares only the named fields; the full record is covered above.
  expect(statusCheckinRecord(form, 52)).toMatchObject({ weight: '65.5', bodyAge: 52 });
});

// `as const` keeps the keys literal, as `scoreWord` requires. A rating of 5 reads the fifth word,
// at index 4.
it.each([
  ['sleepScore', 3, '一般'],
  ['sleepScore', 1, '很差'],
  ['moodScore', 5, '愉悦'],
  ['exerciseScore', 5, '充足'],
  ['dietScore', 0, '未评分'],
] as const)('%s %j stars read %j', (key, rating, word) => {
  expect(scoreWord(key, rating)).toBe(word);
});
