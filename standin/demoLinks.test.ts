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
const PUBLIC = join(dirname(fileURLToPath(import.meta.url)), '../public');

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

interface Answer {
  code?: number;
  data?: { modules?: unknown[] } & Record<string, unknown>;
}

/** The stand-in's answer to a call of the demo member 王秀兰 (GET, or POST with a body). */
async function answers(path: string, body?: unknown): Promise<Answer> {
  const response = await handleStandinRequest(
    new Request(`http://demo${API_BASE_PATH}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'x-auth-token': 'demo-u1-walk0001', 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
  return response.json();
}

const classroom = (action: string, data: Record<string, unknown>) =>
  answers('/user/classroom', { handler: 'health_course', action, data });

/** Why a route of the app leads nowhere in the demo, or "" when it shows something. */
async function deadEnd(target: string): Promise<string> {
  const decision = decideLink(target);
  if (decision.kind !== 'route') return decision.kind === 'outside' ? '' : 'refused by the link gate';
  const url = new URL(decision.route, 'http://app');
  const query = (name: string) => encodeURIComponent(url.searchParams.get(name) ?? '');
  if (url.pathname === '/p') {
    const page = await answers(`/page?pageKey=${query('pageKey')}`);
    return page.code === 0 && (page.data?.modules?.length ?? 0) > 0 ? '' : 'no page description';
  }
  if (url.pathname === '/article')
    return (await answers(`/articles/${query('id')}`)).code === 0 ? '' : 'no article';
  if (url.pathname === '/product')
    return (await answers(`/product/${query('id')}`)).code === 0 ? '' : 'no product';
  const courseId = url.searchParams.get('courseId');
  if (url.pathname === '/course' && courseId) {
    if ((await classroom('getCourseDetail', { courseId })).code !== 0) return 'no course';
    const lessonId = url.searchParams.get('lessonId');
    if (lessonId && (await classroom('getLesson', { courseId, lessonId: Number(lessonId) })).code !== 0)
      return 'no lesson';
  }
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
    ...(await searchLinks()),
  ];
  for (const key of demoPageKeys()) {
    const modules = (await answers(`/page?pageKey=${key}`)).data?.modules as PageModule[];
    for (const module of modules) {
      const targets: string[] = targetsOfTemplate[module.templateId ?? '']?.(module) ?? [];
      links.push(...targets.map((target): [string, string] => [`${key} ${module.templateId}`, target]));
    }
  }
  return links.filter(([, target]) => target !== '');
}

/** The words the demo invites a search for: the search screen's hot words and the AI's topics. */
const searchWords = ['健康', '营养', 'Orvalen', '运动', '睡眠', '管理', '失眠', '饮食'];

/** Where the hits of the demo's searches lead, as the search screen links them. */
async function searchLinks(): Promise<[string, string][]> {
  const links: [string, string][] = [];
  for (const word of searchWords) {
    const results = (await answers('/ai-search', { keyword: word, searchType: 'all', mode: 'hybrid' })).data
      ?.results as Record<string, { _id?: string; id?: string }[]>;
    for (const hit of results.articles) links.push([`search ${word}`, `/article?id=${hit.id ?? hit._id}`]);
    for (const hit of [...results.healthCourses, ...results.courses])
      links.push([`search ${word}`, `/course?courseId=${hit.id}`]);
  }
  return links;
}

/** Every answer a newcomer's walk through the demo meets, to find the files they name. */
async function demoAnswers(): Promise<unknown[]> {
  const found: unknown[] = [];
  for (const key of demoPageKeys()) found.push(await answers(`/page?pageKey=${key}`));
  found.push(await answers('/articles'));
  for (const word of searchWords) found.push(await answers('/ai-search', { keyword: word }));
  const courses = (await classroom('getCourseList', {})).data?.courses as { id: string }[];
  found.push(courses);
  for (const { id } of courses) {
    const detail = (await classroom('getCourseDetail', { courseId: id })).data;
    found.push(detail);
    for (const { lessonId } of (detail?.outline ?? []) as { lessonId: number }[])
      found.push(await classroom('getLesson', { courseId: id, lessonId }));
  }
  for (const path of [
    '/products?page=1&limit=100',
    '/user/exchange',
    '/user/points-center?view=exchangeProducts',
    '/user/distribution?view=team',
    '/user/services',
    '/user/order',
    '/user/favorites',
  ])
    found.push(await answers(path));
  const cards = (await answers('/daily-card', { action: 'getCards', includePool: 1 })).data?.cards;
  found.push(cards, await answers('/daily-card', { action: 'getGalleryBackgrounds' }));
  for (const { cardNo } of cards as { cardNo: string }[]) {
    for (const action of ['getShareCard', 'getMyPoster', 'getMyCardImage', 'getFoodTherapy'])
      found.push(await answers('/daily-card', { action, cardNo, invite: 'WXL8821' }));
  }
  return found;
}

/** A value that is itself the path of a picture or video (the app resolves it on its own origin). */
const MEDIA_FILE = /^\/[^\s<>"]*\.(?:svg|png|jpe?g|webp|webm|mp4)(?:\?.*)?$/;
/** The stand-in's files, wherever they are named, in rich text too. */
const MEDIA_ADDRESS = new RegExp(`${API_BASE_PATH}/demo-[a-z]+/[^\\s"'<>()]+`, 'g');

/** The addresses of the stand-in's own pictures and videos named anywhere in a value. */
function mediaAddresses(value: unknown, into = new Set<string>()): Set<string> {
  if (typeof value === 'string') {
    if (MEDIA_FILE.test(value)) into.add(value);
    for (const [address] of value.matchAll(MEDIA_ADDRESS)) into.add(address);
  } else if (Array.isArray(value)) for (const item of value) mediaAddresses(item, into);
  else if (value !== null && typeof value === 'object')
    for (const item of Object.values(value)) mediaAddresses(item, into);
  return into;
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
        // The camp pre-registration is reached only through links of server pages.
        '/camp-apply',
        expect.stringMatching(/^\/product\?id=/),
      ]),
    );
    const dead: string[] = [];
    for (const [where, target] of links) {
      const why = await deadEnd(target);
      if (why) dead.push(`${where} → ${target}: ${why}`);
    }
    expect(dead).toEqual([]);
  });

  it('names only pictures and videos the stand-in serves with content', async () => {
    const addresses = [...mediaAddresses(await demoAnswers())];
    // Files of every kind are named: pictures of pages, drawn pictures and the demo video.
    expect(addresses).toEqual(
      expect.arrayContaining([
        expect.stringContaining('/demo-files/pages/'),
        expect.stringContaining('/demo-pictures/'),
        expect.stringContaining('/demo-files/videos/baduanjin-intro.webm'),
      ]),
    );
    const empty: string[] = [];
    for (const address of addresses) {
      if (!address.startsWith(API_BASE_PATH)) {
        if (!existsSync(join(PUBLIC, address.replace(/\?.*$/, '')))) empty.push(`${address}: no such file`);
        continue;
      }
      const response = await handleStandinRequest(new Request(`http://demo${address}`));
      const size = (await response.arrayBuffer()).byteLength;
      if (response.status !== 200 || size === 0) empty.push(`${address}: ${response.status}, ${size} bytes`);
    }
    expect(empty).toEqual([]);
  });
});
