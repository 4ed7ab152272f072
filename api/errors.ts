/** A failure whose message is the Chinese text to show the user. */
export class ApiError extends Error {
  override name = 'ApiError';
}

export const NETWORK_MESSAGE = '网络异常，请稍后重试';
export const TIMEOUT_MESSAGE = '网络请求超时，请检查网络后重试';

const CJK = /[\u3400-\u9fff]/;

/**
 * The transport's own message when it is meant for users. Browsers fail `fetch` with English
 * texts such as "Failed to fetch", which must not reach a Chinese screen.
 */
export function transportMessage(error: unknown): string {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return message && CJK.test(message) ? message : NETWORK_MESSAGE;
}

/** The message of any caught failure, for screens that show it. */
export function errorText(error: unknown, fallback = NETWORK_MESSAGE): string {
  if (error instanceof Error && error.message) return error.message;
  return fallback;
}
