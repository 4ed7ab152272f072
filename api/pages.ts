import { isRecord } from '../lib/readers';
import { askAhead, takeAhead } from './ahead';
import { ApiError } from './errors';
import { apiRequest, enc, json, parseJson, sendRaw, tokenHeader } from './request';

export interface PageModule {
  templateId?: string;
  moduleId?: string;
  _id?: string;
  props?: Record<string, unknown>;
  style?: Record<string, unknown>;
  data?: unknown[];
  __bgColor?: string;
  [field: string]: unknown;
}

export interface CmsPage {
  modules?: PageModule[];
  pageName?: string;
}

const pageQuery = (pageKey: string, platform?: string) =>
  `/page?pageKey=${enc(pageKey)}${platform ? `&platform=${enc(platform)}` : ''}`;

/** Starts the request for a page ahead of the screen that draws it; its first fetch takes the answer. */
export function requestCmsPageAhead(pageKey: string, platform?: string): void {
  const query = pageQuery(pageKey, platform);
  askAhead(query, () => askPage(query));
}

export function fetchCmsPage(pageKey: string, platform?: string): Promise<CmsPage> {
  const query = pageQuery(pageKey, platform);
  return takeAhead(query, () => askPage(query));
}

async function askPage(query: string): Promise<CmsPage> {
  const answer = await apiRequest(query);
  if (!isRecord(answer)) return {};
  return {
    modules: Array.isArray(answer.modules) ? (answer.modules.filter(isRecord) as PageModule[]) : undefined,
    pageName: typeof answer.pageName === 'string' ? answer.pageName : undefined,
  };
}

/** Posts a form record; the answer is returned for callers that read `success`. */
export async function submitForm(record: object): Promise<unknown> {
  return apiRequest('/form-submit', { method: 'POST', body: json(record as Record<string, unknown>) });
}

export interface UploadResult {
  url: string;
}

/** Multipart upload with its own rules: no idle rule, no time-out, the HTTP status is not read. */
export async function uploadFile(file: Blob, fileType: 'image' | 'file' = 'image'): Promise<UploadResult> {
  const form = new FormData();
  form.append('file', file);
  form.append('fileType', fileType);
  const response = await sendRaw('/upload', { method: 'POST', body: form, headers: tokenHeader() });
  const answer = parseJson(response.body) ?? { success: false, error: '响应解析失败' };
  const envelope = isRecord(answer) ? answer : { success: false, error: '响应解析失败' };
  if (envelope.success !== true) {
    throw new ApiError(typeof envelope.error === 'string' && envelope.error ? envelope.error : '上传失败');
  }
  const data = isRecord(envelope.data) ? envelope.data : {};
  return { url: typeof data.url === 'string' ? data.url : '' };
}
