/*
 * Checks the request layer from outside: the network cases install an msw handler, call an
 * operation and look at its result or the text of its failure. Session state sits in localStorage,
 * so some tests write a stale or unusable token there directly and read it back through getToken.
 * The groups go from apiRequest's answers and the idle rule to operations that read their own
 * envelopes, and end with hostile values in messages, tokens and paths.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { server } from '../test/setup';
import { loginUser, UNUSABLE_TOKEN_MESSAGE } from './account';
import { callClassroom, fetchArticle } from './content';
import { resolveMediaUrl } from './media';
import { uploadFile } from './pages';
import { apiRequest } from './request';
import { getToken, saveSession } from './session';

/**
 * The leading star matches whatever origin the requests go to.
 */
const API = '*/kelvora-web/api';

/**
 * Answers every HTTP method on the path, so a test using it does not prove which method was sent.
 */
function answer(path: string, body: string | null, status = 200) {
  server.use(http.all(`${API}${path}`, () => new HttpResponse(body, { status })));
}

// Without this a faked timer or a mocked Date.now would carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('apiRequest answers', () => {
  // The rows show the order of the rules: a body that is not JSON gets a text chosen by status,
  // then a code other than 0 decides, and the bare status counts last. An empty body is read as an
  // empty record, so with 500 it gives "API 500: /x" and not the text for a body that is not JSON.
  it.each([
    ['non-JSON 404', '<html>x</html>', 404, '该功能暂未开通或版本过旧，请升级到最新版本'],
    ['non-JSON 502', '<html>x</html>', 502, '服务暂时不可用，请稍后重试'],
    ['non-JSON 504', 'gateway', 504, '服务暂时不可用，请稍后重试'],
    ['non-JSON 500', 'oops', 500, '请求失败（HTTP 500），请稍后重试'],
    ['non-zero code with message', '{"code":5001,"message":"库存不足"}', 200, '库存不足'],
    ['non-zero code without message', '{"code":7}', 200, 'API错误: 7'],
    ['code as the text "0"', '{"code":"0"}', 200, 'API错误: 0'],
    ['HTTP 401 without code', '{}', 401, 'API 401: /x'],
    ['empty body with 500', '', 500, 'API 500: /x'],
  ])('%s fails with its text', async (_name, body, status, message) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    answer('/x', body, status);
    await expect(apiRequest('/x')).rejects.toThrow(message);
  });

  // A data member that is present is unwrapped even when it is null; without one the whole
  // envelope comes back. JSON that is no record passes through as it is.
  it.each([
    ['empty body', '', {}],
    ['data null', '{"code":0,"data":null}', null],
    ['no data member', '{"code":0,"total":3}', { code: 0, total: 3 }],
    ['code false', '{"code":false,"data":1}', 1],
    ['JSON null', 'null', null],
    ['JSON number', '42', 42],
    ['JSON list', '[1,2]', [1, 2]],
  ])('%s resolves', async (_name, body, result) => {
    answer('/x', body);
    await expect(apiRequest('/x')).resolves.toEqual(result);
  });

  it('writes the console line for a body that is not JSON', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    answer('/x', 'a'.repeat(200), 500);
    await expect(apiRequest('/x')).rejects.toThrow();
    // Of the 200 characters sent, the log line keeps the first 120.
    expect(log).toHaveBeenCalledWith(`[api] 非 JSON 响应: /x status=500 首段=${'a'.repeat(120)}`);
  });

  // Both answers have HTTP status 401; only the code inside the body signs the user out.
  it('code 401 ends the session, HTTP 401 without it does not', async () => {
    saveSession('t1');
    answer('/x', '{}', 401);
    await expect(apiRequest('/x')).rejects.toThrow();
    expect(getToken()).toBe('t1');
    answer('/x', '{"code":401}', 401);
    await expect(apiRequest('/x')).rejects.toThrow('登录已过期，请重新登录');
    expect(getToken()).toBe('');
  });

  // The stored token must win, or a caller's header could replace the session's token; other
  // caller headers are kept.
  it('sends the JSON type first and the stored token over a caller header', async () => {
    saveSession('real');
    let seen: Headers | undefined;
    server.use(
      http.get(`${API}/x`, ({ request }) => {
        seen = request.headers;
        return HttpResponse.json({ code: 0, data: 1 });
      }),
    );
    await apiRequest('/x', { headers: { 'X-Auth-Token': 'forged', 'X-Extra': '1' } });
    expect(seen?.get('content-type')).toBe('application/json');
    expect(seen?.get('x-auth-token')).toBe('real');
    expect(seen?.get('x-extra')).toBe('1');
  });

  it('turns an English transport failure into the Chinese network text', async () => {
    server.use(http.all(`${API}/x`, () => HttpResponse.error()));
    await expect(apiRequest('/x')).rejects.toThrow('网络异常，请稍后重试');
  });

  // The time limit has to cover reading the body as well as waiting for the head, both in
  // apiRequest and in fetchArticle, which passes its own limit to sendRaw.
  it('gives up when the body stalls after the head, as when no head comes', async () => {
    // Only these two timers are faked; the rest of the platform's timing stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const stalled = () =>
      new HttpResponse(
        new ReadableStream({
          // One piece is queued and the stream is never closed, so the head arrives but the body
          // does not end.
          start: (controller) => controller.enqueue(new TextEncoder().encode('{"code":0,')),
        }),
        { headers: { 'Content-Type': 'application/json' } },
      );
    server.use(http.all(`${API}/stall`, stalled), http.all(`${API}/articles/*`, stalled));
    const calls = [apiRequest('/stall'), fetchArticle('A1')];
    // The expectations are attached before the clock moves, so the rejections already have a
    // handler when the timers fire.
    const settled = calls.map((call) => expect(call).rejects.toThrow('网络请求超时，请检查网络后重试'));
    await vi.advanceTimersByTimeAsync(20_000);
    await Promise.all(settled);
  });

  it('gives up after 20 seconds without an answer', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The handler's promise never settles, so not even a head arrives.
    server.use(http.all(`${API}/slow`, () => new Promise<Response>(() => {})));
    const pending = apiRequest('/slow');
    const settled = expect(pending).rejects.toThrow('网络请求超时，请检查网络后重试');
    await vi.advanceTimersByTimeAsync(20_000);
    await settled;
  });
});

