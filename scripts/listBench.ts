import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Page, type Route } from 'playwright-core';
import { API_BASE_PATH } from '../standin/core';
import { buildStandinApp } from './buildApp';
import { findChromium, launchOptions } from './chromium';
import { median, spread } from './figures';
import { serveBuilt } from './serveBuilt';

// What long lists cost on a slow phone (4x CPU), with the stand-in's answers made long by hand:
// the longest frame while the list is drawn, and for a list paged by "加载更多", the tap on it.
// `npm run bench -- --lists` (`--runs N`, default 3).

interface ListCase {
  name: string;
  path: string;
  /** The request whose list is made long. */
  request: RegExp;
  /** Rows of its first page; a later page gets `pageRows`. */
  rows: number;
  pageRows?: number;
  /** One drawn row, to count them. */
  row: string;
  /** A button to tap once the list is drawn. */
  tap?: string;
  /** A request that gives the stand-in's list a first row to copy. */
  seed?: { path: string; body: Record<string, unknown> };
}

const cases: ListCase[] = [
  {
    name: 'points ledger, 1,980 rows + 加载更多',
    path: '/points',
    request: /\/user\/points-center\?view=pointsHistory/,
    rows: 1980,
    pageRows: 20,
    row: '.points-row',
    tap: '加载更多',
  },
  {
    name: 'orders, 300 rows',
    path: '/orders',
    request: /\/user\/order\?page=1(&|$)/,
    rows: 300,
    row: '.order-card-head',
  },
  { name: 'mall, 350 cards', path: '/mall', request: /\/products\?page=1&/, rows: 350, row: '.mall-card' },
  {
    name: 'cart, 100 lines',
    path: '/cart',
    request: /\/user\/cart$/,
    rows: 100,
    row: '.cart-line',
    seed: { path: '/user/cart', body: { productId: 'prd_fishoil_60', quantity: 1 } },
  },
];

type Json = unknown;

/** Where the first list of records of an answer is (its keys from the top): the rows a screen draws. */
function listPath(answer: Json, depth = 0): string[] | null {
  if (Array.isArray(answer)) return answer.some((row) => typeof row === 'object' && row !== null) ? [] : null;
  if (typeof answer !== 'object' || answer === null || depth > 3) return null;
  for (const [key, value] of Object.entries(answer)) {
    const found = listPath(value, depth + 1);
    if (found) return [key, ...found];
  }
  return null;
}

/** A page's list made long by hand, from the rows and the place of the list of the first page. */
class Lengthener {
  private models: Record<string, unknown>[] = [];
  private path: string[] | null = null;

  /** The answer with its list `count` rows long, each copy with ids of its own. */
  lengthen(answer: Json, count: number, page: number): Json {
    const found = listPath(answer);
    if (found && this.models.length === 0) {
      this.path = found;
      this.models = this.at(answer, found) as Record<string, unknown>[];
    }
    if (!this.path || this.models.length === 0) throw new Error('the answer holds no list to lengthen');
    const copies = Array.from({ length: count }, (_, at) => {
      const row = { ...this.models[at % this.models.length] };
      for (const key of ['_id', 'id']) if (key in row) row[key] = `${String(row[key])}-${page}-${at}`;
      return row;
    });
    if (this.path.length === 0) return copies;
    const holder = this.at(answer, this.path.slice(0, -1)) as Record<string, unknown>;
    holder[this.path[this.path.length - 1]] = copies;
    return answer;
  }

  private at(answer: Json, path: string[]): Json {
    return path.reduce<Json>((value, key) => (value as Record<string, Json>)[key], answer);
  }
}

declare global {
  interface Window {
    __frames?: { frames: [number, number][]; events: [string, number, number][] };
  }
}

function observe() {
  const seen = { frames: [] as [number, number][], events: [] as [string, number, number][] };
  window.__frames = seen;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.frames.push([entry.startTime, entry.duration]);
  }).observe({ type: 'long-animation-frame', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.events.push([entry.name, entry.startTime, entry.duration]);
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 } as PerformanceObserverInit);
}

interface CaseFigures {
  /** The longest frame while the list was drawn. */
  drawFrameMs: number;
  /** Rows drawn at the end (a check that the list was made long). */
  rows: number;
  /** The tap's event duration, and the longest frame from the tap on. */
  tapMs?: number;
  tapFrameMs?: number;
}

