import type { PageModule } from '../api/pages';
import { API_BASE_PATH, fail, ok, onReset, route } from './core';

// The server-described pages, the form endpoint and uploads. The demo pages themselves are in
// demo/pages/.

interface DemoPage {
  pageName: string;
  modules: PageModule[];
}

/** The modules each family adds to a page, by the id of the first one, in the order first added. */
const seeds = new Map<string, { pageName: string; parts: Map<string, PageModule[]> }>();
let pages = new Map<string, DemoPage>();

const pageOf = ({ pageName, parts }: { pageName: string; parts: Map<string, PageModule[]> }) =>
  structuredClone({ pageName, modules: [...parts.values()].flat() });

/**
 * Adds modules to a demo page description (several families add to one page, in import order).
 * The first caller that gives a name names the page. A family's modules added again (the local
 * server loads a changed demo file anew) take the place of its earlier ones.
 */
export function addDemoPage(pageKey: string, pageName: string, modules: PageModule[]): void {
  const seed = seeds.get(pageKey) ?? { pageName, parts: new Map<string, PageModule[]>() };
  if (!seed.pageName) seed.pageName = pageName;
  seed.parts.set(String(modules[0]?.moduleId ?? seed.parts.size), modules);
  seeds.set(pageKey, seed);
  pages.set(pageKey, pageOf(seed));
}

/** The keys of every demo page description. */
export function demoPageKeys(): string[] {
  return [...seeds.keys()];
}

onReset(() => {
  pages = new Map([...seeds].map(([key, seed]) => [key, pageOf(seed)]));
});

// GET /page?pageKey=…&platform=app: a page description, or "页面不存在" for an unknown key.
route('GET', '/page', ({ query }) => {
  const page = pages.get(query.get('pageKey') ?? '');
  return page ? ok(page) : fail(404, '页面不存在');
});

/** What the form endpoint received, newest last. */
export const formSubmissions: unknown[] = [];
const uploads = new Map<string, { type: string; bytes: ArrayBuffer }>();

onReset(() => {
  formSubmissions.length = 0;
  uploads.clear();
});

route('POST', '/form-submit', ({ body }) => {
  formSubmissions.push(body);
  return ok({ success: true, id: `F${String(formSubmissions.length).padStart(6, '0')}` });
});

// Uploads are kept in memory and served back under a full address, as the club's storage gives
// them, so a picture the user chose shows as uploaded.
route('POST', '/upload', async ({ form, request }) => {
  // Not `instanceof Blob`: under the unit tests the parsed form's files come from another realm.
  const file = form?.get('file');
  if (!file || typeof file === 'string' || file.size === 0)
    return { json: { success: false, error: '未收到文件' } };
  const id = `up${uploads.size + 1}-${Math.random().toString(36).slice(2, 8)}`;
  uploads.set(id, {
    type: file.type || 'application/octet-stream',
    bytes: await file.arrayBuffer(),
  });
  const origin = new URL(request.url).origin;
  return { json: { success: true, data: { url: `${origin}${API_BASE_PATH}/__files/${id}` } } };
});

route('GET', '/__files/*', ({ path }) => {
  const upload = uploads.get(path.slice('/__files/'.length));
  if (!upload) return new Response('Not Found', { status: 404 });
  return new Response(upload.bytes, { headers: { 'Content-Type': upload.type } });
});
