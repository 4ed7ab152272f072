/*
 * Pins down what stops a form from being sent and what the sent record looks like.
 * submissionProblem returns the first message to show, or null when the values may go out;
 * buildFormSubmission then turns values keyed by position into entries keyed by label. The cases
 * cover required fields, report dates, agreements and typed numbers, then the record itself.
 */
import { describe, expect, it } from 'vitest';
import type { FormFieldDef, FormValues } from './formFields';
import { AGREEMENT_MESSAGE, buildFormSubmission, submissionProblem } from './formSubmission';

describe('the required check', () => {
  // Four fields are empty but only three are named, so 地址 is left out. Both the full-width colon
  // and the plain one followed by a space are cut from the labels.
  it('names the first three empty fields without their colons', () => {
    const fields: FormFieldDef[] = [
      { label: '姓名：', required: true },
      { label: '性别', required: true },
      { label: '电话: ', required: true },
      { label: '地址', required: true },
    ];
    expect(submissionProblem(fields, {})).toBe('请填写：姓名、性别、电话');
  });

  // The field under test sits at position 1, so its value key is 1 and its group parts are 1_0 and
  // 1_1. A rating of 1 counts as filled, a hidden field is not demanded, and a group needs each of
  // its parts; one without parts can never be filled and so blocks.
  it.each<[string, FormFieldDef, FormValues, boolean]>([
    ['empty text', { fieldType: 'text' }, { 1: '' }, true],
    ['no ticks', { fieldType: 'checkbox' }, { 1: [] }, true],
    ['a rating of 1', { fieldType: 'rating' }, { 1: 1 }, false],
    ['a calculation is never required', { fieldType: 'calculation' }, {}, false],
    [
      'hidden by its rule',
      { visibleWhen: { sourceLabelContains: '服药', equals: '是' } },
      { 0: '否' },
      false,
    ],
    ['shown by its rule', { visibleWhen: { sourceLabelContains: '服药', equals: '是' } }, { 0: '是' }, true],
    [
      'a group with every part',
      { fieldType: 'group', subFields: [{}, {}] },
      { '1_0': '王', '1_1': '138' },
      false,
    ],
    ['a group missing a part', { fieldType: 'group', subFields: [{}, {}] }, { '1_0': '王' }, true],
    ['a group without parts', { fieldType: 'group' }, {}, true],
  ])('%s', (_case, field, values, blocks) => {
    // The label and the required flag come after the spread, so they hold for each row whatever it
    // defines. 是否服药 at position 0 is the source for the visibility rules and is not required
    // itself.
    const fields: FormFieldDef[] = [{ label: '是否服药' }, { ...field, label: '项目', required: true }];
    expect(submissionProblem(fields, values)).toBe(blocks ? '请填写：项目' : null);
  });
});

describe('the report-date check', () => {
  // Months count from 0, so this is 10 March 2026 at 9:30 local time. Passing it in keeps the
  // results independent of the day the tests run.
  const now = new Date(2026, 2, 10, 9, 30).getTime();
  const iso = (day: number) => `2026-03-${String(day).padStart(2, '0')}`;

  // Measured from the 10th, the 11th still passes and the 12th is the first day refused. Text that
  // is not a date raises no message here.
  it.each([
    [iso(10), null],
    [iso(11), null],
    [iso(12), '体检报告日期：不能晚于今天'],
    ['不是日期', null],
  ])('%s gives %j', (date, message) => {
    const fields: FormFieldDef[] = [{ fieldType: 'date', label: '体检报告日期：' }];
    expect(submissionProblem(fields, { 0: date }, now)).toBe(message);
  });

  it('leaves datetime fields and hidden fields alike to their type', () => {
    const fields: FormFieldDef[] = [
      { fieldType: 'datetime', label: '体检报告日期' },
      { fieldType: 'date', label: '体检报告日期', visibleWhen: { sourceLabelContains: 'x', equals: 'y' } },
    ];
    expect(submissionProblem(fields, { 0: iso(20) }, now)).toBeNull();
    // The rule finds no source field, so this date field is hidden, yet its date is still checked.
    expect(submissionProblem(fields, { 1: iso(20) }, now)).toBe('体检报告日期不能晚于今天');
  });
});

// 不同意 contains 同意, so looking for the agreeing word alone would accept a refusal. An unanswered
// agreement passes because this field is not required.
it.each([
  ['同意', null],
  ['我已阅读并同意', null],
  ['不同意', AGREEMENT_MESSAGE],
  ['暂不确定', AGREEMENT_MESSAGE],
  [undefined, null],
])('an agreement answered %j gives %j', (answer, message) => {
  const fields: FormFieldDef[] = [{ fieldType: 'radio', label: '协议', agreementHtml: '<p>条款</p>' }];
  expect(submissionProblem(fields, answer === undefined ? {} : { 0: answer })).toBe(message);
});

