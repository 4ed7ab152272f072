import { requestArticleAhead } from '../api/content';
import { requestCmsPageAhead } from '../api/pages';
import { requestProductsAhead } from '../api/shop';

/** The platform the app asks page descriptions for. */
export const PAGE_PLATFORM = 'app';

/** The page descriptions of the mall and member tabs. */
export const MALL_PAGE_KEY = 'miniapp_mall';
export const MEMBER_PAGE_KEY = 'miniapp_member';

/** How many goods the mall's grid and the product suggestions read in one request. */
export const PRODUCT_LIST_SIZE = 100;

/** The page key of a "/p" address's query. */
export const pageKeyOf = (search: string) => new URLSearchParams(search).get('pageKey') ?? '';

/**
 * At start: the answer the first screen draws first is asked for beside the screen's code,
 * instead of once that code has run. Not the home's: its first screen is drawn from defaults, and
 * its server modules, below it, would only compete with the start for the phone's time. The mall
 * tab opens on every category of its first channel.
 */
export function requestFirstAnswers(route: string, search: string): void {
  if (route === '/p' && pageKeyOf(search)) requestCmsPageAhead(pageKeyOf(search), PAGE_PLATFORM);
  const articleId = new URLSearchParams(search).get('id');
  if (route === '/article' && articleId) requestArticleAhead(articleId);
  if (route === '/mall') {
    requestCmsPageAhead(MALL_PAGE_KEY, PAGE_PLATFORM);
    requestProductsAhead(undefined, 1, PRODUCT_LIST_SIZE);
  }
  if (route === '/member') requestCmsPageAhead(MEMBER_PAGE_KEY, PAGE_PLATFORM);
}
