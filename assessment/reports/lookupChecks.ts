// Checks of the phone lookup of reports, in the order the panel applies them.

export const PHONE_ERROR = '请输入正确的手机号';

export interface LookupFields {
  phone: string;
  code: string;
  name: string;
  consent: boolean;
}

/** The message of the first failing check of a query, or "" when it may be sent. */
export function lookupQueryError({ phone, code, name, consent }: LookupFields): string {
  if (phone.length !== 11) return PHONE_ERROR;
  if (code === '') return '请输入验证码';
  if (name.trim() === '') return '请输入姓名或昵称';
  if (!consent) return '请先阅读并同意《隐私政策》';
  return '';
}

/** "138****8000": the first three characters, four stars, then the phone from its 8th character. */
export const maskedPhone = (phone: string): string => `${phone.slice(0, 3)}****${phone.slice(7)}`;
