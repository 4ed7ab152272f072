import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it, vi } from 'vitest';
import type { PageModule } from '../api/pages';
import { cognitionArticleId } from '../api/settings';
import { resolveLinkTarget } from '../cms/linkResolution';
import { cognitionColumns } from '../cms/widgets/cognitionSlides';
import { bannerSettings } from '../cms/widgets/mediaSettings';
import { propsOf } from '../cms/widgets/moduleValues';
import { navEntriesOf, singleLinkTarget } from '../cms/widgets/navItems';
import { hotspotTarget, showcaseHotspots } from '../cms/widgets/showcaseHotspots';
import {
  allArticlesRoute,
  defaultCubeNav,
  directoryTarget,
  pageDirectory,
  placeholderArticles,
} from '../content/homeDefaults';
import { articleRowTarget } from '../content/latestArticles';
import { readRecords } from '../lib/readers';
import { decideLink } from '../navigation/linkGate';
import { API_BASE_PATH, handleStandinRequest } from './core';
import './index';
import { demoPageKeys } from './pages';

// Every link the demo content offers must lead to something the stand-in serves, so that a
// newcomer trying the demo never lands on an empty page.

const APP = join(dirname(fileURLToPath(import.meta.url)), '../app');

/**
 * Makes a reader for lists whose rows link by id. A row without `_id` yields the bare prefix
 * rather than "", so it is not dropped as unlinked but goes on to be checked.
 */
const ids = (prefix: string) => (module: PageModule) =>
  readRecords(module.data).map((row) => `${prefix}${String(row._id ?? '')}`);

/** The routes a module's taps lead to, read as its widget reads them; "" is an item left unlinked. */
const targetsOfTemplate: Record<string, (module: PageModule) => string[]> = {
  banner: (module) => bannerSettings(module).slides.map((slide) => slide.target),
  cube_nav: (module) => navEntriesOf(propsOf(module).items).map((entry) => entry.target),
  quick_entry: (module) => navEntriesOf(propsOf(module).items).map((entry) => entry.target),
  catalog: (module) => navEntriesOf(propsOf(module).items).map((entry) => entry.target),
  button: (module) => [singleLinkTarget(propsOf(module), true)],
  float_button: (module) => [singleLinkTarget(propsOf(module), true)],
  // The fixed article comes first, followed by one target for each column.
  cognition_swiper: (module) => [
    `/article?id=${cognitionArticleId}`,
    ...cognitionColumns(propsOf(module)).map((column) => resolveLinkTarget('', column.page, '', '')),
  ],
  // Each hotspot's settings are found in the module's props by its own prefix, so one card yields
  // as many targets as there are hotspots.
  showcase_card: (module) =>
    showcaseHotspots.map((spot) => {
      const { linkType, link, articleId, productId } = hotspotTarget(propsOf(module), spot.prefix);
      return resolveLinkTarget(linkType, link, articleId, productId);
    }),
  article_list: ids('/article?id='),
  product_list: ids('/product?id='),
};

async function answers(path: string): Promise<{ code?: number; data?: { modules?: unknown[] } }> {
  // The host is there only because Request needs an absolute URL. The body is parsed whatever the
  // status, so a reply that is not JSON rejects and fails the test.
  const response = await handleStandinRequest(new Request(`http://demo${API_BASE_PATH}${path}`));
  return response.json();
}

/** Why a route of the app leads nowhere in the demo, or "" when it shows something. */
async function deadEnd(target: string): Promise<string> {
  const decision = decideLink(target);
  // An outside link counts as good without being fetched; any other kind that is not a route is a
  // dead end.
  if (decision.kind !== 'route') return decision.kind === 'outside' ? '' : 'refused by the link gate';
  const url = new URL(decision.route, 'http://app');
  // `get` returns the decoded value, so it is encoded again before going into the new path: "a b"
  // becomes "a%20b". A missing parameter becomes "".
  const query = (name: string) => encodeURIComponent(url.searchParams.get(name) ?? '');
  if (url.pathname === '/p') {
    const page = await answers(`/page?pageKey=${query('pageKey')}`);
    // A page that answers with code 0 but has no modules is still a dead end, since it would show
    // nothing.
    return page.code === 0 && (page.data?.modules?.length ?? 0) > 0 ? '' : 'no page description';
  }
  if (url.pathname === '/article')
    return (await answers(`/articles/${query('id')}`)).code === 0 ? '' : 'no article';
  if (url.pathname === '/product')
    return (await answers(`/product/${query('id')}`)).code === 0 ? '' : 'no product';
  // Other routes are matched to a folder by their exact path, so `/course` needs `course/page.tsx`
  // under the app folder. The query is ignored, and a screen in a dynamic or grouped folder would
  // not be found this way.
  return existsSync(join(APP, url.pathname, 'page.tsx')) ? '' : 'no screen';
}

async function demoLinks(): Promise<[string, string][]> {
  const links: [string, string][] = [
    ...navEntriesOf(propsOf(defaultCubeNav).items).map((entry): [string, string] => [
      `home tile ${entry.label}`,
      entry.target,
    ]),
    ...pageDirectory.map((entry): [string, string] => [
      `directory ${entry.pageName}`,
      directoryTarget(entry),
    ]),
    ...placeholderArticles.map((row): [string, string] => [
      `home article ${row.title}`,
      articleRowTarget(row),
    ]),
    ['home "查看全部 ›"', allArticlesRoute],
  ];
  for (const key of demoPageKeys()) {
    // The cast hides a missing answer: if a listed page has no modules, the loop below throws and
    // the test fails there.
    const modules = (await answers(`/page?pageKey=${key}`)).data?.modules as PageModule[];
    for (const module of modules) {
      // A template without an entry in targetsOfTemplate adds no links and passes unnoticed, so a
      // new template that links somewhere needs a reader there.
      const targets: string[] = targetsOfTemplate[module.templateId ?? '']?.(module) ?? [];
      links.push(...targets.map((target): [string, string] => [`${key} ${module.templateId}`, target]));
    }
  }
  return links.filter(([, target]) => target !== '');
}

describe('the demo content', () => {
  it('leads only to pages, articles, products and screens the stand-in serves', async () => {
    // Items the editors left unlinked are reported on the console; they are drawn untappable.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const links = await demoLinks();
    // The walk itself must see the links of every kind, or an empty list would pass.
    expect(links.map(([, target]) => target)).toEqual(
      expect.arrayContaining([
        '/p?pageKey=miniapp_about',
        '/article?id=A1001',
        '/course',
        expect.stringMatching(/^\/product\?id=/),
      ]),
    );
    // Dead links are collected before the assertion, so one failing run lists them all with their
    // place and reason.
    const dead: string[] = [];
    for (const [where, target] of links) {
      const why = await deadEnd(target);
      if (why) dead.push(`${where} → ${target}: ${why}`);
    }
    expect(dead).toEqual([]);
  });
});
