import { fetchMiniProgramOpenLink, MINI_PROGRAM_LINK_FAILED } from '../api/account';
import { webView } from '../native';

/** Pages of the companion mini-program that the client hands over to. */
export type MiniProgramTarget = 'deep_report' | 'archives' | 'mall' | 'care_plan';

/** The name users search for in WeChat. */
export const miniProgramName = 'Orvalen';

export interface MiniProgramOpenResult {
  ok: boolean;
  message?: string;
}

const NOT_AN_OPEN_LINK = '小程序链接无效，请稍后重试';

/**
 * The open link the web view may move to: WeChat's mini-program scheme (weixin://dl/business/...)
 * or a secure web address. Anything else from the server (javascript:, data:, other apps' schemes)
 * is refused, as it would run in or leave the app in ways no hand-off needs.
 */
export function miniProgramOpenTarget(raw: unknown): string | null {
  if (typeof raw !== 'string') return null;
  const link = raw.trim();
  // Browsers drop control characters and read "\" as "/" before parsing; an open link has neither.
  if (link === '' || [...link].some((char) => char <= ' ' || char === '\\')) return null;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  if (url.protocol === 'https:' && url.hostname !== '') return url.href;
  if (url.protocol === 'weixin:' && /^weixin:\/\/dl\/business\/?(\?|$)/i.test(link)) return link;
  return null;
}

/** Asks for the open link of `target` and moves the web view there. Never fails. */
export async function openMiniProgram(target: MiniProgramTarget): Promise<MiniProgramOpenResult> {
  try {
    const link = await fetchMiniProgramOpenLink(target);
    const url = miniProgramOpenTarget(link);
    if (!url) throw new Error(NOT_AN_OPEN_LINK);
    webView.moveTo(url);
    return { ok: true };
  } catch (error) {
    const message = error instanceof Error && error.message ? error.message : MINI_PROGRAM_LINK_FAILED;
    console.warn('[miniapp] 获取直达链接失败:', message);
    return { ok: false, message };
  }
}
