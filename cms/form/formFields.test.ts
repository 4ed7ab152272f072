/*
 * Pins down the pure rules of the form's fields: when a field shows, how an option reads, how the
 * BMI is computed and how a date range is stored. The tests pass field lists and values keyed by
 * position directly, so no rendering is involved.
 */
import { describe, expect, it } from 'vitest';
import {
  computeFormBmi,
  type FormFieldDef,
  type FormValues,
  isFieldVisible,
  optionLabel,
  rangeValue,
} from './formFields';

describe('isFieldVisible', () => {
  const source: FormFieldDef = { fieldType: 'radio', label: '是否服药', options: ['是', '否'] };
  const ticks: FormFieldDef = { fieldType: 'checkbox', label: '症状' };
  const rating: FormFieldDef = { fieldType: 'rating', label: '评分' };
  // Builds the field under test, whose own label 说明 matters in the last row, where the rule finds
  // the field itself.
  const dependent = (visibleWhen: FormFieldDef['visibleWhen']): FormFieldDef => ({
    label: '说明',
    visibleWhen,
  });

  // Value keys are positions in the list built below: 0 is the radio, 1 the ticks, 2 the rating
  // and 3 the dependent field. A rule whose source is absent or unanswered compares against empty
  // text, so it matches only an equals of ''. A numeric equals of 3 fails even against a rating of
  // 3, while '3' matches.
  it.each<[string, FormFieldDef, FormValues, boolean]>([
    ['no rule', { label: '说明' }, {}, true],
    ['an empty source label', dependent({ sourceLabelContains: '', equals: '是' }), {}, true],
    [
      'the source holds the text',
      dependent({ sourceLabelContains: '服药', equals: '是' }),
      { 0: '是' },
      true,
    ],
    ['another choice', dependent({ sourceLabelContains: '服药', equals: '是' }), { 0: '否' }, false],
    ['nothing chosen yet', dependent({ sourceLabelContains: '服药', equals: '是' }), {}, false],
    ['an absent equals', dependent({ sourceLabelContains: '服药' }), { 0: '是' }, false],
    ['a numeric equals', dependent({ sourceLabelContains: '评分', equals: 3 }), { 2: 3 }, false],
    ['a rating written as digits', dependent({ sourceLabelContains: '评分', equals: '3' }), { 2: 3 }, true],
    [
      'a list joined by commas',
      dependent({ sourceLabelContains: '症状', equals: '头晕,失眠' }),
      { 1: ['头晕', '失眠'] },
      true,
    ],
    ['no source field, empty equals', dependent({ sourceLabelContains: '不存在', equals: '' }), {}, true],
    ['no source field', dependent({ sourceLabelContains: '不存在', equals: '是' }), {}, false],
    ['the field itself is the source', dependent({ sourceLabelContains: '说明', equals: '' }), {}, true],
  ])('%s', (_case, field, values, visible) => {
    expect(isFieldVisible([source, ticks, rating, field], 3, values)).toBe(visible);
  });

  it('follows the first field whose label contains the text', () => {
    const fields: FormFieldDef[] = [
      { label: '服药A' },
      { label: '服药B' },
      dependent({ sourceLabelContains: '服药', equals: '是' }),
    ];
    // Only 服药A at position 0 decides, although 服药B also contains the text; its answer is ignored
    // both times.
    expect(isFieldVisible(fields, 2, { 0: '否', 1: '是' })).toBe(false);
    expect(isFieldVisible(fields, 2, { 0: '是', 1: '否' })).toBe(true);
  });
});

it.each([
  ['男', '男'],
  [{ label: '其他', descEnabled: true }, '其他'],
  [{ value: 'x' }, ''],
  [7, ''],
])('optionLabel(%j) is %j', (option, text) => {
  expect(optionLabel(option)).toBe(text);
});

describe('computeFormBmi', () => {
  const fields: FormFieldDef[] = [
    { fieldType: 'number', label: '身高（cm）' },
    { fieldType: 'number', label: '体重（kg）' },
    { fieldType: 'calculation', label: 'BMI指数' },
    { fieldType: 'calculation', label: '体质指数' },
    { fieldType: 'calculation', label: '我的bmi' },
  ];

  // For 170 and 65 the result is 65 / 1.7² = 22.49, written 22.5; 64 / 1.6² is exactly 25 and
  // keeps its decimal. Trailing units are ignored, but text in front of the digits leaves no
  // number, and zero or negative input gives no BMI.
  it.each<[unknown, unknown, string | undefined]>([
    ['170', '65', '22.5'],
    ['160', '64', '25.0'],
    ['170cm', '65公斤', '22.5'],
    ['0', '65', undefined],
    ['170', '-3', undefined],
    ['身高170', '65', undefined],
    ['', '65', undefined],
    ['175', '70', '22.9'],
  ])('height %j and weight %j give %j', (height, weight, bmi) => {
    const computed = computeFormBmi(fields, { 0: height as string, 1: weight as string });
    expect(computed[2]).toBe(bmi);
    expect(computed[4]).toBe(bmi);
    // 体质指数 is a calculation field too, but its label lacks the letters BMI, so it stays empty. The
    // label at position 4 matches in lower case.
    expect(computed[3]).toBeUndefined();
  });

  it('stays empty without a weight field', () => {
    expect(computeFormBmi([fields[0], fields[2]], { 0: '170' })).toEqual({});
  });
});

// The separator appears only when both halves are filled, so a half-filled range is stored as a
// plain date.
it.each([
  ['2026-03-01', '2026-03-05', '2026-03-01 ~ 2026-03-05'],
  ['2026-03-01', '', '2026-03-01'],
  ['', '2026-03-05', '2026-03-05'],
  ['', '', ''],
])('a range from %j to %j stores %j', (start, end, value) => {
  expect(rangeValue(start, end)).toBe(value);
});
