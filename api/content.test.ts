/*
 * Checks how the home screen's two loaders read good, odd and failed answers. Both resolve
 * whatever the body or status here: the list falls back to [] and the statistics to null.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../test/setup';
import { fetchArticleList, fetchSiteStats } from './content';

function answer(path: string, body: string, status = 200) {
  server.use(http.get(`*/kelvora-web/api${path}`, () => new HttpResponse(body, { status })));
}

describe('the home loaders', () => {
  // With `data` null the whole body is read instead; it is a record, and no member name is passed
  // to listFrom, so its `list` is not searched and the result is empty.
  it.each([
    ['a list under data', '{"data":[{"_id":"A1"}]}', 200, [{ _id: 'A1' }]],
    ['a bare list', '[{"_id":"A2"}]', 200, [{ _id: 'A2' }]],
    ['data null, a body that is no list', '{"data":null,"list":[{"_id":"A3"}]}', 200, []],
    ['an empty list', '{"data":[]}', 200, []],
    ['an error status with a list', '{"data":[{"_id":"A4"}]}', 500, []],
    ['a body that is not JSON', '<html>', 200, []],
  ])('reads the article list from %s', async (_name, body, status, list) => {
    answer('/articles', body, status);
    await expect(fetchArticleList()).resolves.toEqual(list);
  });

  // An empty `data` also falls back to the whole body, which is why `data: ''` stays in the
  // expected figures.
  it.each([
    ['figures under data', '{"data":{"assessedCount":"3,105"}}', 200, { assessedCount: '3,105' }],
    ['figures beside an empty data', '{"data":"","cityCount":41}', 200, { data: '', cityCount: 41 }],
    ['an error status', '{"assessedCount":9}', 503, null],
    ['a body that is not JSON', 'oops', 200, null],
  ])('reads the statistics from %s', async (_name, body, status, stats) => {
    answer('/stats', body, status);
    await expect(fetchSiteStats()).resolves.toEqual(stats);
  });
});
