import { isRecord, readShownText, readText } from '../lib/readers';
import { showAlert } from '../native/dialogs';
import { ApiError, TIMEOUT_MESSAGE, transportMessage } from './errors';
import { endSession, getToken, IDLE_MESSAGE, idleLimitMs, readLastActive, touchActivity } from './session';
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

export interface RawOptions {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  body?: string | FormData;
  headers?: Record<string, string>;
  /**
   * Cancels the request after this long, the reading of its answer included; without it the call
   * waits as long as the transport does (the calls that are exempt from the time-out).
   */
  timeoutMs?: number;
}

const DOT_SEGMENT = /\/\.{1,2}(?:\/|$)/;
export const NO_SUCH_ADDRESS_MESSAGE = '请求地址无效';

export interface RawAnswer<T> {
  status: number;
  ok: boolean;
  body: T;
}

/**
 * The one sender of every request to the API: it sends exactly the given headers, reads the whole
 * answer with `read`, and turns a transport failure (or the limit passing) into an ApiError with
 * the text to show. What the answer means is each call's own rule.
 */
async function send<T>(path: string, options: RawOptions, read: (response: Response) => Promise<T>) {
  // The transport resolves "." and ".." segments away: "/product/.." would ask for the API's root.
  if (DOT_SEGMENT.test(path.replace(/[?#].*$/s, ''))) throw new ApiError(NO_SUCH_ADDRESS_MESSAGE);
  const { timeoutMs, ...init } = options;
  const controller = new AbortController();
  // Not every transport ends a body being read when its request is cancelled: the limit ends it.
  const limit = new Promise<never>((_, reject) => {
    controller.signal.addEventListener('abort', () => reject(controller.signal.reason));
  });
  limit.catch(() => {});
  const timer = timeoutMs === undefined ? undefined : setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(apiBaseUrl + path, { ...init, signal: controller.signal });
    const body = await Promise.race([read(response), limit]);
    return { status: response.status, ok: response.ok, body } satisfies RawAnswer<T>;
  } catch (error) {
    if (controller.signal.aborted) throw new ApiError(TIMEOUT_MESSAGE);
    throw new ApiError(transportMessage(error));
  } finally {
    clearTimeout(timer);
  }
}

/** Sends one request and reads its answer as text. */
export function sendRaw(path: string, options: RawOptions = {}): Promise<RawAnswer<string>> {
  return send(path, options, (response) => response.text());
}

/** Sends one request and reads its answer as bytes. */
export function sendRawBytes(path: string, options: RawOptions = {}): Promise<RawAnswer<Blob>> {
  return send(path, options, (response) => response.blob());
}

/** The parsed JSON of an answer's text, or undefined when it is not JSON. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The token header alone, when signed in; the calls with their own rules send only this. */
export function tokenHeader(): Record<string, string> {
  const token = getToken();
  return token ? { 'x-auth-token': token } : {};
}

/**
 * Sends one request to the club's API and resolves with the answer's `data` (or the whole answer
 * when it has none). Every failure is an ApiError carrying the text to show.
 */
export async function apiRequest<T = unknown>(path: string, options: RequestOptions = {}): Promise<T> {
  const token = getToken();

  if (token && !IDLE_EXEMPT_PREFIXES.some((prefix) => path.startsWith(prefix))) {
    const last = readLastActive();
    if (last !== 0 && Date.now() - last > idleLimitMs) {
      endSession();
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

  const response = await sendRaw(path, { ...options, headers, timeoutMs: REQUEST_TIMEOUT_MS });
  const text = response.body;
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
  // A message or code sent as a record or a list is no text (never "[object Object]").
  const message = readShownText(envelope.message);
  if (code === 401) {
    endSession();
    throw new ApiError(message || '登录已过期，请重新登录');
  }
  if (code !== undefined && code !== null && code !== false && code !== 0) {
    const codeText = typeof code === 'boolean' ? String(code) : readText(code);
    throw new ApiError(message || (codeText ? `API错误: ${codeText}` : 'API错误'));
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
