import { requestArticleAhead } from '../api/content';
import { requestCmsPageAhead } from '../api/pages';

/** The platform the app asks page descriptions for. */
export const PAGE_PLATFORM = 'app';

/** The page key of a "/p" address's query. */
export const pageKeyOf = (search: string) => new URLSearchParams(search).get('pageKey') ?? '';

/**
 * At start: the answer the first screen draws first is asked for beside the screen's code,
 * instead of once that code has run. Not the home's: its first screen is drawn from defaults, and
 * its server modules, below it, would only compete with the start for the phone's time.
 */
export function requestFirstAnswers(route: string, search: string): void {
  if (route === '/p' && pageKeyOf(search)) requestCmsPageAhead(pageKeyOf(search), PAGE_PLATFORM);
  const articleId = new URLSearchParams(search).get('id');
  if (route === '/article' && articleId) requestArticleAhead(articleId);
}
