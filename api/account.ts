import { isRecord } from '../lib/readers';
import { ApiError } from './errors';
import { apiRequest, enc, json, parseJson, REQUEST_TIMEOUT_MS, sendRaw } from './request';
import { endSession, isUsableToken, saveSession } from './session';

export interface AuthReply {
  token?: string;
}

export interface AppVersionInfo {
  versionCode: number;
  versionName: string;
  changeLog: string;
  force: boolean;
  apkUrl: string;
}

export type SmsScene = 'login' | 'register' | 'report-query';

export const UNUSABLE_TOKEN_MESSAGE = '登录失败：服务器返回的登录凭证无效，请稍后重试';

/** Starts the session of a login or registration answer; a token the app cannot send fails it. */
function startSession(reply: unknown): AuthReply {
  const token = isRecord(reply) && typeof reply.token === 'string' ? reply.token : '';
  if (token && !isUsableToken(token)) throw new ApiError(UNUSABLE_TOKEN_MESSAGE);
  if (token) saveSession(token);
  return token ? { token } : {};
}

/** Password login sends {mobile, password}; SMS login sends {mobile, smsCode}. */
export async function loginUser(mobile: string, password?: string, smsCode?: string): Promise<AuthReply> {
  const body = smsCode !== undefined && password === undefined ? { mobile, smsCode } : { mobile, password };
  return startSession(await apiRequest('/user/login', { method: 'POST', body: json(body) }));
}

export interface RegistrationForm {
  realName: string;
  gender: 'male' | 'female';
  mobile: string;
  password: string;
  smsCode: string;
}

export async function registerUser(form: RegistrationForm): Promise<AuthReply> {
  const { realName, gender, mobile, password, smsCode } = form;
  const body = json({ realName, gender, mobile, password, smsCode });
  return startSession(await apiRequest('/user/register', { method: 'POST', body }));
}

export async function sendSmsCode(mobile: string, scene: SmsScene): Promise<void> {
  await apiRequest('/user/sms-code', { method: 'POST', body: json({ mobile, scene }) });
}

export async function logoutUser(): Promise<void> {
  try {
    await apiRequest('/user/logout', { method: 'POST' });
  } catch {
    // Logging out never fails: the session ends on the phone whatever the server said.
  }
  endSession();
}

export async function fetchAppVersion(): Promise<AppVersionInfo | null> {
  const answer = await apiRequest('/app/version');
  return isRecord(answer) ? (answer as unknown as AppVersionInfo) : null;
}

export const MINI_PROGRAM_LINK_FAILED = '获取小程序链接失败';

/**
 * The one-time open link of a mini-program page. A request of its own, without the token; it is
 * still cancelled after the usual time-out so that a hand-off never waits for ever.
 */
export async function fetchMiniProgramOpenLink(target: string): Promise<string> {
  const response = await sendRaw(`/miniapp/scheme?target=${enc(target)}`, {
    headers: { 'Content-Type': 'application/json' },
    timeoutMs: REQUEST_TIMEOUT_MS,
  });
  if (!response.ok) throw new ApiError(`HTTP ${response.status}`);
  const answer = parseJson(response.body);
  if (answer === undefined) {
    console.warn('[miniapp] 直达链接响应不是 JSON');
    throw new ApiError(MINI_PROGRAM_LINK_FAILED);
  }
  const envelope = isRecord(answer) ? answer : {};
  const link = isRecord(envelope.data) ? envelope.data.openlink : undefined;
  if (envelope.code !== 0 || typeof link !== 'string' || link === '') {
    const message = typeof envelope.message === 'string' ? envelope.message : '';
    throw new ApiError(message || MINI_PROGRAM_LINK_FAILED);
  }
  return link;
}