describe('idle rule', () => {
  // A fixed clock makes the limit exact: a stamp of 1_799_998_200_000 is 1_800_000 ms (30 minutes)
  // old and still passes, while one millisecond older fails.
  const now = 1_800_000_000_000;
  // A stamp of "0", an empty one and one that is not a number count as no stamp; read as a time,
  // "0" would be long expired.
  it.each([
    ['exactly the limit', String(now - 1_800_000), true],
    ['one millisecond over', String(now - 1_800_001), false],
    ['a stamp of "0"', '0', true],
    ['an empty stamp', '', true],
    ['a stamp that is not a number', 'abc', true],
  ])('%s', async (_name, stamp, goesAhead) => {
    vi.spyOn(Date, 'now').mockReturnValue(now);
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    // Written straight to storage, so the request meets exactly the stamp of the row.
    localStorage.setItem('app-token', 'tok');
    localStorage.setItem('lastActiveTime', stamp);
    answer('/x', '{"code":0,"data":"ok"}');
    if (goesAhead) {
      await expect(apiRequest('/x')).resolves.toBe('ok');
      // A request that goes ahead also renews the stamp, which keeps an active user signed in.
      expect(localStorage.getItem('lastActiveTime')).toBe(String(now));
    } else {
      await expect(apiRequest('/x')).rejects.toThrow('长时间未操作，请重新登录');
      expect(alert).toHaveBeenCalledWith('长时间未操作，请重新登录');
      expect(getToken()).toBe('');
    }
  });

  // The stamp is 5_000_000 ms old, well over the 1_800_000 limit. Were login held to the idle
  // rule, an expired session would block the very request that replaces it.
  it('lets sign-in requests through with a stale token, still sending it', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(now);
    localStorage.setItem('app-token', 'stale');
    localStorage.setItem('lastActiveTime', String(now - 5_000_000));
    let token: string | null = null;
    server.use(
      http.post(`${API}/user/login`, ({ request }) => {
        token = request.headers.get('x-auth-token');
        return HttpResponse.json({ code: 0, data: { token: 'new' } });
      }),
    );
    await apiRequest('/user/login', { method: 'POST', body: '{}' });
    expect(token).toBe('stale');
  });
});

describe('resolveMediaUrl', () => {
  // In the first cloud row the part up to the dot, prod-7, is dropped, 6b76-prod-1301 becomes the
  // host's first label and img/a.png the path. A reference without a dot or without a path does
  // not match and comes back unchanged.
  it.each([
    [42, ''],
    ['', ''],
    ['https://a.example/x.png', 'https://a.example/x.png'],
    ['http://a.example/x.png', 'https://a.example/x.png'],
    ['cloud://prod-7.6b76-prod-1301/img/a.png', 'https://6b76-prod-1301.tcb.qcloud.la/img/a.png'],
    ['cloud://nodot/img/a.png', 'cloud://nodot/img/a.png'],
    ['cloud://env.bucket/', 'cloud://env.bucket/'],
    ['/images/logo.png', '/images/logo.png'],
  ])('%s → %s', (ref, url) => {
    expect(resolveMediaUrl(ref)).toBe(url);
  });
});

