/*
 * Pins the message validateBasicStep returns for each questionnaire step, where an empty text
 * means the step may be left. Each row starts from a valid form and spoils one or two fields, so
 * the message can be traced to that change. The clock is passed in because the birthday and safety
 * rules depend on the age.
 */
import { describe, expect, it } from 'vitest';
import type { BasicAssessmentForm, ConsentFlags } from './form';
import { validateBasicStep } from './validate';

const now = new Date(2026, 11, 28, 12, 0, 0);
/**
 * The safety tick is off by default, so the valid rows also show that younger people do not need
 * it.
 */
const consented: ConsentFlags = { consentGranted: true, sensitiveGranted: true, safetyConfirmed: false };

const stepOne: BasicAssessmentForm = {
  gender: 'female',
  birthday: '1968-05-20',
  name: '张秀梅',
  phone: '13812345678',
};
const stepTwo: BasicAssessmentForm = { height: '160', weight: '58', waist: '78' };
/**
 * Holds the five required tests and exactly two optional ones, gripStrength and dailySteps.
 * Clearing either one therefore drops below the minimum of two.
 */
const stepFour: BasicAssessmentForm = {
  restingHR: '70',
  balanceTime: '20',
  chairReps: '14',
  walkTime: '8',
  skinRecovery: '2',
  gripStrength: '24',
  dailySteps: '6000',
};

describe('validateBasicStep, step 1', () => {
  // The last three rows mark the age limit: born on 1956-12-28 a person is exactly 70 on the test
  // date and needs the tick, while 69.9 does not. The phone rule looks at length and not at
  // digits, as the row with eleven letters shows.
  it.each<[string, BasicAssessmentForm, Partial<ConsentFlags>, string]>([
    ['all given', stepOne, {}, ''],
    ['no gender', { ...stepOne, gender: '' }, {}, '请选择性别'],
    ['no birthday', { ...stepOne, birthday: undefined as unknown as string }, {}, '请选择正确的出生日期'],
    ['birthday yesterday', { ...stepOne, birthday: '2026-12-27' }, {}, '请选择正确的出生日期'],
    ['older than 120', { ...stepOne, birthday: '1906-01-01' }, {}, '请选择正确的出生日期'],
    ['blank name', { ...stepOne, name: '   ' }, {}, '请填写姓名或昵称（用于找回报告）'],
    ['ten-digit phone', { ...stepOne, phone: '1381234567' }, {}, '请输入11位手机号'],
    ['phone padded with blanks', { ...stepOne, phone: ' 1381234567 ' }, {}, '请输入11位手机号'],
    ['any eleven characters', { ...stepOne, phone: 'abcdefghijk' }, {}, ''],
    [
      'sensitive consent missing',
      stepOne,
      { sensitiveGranted: false },
      '请先阅读并同意《用户服务协议》《隐私政策》及健康信息处理授权',
    ],
    ['aged 69.9', { ...stepOne, birthday: '1957-02-02' }, {}, ''],
    ['aged 70.0 without the safety tick', { ...stepOne, birthday: '1956-12-28' }, {}, '请先确认安全注意事项'],
    ['aged 70.0 with the safety tick', { ...stepOne, birthday: '1956-12-28' }, { safetyConfirmed: true }, ''],
  ])('%s', (_, form, flags, message) => {
    // The row's flags are spread last, so each row names only the ticks that differ from the
    // default.
    expect(validateBasicStep(1, form, { ...consented, ...flags }, now)).toBe(message);
  });
});

describe('validateBasicStep, steps 2 to 5', () => {
  // Only one message comes back, and the row with both a bad thigh and a bad calf fixes that the
  // thigh is reported first. A girth of 0 passes as not given, but a negative one is refused.
  // Among the optional tests, half a step and a sedentary 0 do not count as filled, although
  // scoreFitness does score a typed sedentary 0.
  it.each<[string, number, BasicAssessmentForm, string]>([
    ['body shape given', 2, stepTwo, ''],
    ['height empty', 2, { ...stepTwo, height: '' }, '请输入有效身高(50-250cm)'],
    ['height 251', 2, { ...stepTwo, height: '251' }, '请输入有效身高(50-250cm)'],
    ['weight 19.9', 2, { ...stepTwo, weight: '19.9' }, '请输入有效体重(20-300kg)'],
    ['waist missing', 2, { height: '160', weight: '58' }, '请输入有效腰围(30-200cm)'],
    ['right calf 5', 2, { ...stepTwo, calfRight: '5' }, '右小腿围请输入10-60cm'],
    ['left calf 61', 2, { ...stepTwo, calfLeft: '61' }, '左小腿围请输入10-60cm'],
    ['thigh 19 before calf 5', 2, { ...stepTwo, thighLeft: '19', calfRight: '5' }, '左大腿围请输入20-80cm'],
    ['negative arm', 2, { ...stepTwo, armRight: '-3' }, '右上臂围请输入10-50cm'],
    ['girth of 0', 2, { ...stepTwo, armLeft: '0', thighRight: '0' }, ''],
    ['no meals', 3, { exerciseFreq: '每周1次', sleepQuality: '很好(7-8小时)' }, '请选择三餐规律'],
    ['no exercise', 3, { mealRegularity: '非常规律', sleepQuality: '很好(7-8小时)' }, '请选择运动频率'],
    ['no sleep', 3, { mealRegularity: '非常规律', exerciseFreq: '每周1次' }, '请选择睡眠质量'],
    ['self-tests given', 4, stepFour, ''],
    ['empty chair stand', 4, { ...stepFour, chairReps: '' }, '请完成30秒坐站测试（必填）'],
    ['heart rate 0', 4, { ...stepFour, restingHR: '0' }, '请填写静息心率（必填）'],
    ['skin missing', 4, { ...stepFour, skinRecovery: 'x' }, '请完成皮肤弹性测试（必填）'],
    [
      'no optional test',
      4,
      { ...stepFour, gripStrength: '', dailySteps: '' },
      '请在进阶自测中至少填写2项（任选）',
    ],
    ['one optional test', 4, { ...stepFour, dailySteps: '0.5' }, '选填项已填1项，还需再补填至少1项'],
    [
      'sedentary 0 does not count',
      4,
      { ...stepFour, dailySteps: '', sedentaryHours: '0' },
      '选填项已填1项，还需再补填至少1项',
    ],
    ['sedentary 6 counts', 4, { ...stepFour, dailySteps: '', sedentaryHours: '6' }, ''],
    ['no feel age', 5, { energyLevel: '精力一般' }, '请选择自我感觉年龄'],
    ['no energy', 5, { feelAge: '和实际年龄差不多' }, '请选择日常精力'],
    ['mind given', 5, { feelAge: '和实际年龄差不多', energyLevel: '精力一般' }, ''],
  ])('%s', (_, step, form, message) => {
    expect(validateBasicStep(step, form, consented, now)).toBe(message);
  });

  it("looks at no other step's rules", () => {
    // The empty gender would fail step 1, yet step 3 reports only its own first rule.
    expect(validateBasicStep(3, { gender: '' }, consented, now)).toBe('请选择三餐规律');
    // A step number without rules passes, even with an empty form.
    expect(validateBasicStep(6, {}, consented, now)).toBe('');
  });
});
