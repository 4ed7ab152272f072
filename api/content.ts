import { isRecord, readShownText, readText, type UnknownRecord } from '../lib/readers';
import { askAhead, takeAhead } from './ahead';
import { listFrom } from './body';
import { ApiError, NETWORK_MESSAGE } from './errors';
import { apiRequest, enc, json, parseJson, REQUEST_TIMEOUT_MS, sendRaw, tokenHeader } from './request';

export interface Article {
  _id?: string;
  id?: string;
  title?: string;
  content?: string;
  cover?: string;
  coverImage?: string;
  summary?: string;
  createdAt?: string;
  [field: string]: unknown;
}

/** An article as its screen reads it; a field that is missing or no text is "". */
export interface ArticleRecord {
  /** `_id`, else `id`. */
  id: string;
  title: string;
  summary: string;
  category: string;
  author: string;
  /** The body as HTML: `content`, else `html`. */
  body: string;
}

function readArticle(row: UnknownRecord): ArticleRecord {
  return {
    id: readText(row._id) || readText(row.id),
    title: readShownText(row.title),
    summary: readShownText(row.summary),
    category: readText(row.category),
    author: readShownText(row.author),
    body: readText(row.content) || readText(row.html),
  };
}

export interface ClassroomEnvelope {
  code?: unknown;
  message?: string;
  data?: unknown;
  [field: string]: unknown;
}

/** The body's `data` when it holds a value (not null, "", 0 or false), else the body itself. */
function dataOrBody(body: unknown): unknown {
  if (!isRecord(body)) return body;
  const data = body.data;
  return data === undefined || data === null || data === '' || data === 0 || data === false ? body : data;
}

/**
 * An article by id, without headers; a list answer gives its first element. It keeps the core's
 * time limit, so a stalled answer ends in the time-out text instead of "加载中..." for ever.
 */
/** Starts the request for an article ahead of its screen; its first fetch takes the answer. */
export function requestArticleAhead(id: string): void {
  askAhead(`article:${id}`, () => askArticle(id));
}

export function fetchArticle(id: string): Promise<ArticleRecord | null> {
  return takeAhead(`article:${id}`, () => askArticle(id));
}

async function askArticle(id: string): Promise<ArticleRecord | null> {
  // "." and ".." are no article: as a path segment they would ask for the API's root.
  if (id === '.' || id === '..') return null;
  const response = await sendRaw(`/articles/${enc(id)}`, { timeoutMs: REQUEST_TIMEOUT_MS });
  const parsed = parseJson(response.body);
  const answer = isRecord(parsed) ? parsed : { data: null };
  if (!response.ok && answer.data === undefined) return null;
  const data = answer.data;
  const article = Array.isArray(data) ? data[0] : data;
  return isRecord(article) ? readArticle(article) : null;
}

/** Never fails: failures come back as code 5000 with a message. */
export async function callClassroom(
  handler: string,
  action: string,
  data: Record<string, unknown> = {},
): Promise<ClassroomEnvelope> {
  let text: string;
  try {
    // No time limit: the classroom waits for its answer.
    const response = await sendRaw('/user/classroom', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...tokenHeader() },
      body: json({ handler, action, data }),
    });
    text = response.body;
  } catch (error) {
    return { code: 5000, message: error instanceof ApiError ? error.message : NETWORK_MESSAGE };
  }
  const parsed = parseJson(text);
  return isRecord(parsed) ? parsed : { code: 5000, message: '响应解析失败' };
}

export async function searchWithAi(keyword: string, mode = 'hybrid'): Promise<unknown> {
  return apiRequest('/ai-search', { method: 'POST', body: json({ keyword, searchType: 'all', mode }) });
}

/** A camp pre-registration as the phone sends it. */
export interface CampRegistration {
  campId: string;
  campName: string;
  classType: string;
  classTypeLabel: string;
  realName: string;
  mobile: string;
  age: number;
  preferredStart: string;
  remark: string;
  healthStatement: string;
  dietaryRestrictions: string;
  healthAgreed: boolean;
  wantCompanion: boolean;
  companionName: string;
}

/** A registration as the server lists it; every field may be missing. */
export interface CampApplication extends Partial<CampRegistration> {
  _id?: string;
  /** "pending", "confirmed", "cancelled", "completed"; also "paid" and "assigned". */
  status?: string;
  statusLabel?: string;
  createdAt?: string;
  checkinCount?: number;
  fulfilled?: boolean;
  qualified?: boolean;
  /** "enrollment" (with a `campId`) marks a placed participant. */
  source?: string;
  [field: string]: unknown;
}

/** The answer as sent; the readers differ on which shapes they accept. */
export async function fetchCampApplications(): Promise<unknown> {
  return apiRequest('/user/camp');
}

export async function applyCamp(registration: CampRegistration): Promise<void> {
  await apiRequest('/user/camp', { method: 'POST', body: json({ ...registration }) });
}

export async function cancelCampApplication(id: string): Promise<void> {
  await apiRequest('/user/camp', { method: 'PUT', body: json({ id }) });
}

/** The home tab's latest articles: a plain request without headers. */
export async function fetchArticleList(): Promise<UnknownRecord[]> {
  const response = await sendRaw('/articles?limit=3&platform=miniapp');
  // An error status is dropped like a failed request: the home keeps its placeholder rows.
  if (!response.ok) return [];
  return listFrom(dataOrBody(parseJson(response.body)));
}

export interface SiteStats {
  [field: string]: unknown;
}

export async function fetchSiteStats(): Promise<SiteStats | null> {
  const response = await sendRaw('/stats?platform=app');
  if (!response.ok) return null;
  const answer = dataOrBody(parseJson(response.body));
  return isRecord(answer) ? answer : null;
}