describe('operations with their own rules', () => {
  it('callClassroom never fails', async () => {
    server.use(http.post(`${API}/user/classroom`, () => HttpResponse.error()));
    await expect(callClassroom('points', 'x')).resolves.toMatchObject({
      code: 5000,
      message: '网络异常，请稍后重试',
    });
    // The handler added later is asked first, so it replaces the network failure above.
    server.use(http.post(`${API}/user/classroom`, () => new HttpResponse('<html>')));
    await expect(callClassroom('points', 'x')).resolves.toEqual({ code: 5000, message: '响应解析失败' });
  });

  // Apart from the first row, a missing article is null and not an error, whether the list is
  // empty, the status failed or the body is unreadable.
  it.each([
    ['a list gives its first element', '{"data":[{"id":"A1"},{"id":"A2"}]}', 200, 'A1'],
    ['an empty list gives nothing', '{"data":[]}', 200, null],
    ['a failed status without data gives nothing', '{}', 404, null],
    ['a body that is not JSON gives nothing', '<html>', 200, null],
  ])('fetchArticle: %s', async (_name, body, status, result) => {
    // The id "A 1" travels with its space encoded as %20.
    answer('/articles/A%201', body, status);
    const article = await fetchArticle('A 1');
    expect(article?.id ?? null).toEqual(result);
  });

  it.each([
    ['not JSON', '<html>', '响应解析失败'],
    ['not successful', '{"success":false}', '上传失败'],
    ['a JSON null', 'null', '响应解析失败'],
  ])('uploadFile with an answer %s fails', async (_name, body, message) => {
    // The status is 500 in all rows, yet the texts come from the body alone, as uploadFile does
    // not read the status.
    answer('/upload', body, 500);
    await expect(uploadFile(new Blob(['x']))).rejects.toThrow(message);
  });
});

describe('hostile answers and values', () => {
  it.each([
    ['a message sent as a record', '{"code":5001,"message":{"text":"x"}}', 'API错误: 5001'],
    ['a message sent as a list', '{"code":5001,"message":["x"]}', 'API错误: 5001'],
    ['a code sent as a record', '{"code":{"x":1}}', 'API错误'],
    ['a record for both', '{"code":{"x":1},"message":{"y":2}}', 'API错误'],
  ])('%s never shows "[object Object]"', async (_name, body, message) => {
    answer('/x', body);
    // The whole message is caught and compared, because toThrow with a string accepts a part:
    // "API错误" would also match "API错误: [object Object]".
    const failure = await apiRequest('/x').catch((error: Error) => error.message);
    expect(failure).toBe(message);
  });

  // Header values cannot carry line breaks, NUL or Chinese characters, so a stored token of that
  // kind would break later requests. The last row is one character over 4096.
  it.each([
    ['a line break', 'abc\r\ndef'],
    ['a NUL', 'abc\u0000'],
    ['Chinese', '令牌'],
    ['a space', 'abc def'],
    ['more than 4 KB', 'a'.repeat(4097)],
  ])('a login answer carrying a token with %s fails and stores nothing', async (_name, token) => {
    server.use(http.post(`${API}/user/login`, () => HttpResponse.json({ code: 0, data: { token } })));
    // The token is checked before saveSession runs, which is why storage stays empty.
    await expect(loginUser('13800138000', 'demo1234')).rejects.toThrow(UNUSABLE_TOKEN_MESSAGE);
    expect(localStorage.getItem('app-token')).toBeNull();
  });

  it('counts a stored token it cannot send as none, so login still reaches the server', async () => {
    localStorage.setItem('app-token', 'bad\r\ntoken');
    localStorage.setItem('lastActiveTime', '1');
    // Starts as a text, so that null afterwards proves the handler ran and saw no token header.
    let sent: string | null = 'unset';
    server.use(
      http.post(`${API}/user/login`, ({ request }) => {
        sent = request.headers.get('x-auth-token');
        return HttpResponse.json({ code: 0, data: { token: 'demo-u1-fresh001' } });
      }),
    );
    expect(getToken()).toBe('');
    await loginUser('13800138000', 'demo1234');
    expect(sent).toBeNull();
    expect(getToken()).toBe('demo-u1-fresh001');
  });

  // The id is turned away before any request is built, and the caller gets null as for a missing
  // article.
  it.each(['.', '..'])('asks nothing for the article "%s"', async (id) => {
    const seen = vi.fn();
    server.use(http.all(`${API}/*`, seen));
    await expect(fetchArticle(id)).resolves.toBeNull();
    expect(seen).not.toHaveBeenCalled();
  });

  // A dot segment is refused at the end, in the middle and at the front before a query. URL
  // parsing would resolve it, so "/a/../b" would quietly ask for "/b".
  it.each(['/product/..', '/product/.', '/a/../b', '/./x?y'])(
    'refuses the path %s without a request',
    async (path) => {
      const seen = vi.fn();
      server.use(http.all(`${API}/*`, seen));
      await expect(apiRequest(path)).rejects.toThrow('请求地址无效');
      expect(seen).not.toHaveBeenCalled();
    },
  );
});