describe('checks of what was typed', () => {
  const fields: FormFieldDef[] = [
    { fieldType: 'phone', label: '联系电话：' },
    { fieldType: 'number', label: '年龄', validation: { min: 18, max: 90 } },
    { fieldType: 'number', label: '身高', validation: { min: 100 } },
    { fieldType: 'number', label: '人数' },
  ];

  // Numbers are judged by their leading digits: '91岁' reads as 91 and exceeds 90, while '六十' has
  // none and gets the message asking for a number. With only a minimum set, the message names just
  // that bound. The last field has no validation, so even words pass.
  it.each<[FormValues, string | null]>([
    [{ 0: '13800138000' }, null],
    [{ 0: '010-62345678' }, null],
    [{ 0: '1380013800' }, '请输入正确的联系电话'],
    [{ 0: '23800138000' }, '请输入正确的联系电话'],
    [{ 1: '65' }, null],
    [{ 1: '17' }, '年龄应在18～90之间'],
    [{ 1: '91岁' }, '年龄应在18～90之间'],
    [{ 1: '六十' }, '年龄请填写数字'],
    [{ 2: '99.5' }, '身高不能小于100'],
    [{ 3: '很多' }, null],
  ])('%j gives %j', (values, message) => {
    expect(submissionProblem(fields, values)).toBe(message);
  });

  // The phone number 123 is wrong as well, but the missing name is reported first.
  it('comes after the required check', () => {
    const required: FormFieldDef[] = [...fields, { label: '姓名', required: true }];
    expect(submissionProblem(required, { 0: '123' })).toBe('请填写：姓名');
  });
});

describe('buildFormSubmission', () => {
  const fields: FormFieldDef[] = [
    { fieldType: 'text', label: '姓名' },
    { fieldType: 'number', label: '身高' },
    { fieldType: 'number', label: '体重' },
    { fieldType: 'calculation', label: 'BMI' },
    { fieldType: 'radio', label: '是否服药', options: ['是', '否'] },
    { fieldType: 'textarea', label: '用药说明', visibleWhen: { sourceLabelContains: '服药', equals: '是' } },
    { fieldType: 'checkbox', label: '症状' },
    { fieldType: 'rating', label: '评分' },
    { fieldType: 'group', label: '紧急联系人', subFields: [{ label: '姓名' }, { label: '电话' }] },
    { fieldType: 'text', label: '__proto__' },
  ];
  // Position 5 holds text although the answer at 4 hides that field, so the record must not carry
  // it. Position 3 has no value because the BMI arrives as a separate argument, and the group
  // lacks its second part.
  const values: FormValues = {
    0: '王秀兰',
    1: '160',
    2: '64',
    4: '否',
    5: '每日一片降压药',
    6: ['失眠', '头晕'],
    7: 4,
    '8_0': '李建国',
    '9': 'x',
  };

  it('sends one entry per label, the BMI with its source and hidden fields as empty text', () => {
    const record = buildFormSubmission(
      'xunlianyingbaoming',
      fields,
      values,
      { 3: '25.0' },
      new Date('2026-03-01T08:30:00.000Z'),
    );
    // The record is compared after a round trip through JSON, in the form in which it would
    // travel. The bracketed __proto__ key creates an ordinary property; written without brackets
    // it would set the object's prototype and the entry would vanish from the expectation.
    expect(JSON.parse(JSON.stringify(record))).toEqual({
      formId: 'xunlianyingbaoming',
      pageKey: 'xunlianyingbaoming',
      fields: {
        姓名: '王秀兰',
        身高: '160',
        体重: '64',
        BMI: '25.0',
        'BMI（数据来源）': '自动计算',
        是否服药: '否',
        用药说明: '',
        症状: ['失眠', '头晕'],
        评分: 4,
        紧急联系人: { 姓名: '李建国', 电话: '' },
        ['__proto__']: 'x',
      },
      submittedAt: '2026-03-01T08:30:00.000Z',
      status: 'new',
    });
  });

  // An empty page key changes only the form id, while pageKey stays empty. Of two fields sharing a
  // label the later value wins, and an empty BMI is sent without its source entry.
  it('falls back to its own form id and sends an empty BMI alone', () => {
    const record = buildFormSubmission(
      '',
      [fields[3], { label: '姓名' }, { label: '姓名' }],
      { 1: '甲', 2: '乙' },
      {},
    );
    expect(record.formId).toBe('form_submission');
    expect(record.pageKey).toBe('');
    expect(record.fields).toEqual({ BMI: '', 姓名: '乙' });
    // No time was passed in, so only the shape of the UTC timestamp can be checked.
    expect(record.submittedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });
});
