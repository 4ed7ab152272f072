/*
 * Checks which requests go out for a start address, and in which order, by recording them at a
 * mock server.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../test/setup';
import { requestFirstAnswers } from './requestsAhead';

describe('the answers asked for at start', () => {
  it.each([
    ['/', '', []],
    ['/p', '?pageKey=yangshengzhuanqu', ['/page?pageKey=yangshengzhuanqu&platform=app']],
    ['/p', '', []],
    ['/article', '?id=art_sleep_0815', ['/articles/art_sleep_0815']],
    ['/article', '', []],
    ['/mall', '', ['/page?pageKey=miniapp_mall&platform=app', '/products?page=1&limit=100']],
    ['/member', '', ['/page?pageKey=miniapp_member&platform=app']],
    ['/course', '', []],
  ])('%s%s asks for %j', async (route, search, expected) => {
    const asked: string[] = [];
    // Paths are recorded without the API prefix but with their query, so they compare directly
    // with the table's third column.
    server.use(
      http.all('*/kelvora-web/api/*', ({ request }) => {
        const url = new URL(request.url);
        asked.push(url.pathname.replace('/kelvora-web/api', '') + url.search);
        return HttpResponse.json({ code: 0, data: {} });
      }),
    );
    requestFirstAnswers(route, search);
    // requestFirstAnswers returns nothing to wait for; the pause lets requests arrive, and lets an
    // unwanted one show up in the empty rows.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(asked).toEqual(expected);
  });
});
