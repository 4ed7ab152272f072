/*
 * Checks one step of the basic assessment form and reports the first rule that fails, so the
 * caller can show one message beside one field. The step number picks a function from a lookup
 * table; steps one and two spell out their own checks, while the later ones mostly walk small
 * key-and-message tables. The form holds typed text, so numeric checks go through the lenient
 * readers, where text without a leading number counts as 0. Nothing is stored here: the current
 * time and the consent flags come in as arguments.
 */
import { exactAgeFromBirthday } from '../age';
import { toInteger, toNumber } from '../numbers';
import { type BasicAssessmentForm, type ConsentFlags, isFilled } from './form';

/** Age from which the safety notice must be confirmed. */
export const SAFETY_AGE = 70;

/** A refusal: its message and the field (a form key, or "consent", "safety", "optionalTests") it is about. */
export interface StepProblem {
  message: string;
  field: string;
}

/**
 * Shared shape for the lookup table. Steps that need neither flags nor the time declare fewer
 * parameters, which TypeScript accepts.
 */
type Rule = (form: BasicAssessmentForm, flags: ConsentFlags, now: Date) => StepProblem | null;

const refuse = (field: string, message: string): StepProblem => ({ field, message });

/**
 * Spaces alone count as blank, the same as a missing value.
 */
const blank = (value: string | undefined) => (value ?? '').trim() === '';

/**
 * Both ends are allowed: for 50 to 250, the texts "50" and "250" pass. Text without a number reads
 * 0 and so falls below a positive minimum.
 */
const outside = (form: BasicAssessmentForm, key: string, min: number, max: number) => {
  const value = toNumber(form[key]);
  return value < min || value > max;
};

/**
 * Limits in cm for measurements that may be left out. The label goes into the refusal message, so
 * it is user-visible text.
 */
const girthRules: readonly [key: string, label: string, min: number, max: number][] = [
  ['armLeft', '左上臂围', 10, 50],
  ['armRight', '右上臂围', 10, 50],
  ['thighLeft', '左大腿围', 20, 80],
  ['thighRight', '右大腿围', 20, 80],
  ['calfLeft', '左小腿围', 10, 60],
  ['calfRight', '右小腿围', 10, 60],
];

/**
 * Table order is the order in which missing tests are reported.
 */
const requiredTests: readonly [key: string, message: string][] = [
  ['restingHR', '请填写静息心率（必填）'],
  ['balanceTime', '请完成单腿站立测试（必填）'],
  ['chairReps', '请完成30秒坐站测试（必填）'],
  ['walkTime', '请完成10米步行测试（必填）'],
  ['skinRecovery', '请完成皮肤弹性测试（必填）'],
];

const lifestyleRequired: readonly [key: string, message: string][] = [
  ['mealRegularity', '请选择三餐规律'],
  ['exerciseFreq', '请选择运动频率'],
  ['sleepQuality', '请选择睡眠质量'],
];

const mindRequired: readonly [key: string, message: string][] = [
  ['feelAge', '请选择自我感觉年龄'],
  ['energyLevel', '请选择日常精力'],
];

/** How many of the five advanced self-tests count as filled in. */
export function optionalTestsFilled(form: BasicAssessmentForm): number {
  // A typed "0" does not count as filled. Steps are read as a whole number, so "0.9" counts as
  // nothing there but would count for grip strength.
  const filled = [
    toNumber(form.gripStrength) > 0,
    toNumber(form.lungCapacity) > 0,
    toNumber(form.stairsTime) > 0,
    toInteger(form.dailySteps) > 0,
    isFilled(form, 'sedentaryHours') && toNumber(form.sedentaryHours) > 0,
  ];
  return filled.filter(Boolean).length;
}

function stepOne(form: BasicAssessmentForm, flags: ConsentFlags, now: Date): StepProblem | null {
  if (!form.gender) return refuse('gender', '请选择性别');
  // Worked out before the birthday check because the safety rule below needs the same age.
  const age = exactAgeFromBirthday(form.birthday, now);
  // An age of exactly 120 still passes; 0 does not.
  if (!form.birthday || age <= 0 || age > 120) return refuse('birthday', '请选择正确的出生日期');
  if (blank(form.name)) return refuse('name', '请填写姓名或昵称（用于找回报告）');
  if ((form.phone ?? '').trim().length < 11) return refuse('phone', '请输入11位手机号');
  if (!flags.consentGranted || !flags.sensitiveGranted) {
    return refuse('consent', '请先阅读并同意《用户服务协议》《隐私政策》及健康信息处理授权');
  }
  // Below 70 the safety flag is ignored; at exactly 70 it is already required.
  if (age >= SAFETY_AGE && !flags.safetyConfirmed) return refuse('safety', '请先确认安全注意事项');
  return null;
}

function stepTwo(form: BasicAssessmentForm): StepProblem | null {
  if (!isFilled(form, 'height') || outside(form, 'height', 50, 250))
    return refuse('height', '请输入有效身高(50-250cm)');
  if (!isFilled(form, 'weight') || outside(form, 'weight', 20, 300))
    return refuse('weight', '请输入有效体重(20-300kg)');
  if (!isFilled(form, 'waist') || outside(form, 'waist', 30, 200))
    return refuse('waist', '请输入有效腰围(30-200cm)');
  for (const [key, label, min, max] of girthRules) {
    // A reading of 0 means the girth was left out and is skipped. With armLeft, "" passes, while
    // "8" is refused as below 10.
    if (toNumber(form[key]) !== 0 && outside(form, key, min, max))
      return refuse(key, `${label}请输入${min}-${max}cm`);
  }
  return null;
}

function stepThree(form: BasicAssessmentForm): StepProblem | null {
  for (const [key, message] of lifestyleRequired) if (!isFilled(form, key)) return refuse(key, message);
  return null;
}

function stepFour(form: BasicAssessmentForm): StepProblem | null {
  // Zero and negative readings are refused like an empty field.
  for (const [key, message] of requiredTests) if (toNumber(form[key]) <= 0) return refuse(key, message);
  // Reached only once the required tests are complete. None and one get different messages so the
  // member learns how many are still needed; two or more pass.
  const optional = optionalTestsFilled(form);
  if (optional === 0) return refuse('optionalTests', '请在进阶自测中至少填写2项（任选）');
  if (optional === 1) return refuse('optionalTests', '选填项已填1项，还需再补填至少1项');
  return null;
}

function stepFive(form: BasicAssessmentForm): StepProblem | null {
  for (const [key, message] of mindRequired) if (!isFilled(form, key)) return refuse(key, message);
  return null;
}

const stepRules: Readonly<Record<number, Rule>> = {
  1: stepOne,
  2: stepTwo,
  3: stepThree,
  4: stepFour,
  5: stepFive,
};

/** The first failing rule of one step, or null when the step may be left. */
export function basicStepProblem(
  step: number,
  form: BasicAssessmentForm,
  flags: ConsentFlags,
  now: Date,
): StepProblem | null {
  // A step number without an entry, such as 6, has no rule to run and gives null, the same answer
  // as a step that passed.
  return stepRules[step]?.(form, flags, now) ?? null;
}

/** The message of the first failing rule of one step, or "" when the step may be left. */
export function validateBasicStep(
  step: number,
  form: BasicAssessmentForm,
  flags: ConsentFlags,
  now: Date,
): string {
  return basicStepProblem(step, form, flags, now)?.message ?? '';
}
