import { isRecord, readText } from '../lib/readers';
import { allArticlesRoute, type HomeArticleRow } from './homeDefaults';

const NEW_WINDOW_MS = 604_800_000;
/** Placeholder ids: rows with these open the article page instead of an article. */
const PLACEHOLDER_IDS = new Set(['1', '2', '3']);

/** The creation time in epoch ms, or null when there is none or it does not parse. */
function createdTime(article: Record<string, unknown>): number | null {
  const raw = article.createdAt || article.created_at;
  if (typeof raw !== 'string' && typeof raw !== 'number') return null;
  const time = new Date(raw).getTime();
  return Number.isNaN(time) ? null : time;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

export interface LatestArticles {
  rows: HomeArticleRow[];
  /** One of them was created less than 7 days before now. */
  fresh: boolean;
}

/** Up to three home rows from the article list, or null when the list is empty. */
export function latestArticleRows(list: readonly unknown[], now: number): LatestArticles | null {
  if (list.length === 0) return null;
  let fresh = false;
  const rows = list.slice(0, 3).map((entry): HomeArticleRow => {
    const article = isRecord(entry) ? entry : {};
    const time = createdTime(article);
    let date = '';
    if (time !== null) {
      const local = new Date(time);
      date = `•${twoDigits(local.getMonth() + 1)}/${twoDigits(local.getDate())}`;
      if (now - time < NEW_WINDOW_MS) fresh = true;
    }
    return {
      _id: readText(article._id),
      title: readText(article.title),
      date,
      pageKey: readText(article.pageKey),
    };
  });
  return { rows, fresh };
}

/** Where an article row leads: the article itself, else the page of its key, else the article page. */
export function articleRowTarget(row: Pick<HomeArticleRow, '_id' | 'pageKey'>): string {
  if (row._id && !PLACEHOLDER_IDS.has(row._id)) return `/article?id=${row._id}`;
  if (row.pageKey) return `/p?pageKey=${row.pageKey}`;
  return allArticlesRoute;
}
