import type { CampRegistration } from '../../api/content';
import { campClassTiers, campName, campStartMonths } from './campContent';

/** The form as typed; every text as the field holds it. */
export interface CampForm {
  classType: string;
  realName: string;
  age: string;
  mobile: string;
  preferredStart: string;
  remark: string;
  healthStatement: string;
  dietaryRestrictions: string;
  healthAgreed: boolean;
  wantCompanion: boolean;
  companionName: string;
}

export const HEALTH_STATEMENT_MAX = 500;
export const DIETARY_MAX = 300;

export const emptyCampForm = (preferredStart = campStartMonths[0]): CampForm => ({
  classType: '',
  realName: '',
  age: '',
  mobile: '',
  preferredStart,
  remark: '',
  healthStatement: '',
  dietaryRestrictions: '',
  healthAgreed: false,
  wantCompanion: false,
  companionName: '',
});

/** "暂不需要" also forgets the companion's name. */
export function withCompanionWish(form: CampForm, wantCompanion: boolean): CampForm {
  return { ...form, wantCompanion, companionName: wantCompanion ? form.companionName : '' };
}

export type CampFormCheck =
  | { kind: 'login' }
  | { kind: 'refused'; message: string }
  | { kind: 'ready'; registration: CampRegistration };

const WHOLE_OR_DECIMAL = /^\s*\d+(?:\.\d*)?\s*$/;
const MOBILE = /^1\d{10}$/;

/** The age as a whole number (a decimal by its whole part); null when the text is not a number. */
function ageOf(text: string): number | null {
  return WHOLE_OR_DECIMAL.test(text) ? Math.trunc(Number(text)) : null;
}

/** The checks in order, stopping at the first that fails; a visitor is sent to log in first. */
export function checkCampForm(form: CampForm, signedIn: boolean): CampFormCheck {
  if (!signedIn) return { kind: 'login' };
  const refused = (message: string): CampFormCheck => ({ kind: 'refused', message });
  const tier = campClassTiers.find((entry) => entry.classType === form.classType);
  if (form.classType === '') return refused('请选择意向班级');
  if (form.realName.trim() === '') return refused('请填写姓名');
  const age = ageOf(form.age);
  if (age === null || age < 18 || age > 90) return refused('请填写有效年龄（18-90岁）');
  if (!MOBILE.test(form.mobile)) return refused('请填写有效手机号');
  if (form.healthStatement.trim() === '') return refused('请填写「当前身体状况自述」（无请填「无」）');
  if (!form.healthAgreed) return refused('请先阅读并勾选健康告知确认');
  return {
    kind: 'ready',
    registration: {
      campId: '',
      campName,
      classType: form.classType,
      classTypeLabel: tier?.name ?? form.classType,
      realName: form.realName.trim(),
      mobile: form.mobile.trim(),
      age,
      preferredStart: form.preferredStart,
      remark: form.remark,
      healthStatement: form.healthStatement.trim().slice(0, HEALTH_STATEMENT_MAX),
      dietaryRestrictions: form.dietaryRestrictions.trim().slice(0, DIETARY_MAX),
      healthAgreed: true,
      wantCompanion: form.wantCompanion,
      companionName: form.companionName.trim(),
    },
  };
}
