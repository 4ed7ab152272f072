import { isRecord } from '../lib/readers';
import { showAlert } from '../native/dialogs';
import { ApiError, TIMEOUT_MESSAGE, transportMessage } from './errors';
import { clearSession, getToken, IDLE_MESSAGE, idleLimitMs, readLastActive, touchActivity } from './session';
import { apiBaseUrl } from './settings';

export const REQUEST_TIMEOUT_MS = 20_000;

const IDLE_EXEMPT_PREFIXES = ['/user/login', '/user/register', '/user/sms-code'];

export interface RequestOptions {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** JSON text. */
  body?: string;
  headers?: Record<string, string>;
}

function nonJsonMessage(status: number): string {
  if (status === 404) return '该功能暂未开通或版本过旧，请升级到最新版本';
  if (status === 502 || status === 503 || status === 504) return '服务暂时不可用，请稍后重试';
  return `请求失败（HTTP ${status}），请稍后重试`;
}

async function readText(response: Response): Promise<string> {
  try {
    return await response.text();
  } catch {
    return '';
  }
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/**
 * Sends one request to the club's API and resolves with the answer's `data` (or the whole answer
 * when it has none). Every failure is an ApiError carrying the text to show.
 */
export async function apiRequest<T = unknown>(path: string, options: RequestOptions = {}): Promise<T> {
  const url = apiBaseUrl + path;
  const token = getToken();

  if (token && !IDLE_EXEMPT_PREFIXES.some((prefix) => path.startsWith(prefix))) {
    const last = readLastActive();
    if (last !== 0 && Date.now() - last > idleLimitMs) {
      clearSession();
      showAlert(IDLE_MESSAGE);
      throw new ApiError(IDLE_MESSAGE);
    }
    touchActivity();
  }

  const headers: Record<string, string> = { 'Content-Type': 'application/json', ...options.headers };
  if (token) {
    for (const name of Object.keys(headers)) if (name.toLowerCase() === 'x-auth-token') delete headers[name];
    headers['x-auth-token'] = token;
  }

  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  let response: Response;
  try {
    response = await fetch(url, { ...options, headers, signal: controller.signal });
  } catch (error) {
    clearTimeout(timer);
    if (controller.signal.aborted) throw new ApiError(TIMEOUT_MESSAGE);
    throw new ApiError(transportMessage(error));
  }
  clearTimeout(timer);

  const text = await readText(response);
  let answer: unknown = {};
  if (text !== '') {
    try {
      answer = JSON.parse(text);
    } catch {
      console.log(`[api] 非 JSON 响应: ${path} status=${response.status} 首段=${text.slice(0, 120)}`);
      throw new ApiError(nonJsonMessage(response.status));
    }
  }

  // A JSON answer that is not an object (null, a number, a list) carries no envelope.
  const envelope = isRecord(answer) ? answer : {};
  const code = envelope.code;
  const message = textOf(envelope.message);
  if (code === 401) {
    clearSession();
    throw new ApiError(message || '登录已过期，请重新登录');
  }
  if (code !== undefined && code !== null && code !== false && code !== 0) {
    throw new ApiError(message || `API错误: ${textOf(code)}`);
  }
  if (!response.ok) throw new ApiError(message || `API ${response.status}: ${path}`);

  touchActivity();
  return (isRecord(answer) && 'data' in answer ? answer.data : answer) as T;
}

/** Percent-encodes a value inserted into an API path or query. */
export function enc(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** JSON body text, leaving out members whose value is undefined. */
export function json(body: Record<string, unknown>): string {
  return JSON.stringify(body);
}
