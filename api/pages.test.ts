/*
 * Checks that a page requested early is matched by key and platform, and that its failure waits
 * for the fetch that takes it.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../test/setup';
import { fetchCmsPage, requestCmsPageAhead } from './pages';

/**
 * Numbers the requests as they arrive, so a reply can carry its own number into the page name.
 */
function countAnswers(reply: (asked: number, url: URL) => Response) {
  const seen = { asked: 0 };
  server.use(
    http.get('*/kelvora-web/api/page', ({ request }) => {
      seen.asked += 1;
      return reply(seen.asked, new URL(request.url));
    }),
  );
  return seen;
}

describe('a page asked for ahead', () => {
  it('goes to the first fetch of the same page; later fetches and other platforms ask anew', async () => {
    const seen = countAnswers((asked, url) =>
      HttpResponse.json({ code: 0, data: { pageName: `${url.searchParams.get('platform')}#${asked}` } }),
    );
    requestCmsPageAhead('k', 'app');
    // The query is the lookup key, so "web" misses the waiting "app" answer and sends request 2.
    // The next fetch takes request 1, and the last finds nothing left and sends request 3.
    await expect(fetchCmsPage('k', 'web')).resolves.toEqual({ pageName: 'web#2', modules: undefined });
    await expect(fetchCmsPage('k', 'app')).resolves.toEqual({ pageName: 'app#1', modules: undefined });
    await expect(fetchCmsPage('k', 'app')).resolves.toEqual({ pageName: 'app#3', modules: undefined });
    expect(seen.asked).toBe(3);
  });

  it('hands its failure to the fetch that takes it', async () => {
    countAnswers(() => HttpResponse.json({ code: 500, message: '服务繁忙' }));
    requestCmsPageAhead('k');
    await new Promise((resolve) => setTimeout(resolve, 20));
    await expect(fetchCmsPage('k')).rejects.toThrow('服务繁忙');
  });
});
