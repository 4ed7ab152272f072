import { requestCmsPageAhead } from '../../api/pages';

/** The platform the app asks page descriptions for. */
export const PAGE_PLATFORM = 'app';

/** The page key of a "/p" address's query. */
export const pageKeyOf = (search: string) => new URLSearchParams(search).get('pageKey') ?? '';

/** At start on "/p": the page description is asked for beside the screen's code. */
export function requestRoutePageAhead(search: string): void {
  const pageKey = pageKeyOf(search);
  if (pageKey) requestCmsPageAhead(pageKey, PAGE_PLATFORM);
}
