import type { PageModule } from '../api/pages';
import { fail, ok, onReset, route } from './core';

interface DemoPage {
  pageName: string;
  modules: PageModule[];
}

const seeds = new Map<string, DemoPage>();
let pages = new Map<string, DemoPage>();

/**
 * Adds modules to a demo page description (several families add to one page, in import order).
 * The first caller that gives a name names the page.
 */
export function addDemoPage(pageKey: string, pageName: string, modules: PageModule[]): void {
  const page = seeds.get(pageKey) ?? { pageName, modules: [] };
  if (!page.pageName) page.pageName = pageName;
  page.modules.push(...modules);
  seeds.set(pageKey, page);
  pages.set(pageKey, structuredClone(page));
}

onReset(() => {
  pages = new Map([...seeds].map(([key, page]) => [key, structuredClone(page)]));
});

// GET /page?pageKey=…&platform=app: a page description, or "页面不存在" for an unknown key.
route('GET', '/page', ({ query }) => {
  const page = pages.get(query.get('pageKey') ?? '');
  return page ? ok(page) : fail(404, '页面不存在');
});
