// The stand-in of the club's server: in-memory state, demo data and the API's answers, for the
// local app and the tests. It is never part of the production bundle.

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface StandinContext {
  request: Request;
  method: Method;
  /** Path under the API base, without the query. */
  path: string;
  query: URLSearchParams;
  /** The caller's `x-auth-token`, or "". */
  token: string;
  /** The signed-in demo user's id, or null. */
  userId: string | null;
  /** The body parsed as JSON (an empty object when there is none or it is not JSON). */
  body: Record<string, unknown>;
  /** The multipart form, for uploads. */
  form: FormData | null;
}

export type StandinReply = Response | { json: unknown; status?: number; wantsLogin?: boolean };
export type StandinHandler = (context: StandinContext) => StandinReply | Promise<StandinReply>;

export const API_BASE_PATH = '/kelvora-web/api';

const routes = new Map<string, StandinHandler>();

/** Whether some method of the path has an answer (the coverage test of the client's paths asks). */
export function hasRoute(path: string): boolean {
  const methods: Method[] = ['GET', 'POST', 'PUT', 'DELETE'];
  return methods.some((method) => routes.has(`${method} ${path}`) || matchPrefix(method, path) !== undefined);
}

/** Registers the answer of one method and path. */
export function route(method: Method, path: string, handler: StandinHandler): void {
  routes.set(`${method} ${path}`, handler);
}

export const ok = (data: unknown) => ({ json: { code: 0, message: 'ok', data } });
export const fail = (code: number, message: string, status = 200) => ({ json: { code, message }, status });
const SESSION_EXPIRED = '登录已过期，请重新登录';
const NOT_SIGNED_IN = '请先登录';

/**
 * Refuses a call that needs a signed-in member. The refusal is worded by what the caller sent: a
 * token the server no longer knows has expired, while a caller without one never signed in.
 */
export const needLogin = () => ({ ...fail(401, SESSION_EXPIRED), wantsLogin: true });

/** Faults a test can ask for, per path: they answer the next `times` requests of that path. */
export type FaultKind = 'slow' | 'non-json' | 'http-404' | 'http-502' | 'error' | 'unauthorized';

interface Fault {
  kind: FaultKind;
  times: number;
  delayMs: number;
}

export interface ReceivedRequest {
  method: string;
  path: string;
  query: string;
  body: unknown;
  at: string;
}

/** Mutable state shared by every family of answers; `resetStandin` lays it anew. */
export const standin = {
  faults: new Map<string, Fault>(),
  received: [] as ReceivedRequest[],
  sessions: new Map<string, string>(),
  resetters: [] as (() => void)[],
};

/** A family of answers registers how to lay its state anew. */
export function onReset(reset: () => void): void {
  standin.resetters.push(reset);
  reset();
}

export function resetStandin(): void {
  standin.faults.clear();
  standin.received.length = 0;
  standin.sessions.clear();
  for (const reset of standin.resetters) reset();
}

export function setFault(path: string, kind: FaultKind, times = 1, delayMs = 25_000): void {
  standin.faults.set(path, { kind, times, delayMs });
}

export function startSession(userId: string): string {
  const token = `demo-${userId}-${Math.random().toString(36).slice(2, 10)}`;
  standin.sessions.set(token, userId);
  return token;
}

/** Demo tokens name their user, so a session outlives a restart of the local server. */
function userOfToken(token: string): string | null {
  return standin.sessions.get(token) ?? /^demo-(u\d+)-[a-z0-9]+$/.exec(token)?.[1] ?? null;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function toResponse(reply: StandinReply): Response {
  if (reply instanceof Response) return reply;
  return new Response(JSON.stringify(reply.json), {
    status: reply.status ?? 200,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
  });
}

async function faultReply(fault: Fault): Promise<Response | null> {
  switch (fault.kind) {
    case 'slow':
      await sleep(fault.delayMs);
      return null;
    case 'non-json':
      return new Response('<html><body>Bad Gateway</body></html>', { status: 500 });
    case 'http-404':
      return new Response('Not Found', { status: 404 });
    case 'http-502':
      return new Response('<html>502 Bad Gateway</html>', { status: 502 });
    case 'error':
      return toResponse(fail(5001, '服务器繁忙，请稍后再试'));
    case 'unauthorized':
      return toResponse(fail(401, SESSION_EXPIRED));
  }
}

async function controlReply(path: string, request: Request): Promise<Response> {
  if (path === '/__standin/reset') {
    resetStandin();
    return toResponse({ json: { ok: true } });
  }
  if (path === '/__standin/fault') {
    const { path: target, kind, times, delayMs } = (await request.json()) as Record<string, unknown>;
    setFault(String(target), kind as FaultKind, Number(times) || 1, Number(delayMs) || 25_000);
    return toResponse({ json: { ok: true } });
  }
  if (path === '/__standin/received') return toResponse({ json: standin.received });
  return new Response('Not Found', { status: 404 });
}

async function readBody(request: Request): Promise<{ body: Record<string, unknown>; form: FormData | null }> {
  const type = request.headers.get('content-type') ?? '';
  if (type.includes('multipart/form-data')) {
    try {
      return { body: {}, form: await request.formData() };
    } catch {
      return { body: {}, form: null };
    }
  }
  try {
    const value: unknown = JSON.parse(await request.text());
    const body = typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {};
    return { body: body as Record<string, unknown>, form: null };
  } catch {
    return { body: {}, form: null };
  }
}

function formRecord(form: FormData): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  form.forEach((value, key) => {
    record[key] = typeof value === 'string' ? value : { name: (value as File).name, size: value.size };
  });
  return record;
}

/** Answers one request made to the API base (or to the stand-in's control paths). */
export async function handleStandinRequest(request: Request): Promise<Response> {
  const url = new URL(request.url);
  const path = url.pathname.startsWith(API_BASE_PATH)
    ? url.pathname.slice(API_BASE_PATH.length)
    : url.pathname;
  if (path.startsWith('/__standin/')) return controlReply(path, request);

  const method = request.method.toUpperCase() as Method;
  const { body, form } = await readBody(request);
  standin.received.push({
    method,
    path,
    query: url.search,
    body: form ? formRecord(form) : body,
    at: new Date().toISOString(),
  });

  const fault = standin.faults.get(path);
  if (fault) {
    fault.times -= 1;
    if (fault.times <= 0) standin.faults.delete(path);
    const reply = await faultReply(fault);
    if (reply) return reply;
  }

  const handler = routes.get(`${method} ${path}`) ?? matchPrefix(method, path);
  if (!handler) return toResponse(fail(404, `接口不存在：${method} ${path}`, 404));
  const token = request.headers.get('x-auth-token') ?? '';
  const context: StandinContext = {
    request,
    method,
    path,
    query: url.searchParams,
    token,
    userId: userOfToken(token),
    body,
    form,
  };
  const reply = await handler(context);
  if (!(reply instanceof Response) && reply.wantsLogin && token === '')
    return toResponse(fail(401, NOT_SIGNED_IN));
  return toResponse(reply);
}

/**
 * Paths with an id segment ("/articles/A1") are registered with a trailing "/*"; the longest
 * registered prefix answers ("/demo-files/pages/nav/mall.svg" falls back to "/demo-files/*").
 */
function matchPrefix(method: Method, path: string): StandinHandler | undefined {
  for (let slash = path.lastIndexOf('/'); slash > 0; slash = path.lastIndexOf('/', slash - 1)) {
    const handler = routes.get(`${method} ${path.slice(0, slash)}/*`);
    if (handler) return handler;
  }
  return undefined;
}
