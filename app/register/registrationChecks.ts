export interface RegistrationEntry {
  mobile: string;
  password: string;
  confirmation: string;
  smsCode: string;
  accepted: boolean;
}

/** The first problem of a registration, in the order the user is told about them; "" when none. */
export function registrationProblem(entry: RegistrationEntry): string {
  if (entry.mobile.trim() === '' || entry.password === '') return '请填写手机号和密码';
  if (entry.password !== entry.confirmation) return '两次密码不一致';
  if (entry.password.length < 6) return '密码至少6位';
  if (entry.smsCode === '') return '请输入验证码';
  if (!entry.accepted) return '请先阅读并同意用户服务协议和隐私政策';
  return '';
}
