/*
 * Tests the form's rules as plain functions, without rendering anything. Most cases start from one
 * form that passes every check and change a single member, so the result can be traced to that
 * member.
 */
import { describe, expect, it } from 'vitest';
import { formatCampPrice } from './campContent';
import { type CampForm, checkCampForm, emptyCampForm, withCompanionWish } from './campForm';

/**
 * The blanks around the texts are deliberate: they show which members are trimmed. The start month
 * differs from the default, which proves that the chosen one is carried over.
 */
const complete: CampForm = {
  ...emptyCampForm('2026-11'),
  classType: 'supreme',
  realName: ' 王秀兰 ',
  age: '64',
  mobile: '13800138000',
  remark: ' 靠窗座位 ',
  healthStatement: ' 无 ',
  dietaryRestrictions: ' 低嘌呤 ',
  healthAgreed: true,
};

describe('checkCampForm', () => {
  it('sends a visitor to log in before any check, even with an empty form', () => {
    expect(checkCampForm(emptyCampForm(), false)).toEqual({ kind: 'login' });
  });

  // Every row breaks one check only. " 1380013800" has eleven characters including the blank, so
  // it is the pattern and not the length that refuses it; "17.9" is cut to 17 and falls below 18.
  it.each<[string, Partial<CampForm>, string]>([
    ['no tier', { classType: '' }, '请选择意向班级'],
    ['a blank name', { realName: '   ' }, '请填写姓名'],
    ['an empty age', { age: '' }, '请填写有效年龄（18-90岁）'],
    ['age 17', { age: '17' }, '请填写有效年龄（18-90岁）'],
    ['age 91', { age: '91' }, '请填写有效年龄（18-90岁）'],
    ['a non-numeric age', { age: '六十' }, '请填写有效年龄（18-90岁）'],
    ['age 17.9', { age: '17.9' }, '请填写有效年龄（18-90岁）'],
    ['a mobile beginning with 2', { mobile: '23800138000' }, '请填写有效手机号'],
    ['a mobile with a blank in front', { mobile: ' 1380013800' }, '请填写有效手机号'],
    ['a mobile of ten digits', { mobile: '1380013800' }, '请填写有效手机号'],
    ['a blank health statement', { healthStatement: '  ' }, '请填写「当前身体状况自述」（无请填「无」）'],
    ['no consent', { healthAgreed: false }, '请先阅读并勾选健康告知确认'],
  ])('refuses %s', (_, change, message) => {
    expect(checkCampForm({ ...complete, ...change }, true)).toEqual({ kind: 'refused', message });
  });

  it('checks in order: the first failing check speaks', () => {
    // Age and mobile are wrong too, but the blank name is checked before them.
    const form = { ...emptyCampForm(), classType: 'online', age: '10', mobile: 'x' };
    expect(checkCampForm(form, true)).toEqual({ kind: 'refused', message: '请填写姓名' });
  });

  // The decimal part is cut before the range is checked, so "90.9" becomes 90 and passes.
  it.each([
    ['18', 18],
    ['90', 90],
    ['90.9', 90],
  ])('accepts age %s as %s', (age, whole) => {
    const check = checkCampForm({ ...complete, age }, true);
    // For any other kind the expression is false, which fails the comparison; the test on kind
    // also lets TypeScript reach registration.
    expect(check.kind === 'ready' && check.registration.age).toBe(whole);
  });

  // toEqual compares the whole body, so a member added to the registration has to be added here as
  // well.
  it('builds the body with trimmed texts, the tier label and the remark as typed', () => {
    expect(checkCampForm(complete, true)).toEqual({
      kind: 'ready',
      registration: {
        campId: '',
        campName: 'Brisona之旅21天训练营',
        classType: 'supreme',
        classTypeLabel: '尊享班',
        realName: '王秀兰',
        mobile: '13800138000',
        age: 64,
        preferredStart: '2026-11',
        remark: ' 靠窗座位 ',
        healthStatement: '无',
        dietaryRestrictions: '低嘌呤',
        healthAgreed: true,
        wantCompanion: false,
        companionName: '',
      },
    });
  });

  // The check refuses only an empty classType; for an unlisted one the lookup finds no tier and
  // the value itself serves as label.
  it('labels a tier it does not know by its value', () => {
    const check = checkCampForm({ ...complete, classType: 'vip' }, true);
    expect(check.kind === 'ready' && check.registration.classTypeLabel).toBe('vip');
  });

  it('forgets the companion name when the wish is withdrawn', () => {
    // The name is set after the wish, as a user would type it once the field has appeared.
    const wished = { ...withCompanionWish(complete, true), companionName: ' 张伟 ' };
    const check = checkCampForm(wished, true);
    expect(check.kind === 'ready' && check.registration).toMatchObject({
      wantCompanion: true,
      companionName: '张伟',
    });
    // Starts from the form that still holds the name, so the empty result comes from
    // withCompanionWish.
    const withdrawn = checkCampForm(withCompanionWish(wished, false), true);
    expect(withdrawn.kind === 'ready' && withdrawn.registration).toMatchObject({
      wantCompanion: false,
      companionName: '',
    });
  });
});

describe('formatCampPrice', () => {
  it.each([
    [1200, '¥1,200'],
    [9800, '¥9,800'],
    [98800, '¥98,800'],
  ])('%s → %s', (price, text) => {
    expect(formatCampPrice(price)).toBe(text);
  });
});