const settle = (page: Page) => page.waitForTimeout(4000);

const TOKEN = 'demo-u1-bench001';

async function measureCase(page: Page, url: string, listCase: ListCase): Promise<CaseFigures> {
  const lengthener = new Lengthener();
  if (listCase.seed)
    await page.request.post(`${url}${API_BASE_PATH}${listCase.seed.path}`, {
      data: listCase.seed.body,
      headers: { 'x-auth-token': TOKEN },
    });
  await page.route(listCase.request, async (route: Route) => {
    const pageNumber = Number(new URL(route.request().url()).searchParams.get('page') ?? 1);
    const response = await route.fetch();
    const count = pageNumber > 1 ? (listCase.pageRows ?? listCase.rows) : listCase.rows;
    await route.fulfill({ response, json: lengthener.lengthen(await response.json(), count, pageNumber) });
  });
  await page.goto(url + listCase.path, { waitUntil: 'networkidle' });
  await settle(page);
  const longest = (frames: [number, number][], from: number) =>
    Math.round(Math.max(0, ...frames.filter(([start]) => start >= from).map(([, duration]) => duration)));
  const drawn = await page.evaluate(() => window.__frames!);
  const figures: CaseFigures = {
    drawFrameMs: longest(drawn.frames, 0),
    rows: await page.locator(listCase.row).count(),
  };
  if (listCase.tap) {
    const tappedAt = await page.evaluate(() => performance.now());
    await page.getByRole('button', { name: listCase.tap }).first().click();
    await settle(page);
    const after = await page.evaluate(() => window.__frames!);
    figures.tapMs = Math.round(
      Math.max(0, ...after.events.filter(([, start]) => start >= tappedAt).map(([, , duration]) => duration)),
    );
    figures.tapFrameMs = longest(after.frames, tappedAt);
    figures.rows = await page.locator(listCase.row).count();
  }
  return figures;
}

export async function main(args: string[]) {
  const runsAt = args.indexOf('--runs');
  const runs = runsAt >= 0 ? Number(args[runsAt + 1]) || 3 : 3;
  const dir = await buildStandinApp({
    outDir: join('bench-results', 'dist-lists'),
    env: { VITE_IN_APP_ORDERING_ENABLED: 'true' },
  });
  const server = await serveBuilt(join(process.cwd(), dir));
  const browser = await chromium.launch(launchOptions(findChromium()));
  const results: { name: string; samples: CaseFigures[] }[] = [];
  try {
    for (const listCase of cases) {
      const samples: CaseFigures[] = [];
      for (let run = 0; run < runs; run++) {
        const context = await browser.newContext({
          viewport: { width: 390, height: 844 },
          isMobile: true,
          hasTouch: true,
          locale: 'zh-CN',
        });
        await context.addInitScript((token) => {
          localStorage.setItem('app-token', token);
          localStorage.setItem('lastActiveTime', String(Date.now()));
        }, TOKEN);
        await context.addInitScript(observe);
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        samples.push(await measureCase(page, server.url, listCase));
        await context.close();
      }
      results.push({ name: listCase.name, samples });
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const of = (samples: CaseFigures[], key: keyof CaseFigures) =>
    samples.map((sample) => sample[key]).filter((value): value is number => value !== undefined);
  console.log(`\nLong lists (4x CPU, median and range of ${runs} runs, ms; targets: frames and taps ≤ 100):`);
  console.log(
    `${'case'.padEnd(36)}${'rows'.padEnd(7)}${'longest frame'.padEnd(16)}${'tap'.padEnd(16)}frame after tap`,
  );
  for (const { name, samples } of results) {
    const taps = of(samples, 'tapMs');
    const tapFrames = of(samples, 'tapFrameMs');
    console.log(
      `${name.padEnd(36)}${String(median(of(samples, 'rows'))).padEnd(7)}${spread(of(samples, 'drawFrameMs')).padEnd(16)}${(taps.length ? spread(taps) : '-').padEnd(16)}${
        tapFrames.length ? spread(tapFrames) : '-'
      }`,
    );
  }
  mkdirSync('bench-results', { recursive: true });
  writeFileSync(join('bench-results', 'lists.json'), `${JSON.stringify(results, null, 2)}\n`);
}
