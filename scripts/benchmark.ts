import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import './lighthouseTrace';
import { buildStandinApp } from './buildApp';
import { appScripts, readManifest } from './buildManifest';
import { findChromium, quietFlags } from './chromium';
import { type InstalledFigures, installedCase } from './installedCase';
import type { Runtime } from './runtime';
import { serveBuilt } from './serveBuilt';

// How fast the app opens on a phone, on the production build with the stand-in API, in two ways:
// Lighthouse's mobile defaults (simulated slow 4G, 4x CPU slowdown), and the installed case (the
// shell reads the files from the phone: no file latency, 4x CPU, the API answering 150 ms late).

interface BenchRoute {
  path: string;
  /** Whether the route's largest paint waits for a server answer (its targets are looser). */
  needsAnswer: boolean;
}

// Every first view that needs no server answer, and one screen of each subsystem as it lands.
const benchRoutes: BenchRoute[] = [
  { path: '/', needsAnswer: false },
  { path: '/assess-select', needsAnswer: false },
  { path: '/assess-basic', needsAnswer: false },
  { path: '/login', needsAnswer: false },
  { path: '/register', needsAnswer: false },
  { path: '/agreement', needsAnswer: false },
  { path: '/p?pageKey=yangshengzhuanqu', needsAnswer: true },
  { path: '/article?id=art_sleep_0815', needsAnswer: true },
  { path: '/search', needsAnswer: true },
  { path: '/course', needsAnswer: true },
  { path: '/camps', needsAnswer: true },
  { path: '/daily-card', needsAnswer: true },
  { path: '/mall', needsAnswer: true },
  { path: '/data', needsAnswer: true },
  { path: '/member', needsAnswer: true },
];

const API_DELAY_MS = 150;

const targets = {
  score: 98,
  fcpMs: 1200,
  lcpMs: 1500,
  lcpWithAnswerMs: 1900,
  tbtMs: 50,
  cls: 0.02,
  firstScreenJsKb: 110,
  installedLcpMs: 500,
  installedLcpWithAnswerMs: 800,
  installedTaskMs: 50,
};

interface LabFigures {
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  jsKb: number;
  totalKb: number;
  /** Time the render-blocking resources cost the first paint, by Lighthouse's reckoning. */
  blockingMs: number;
}

interface RouteFigures extends LabFigures {
  route: string;
  needsAnswer: boolean;
  /** The largest paint's element, as Lighthouse names it. */
  lcpElement: string;
  /** Audits that could not run (a trace this Lighthouse cannot read shows here). */
  failedAudits: string[];
  installed: InstalledFigures;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

interface LabSample extends LabFigures {
  lcpElement: string;
  failedAudits: string[];
}

async function measure(url: string, port: number): Promise<LabSample> {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { audits, categories } = result.lhr;
  const items = (
    audits['resource-summary']?.details as { items?: { resourceType: string; transferSize: number }[] }
  )?.items;
  const bytes = (type: string) => items?.find((item) => item.resourceType === type)?.transferSize ?? 0;
  const lcpNode = (
    audits['largest-contentful-paint-element']?.details as
      | { items?: { items?: { node?: { selector?: string; nodeLabel?: string } }[] }[] }
      | undefined
  )?.items?.[0]?.items?.[0]?.node;
  return {
    score: Math.round((categories.performance?.score ?? 0) * 100),
    fcpMs: Math.round(audits['first-contentful-paint']?.numericValue ?? 0),
    lcpMs: Math.round(audits['largest-contentful-paint']?.numericValue ?? 0),
    tbtMs: Math.round(audits['total-blocking-time']?.numericValue ?? 0),
    cls: Number((audits['cumulative-layout-shift']?.numericValue ?? 0).toFixed(3)),
    jsKb: Number((bytes('script') / 1024).toFixed(1)),
    totalKb: Number((bytes('total') / 1024).toFixed(1)),
    blockingMs: Math.round(audits['render-blocking-resources']?.numericValue ?? 0),
    lcpElement: lcpNode ? `${lcpNode.selector ?? ''} "${(lcpNode.nodeLabel ?? '').slice(0, 24)}"` : '',
    failedAudits: Object.values(audits)
      .filter((audit) => audit.scoreDisplayMode === 'error')
      .map((audit) => audit.id),
  };
}

function medians<T extends object>(samples: T[], keys: (keyof T)[]): Pick<T, (typeof keys)[number]> {
  const picked = {} as Record<keyof T, unknown>;
  for (const key of keys) picked[key] = median(samples.map((sample) => sample[key] as number));
  return picked as Pick<T, (typeof keys)[number]>;
}

/** Gzip bytes of the JavaScript the app loads before any screen. */
function entryJsKb(dir: string): number {
  const files = [...appScripts(readManifest(dir))].map((file) => file.slice(1));
  const bytes = files.reduce((sum, file) => sum + gzipSync(readFileSync(join(dir, file))).length, 0);
  return Number((bytes / 1024).toFixed(1));
}

const labKeys: (keyof LabFigures)[] = [
  'score',
  'fcpMs',
  'lcpMs',
  'tbtMs',
  'cls',
  'jsKb',
  'totalKb',
  'blockingMs',
];

async function benchBuild(runtime: Runtime, runs: number) {
  const dir = await buildStandinApp({
    outDir: join('bench-results', `dist-${runtime}`),
    env: { APP_RUNTIME: runtime },
  });
  const server = await serveBuilt(join(process.cwd(), dir));
  const installedServer = await serveBuilt(join(process.cwd(), dir), {}, 0, API_DELAY_MS);
  const browser = findChromium();
  console.log(`${runtime}: measuring in ${browser.executablePath} (${browser.source})`);
  const chrome = await chromeLauncher.launch({
    chromePath: browser.executablePath,
    envVars: { ...process.env, ...browser.env } as Record<string, string>,
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      ...quietFlags,
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  const installed = await installedCase(browser);
  const rows: RouteFigures[] = [];
  try {
    for (const { path, needsAnswer } of benchRoutes) {
      const lab: LabSample[] = [];
      for (let run = 0; run < runs; run++) lab.push(await measure(server.url + path, chrome.port));
      const phone: InstalledFigures[] = [];
      for (let run = 0; run < runs; run++) phone.push(await installed.measure(installedServer.url + path));
      rows.push({
        route: path,
        needsAnswer,
        ...medians(lab, labKeys),
        lcpElement: lab[lab.length - 1].lcpElement,
        failedAudits: [...new Set(lab.flatMap((sample) => sample.failedAudits))],
        installed: medians(phone, ['fcpMs', 'lcpMs', 'longestTaskMs']),
      });
    }
  } finally {
    await installed.close();
    await chrome.kill();
    await server.close();
    await installedServer.close();
  }
  return { label: runtime, entryJsKb: entryJsKb(dir), rows };
}

type BuildResult = Awaited<ReturnType<typeof benchBuild>>;

function labMisses(row: RouteFigures): string {
  const missed = [
    row.score < targets.score && 'score',
    !row.needsAnswer && row.fcpMs > targets.fcpMs && 'FCP',
    row.lcpMs > (row.needsAnswer ? targets.lcpWithAnswerMs : targets.lcpMs) && 'LCP',
    row.tbtMs > targets.tbtMs && 'TBT',
    row.cls > targets.cls && 'CLS',
  ].filter(Boolean);
  return missed.length ? `misses ${missed.join(', ')}` : 'ok';
}

function installedMisses(row: RouteFigures): string {
  const missed = [
    row.installed.lcpMs > (row.needsAnswer ? targets.installedLcpWithAnswerMs : targets.installedLcpMs) &&
      'LCP',
    row.installed.longestTaskMs > targets.installedTaskMs && 'long task',
  ].filter(Boolean);
  return missed.length ? `misses ${missed.join(', ')}` : 'ok';
}

const cells = (values: (string | number)[], widths: number[]) =>
  values.map((value, at) =>
    at === 0 ? String(value).padEnd(widths[0]) : String(value).padStart(widths[at]),
  );

function printTables(result: BuildResult) {
  console.log(
    `\n${result.label}, Lighthouse mobile: entry JavaScript ${result.entryJsKb} KB gzip (target ≤ ${targets.firstScreenJsKb} KB)`,
  );
  const lab = [30, 5, 7, 7, 7, 6, 7, 9, 9];
  console.log(
    cells(['route', 'score', 'FCP ms', 'LCP ms', 'TBT ms', 'CLS', 'JS KB', 'total KB', 'block ms'], lab).join(
      ' ',
    ),
    ' targets',
  );
  for (const row of result.rows)
    console.log(
      cells(
        [
          row.route,
          row.score,
          row.fcpMs,
          row.lcpMs,
          row.tbtMs,
          row.cls.toFixed(3),
          row.jsKb.toFixed(1),
          row.totalKb.toFixed(1),
          row.blockingMs,
        ],
        lab,
      ).join(' '),
      ` ${labMisses(row)}`,
    );
  console.log(`\n${result.label}, installed (4x CPU, API ${API_DELAY_MS} ms late):`);
  const phone = [30, 7, 7, 12];
  console.log(
    cells(['route', 'FCP ms', 'LCP ms', 'longest task'], phone).join(' '),
    ' targets   LCP element',
  );
  for (const row of result.rows)
    console.log(
      cells([row.route, row.installed.fcpMs, row.installed.lcpMs, row.installed.longestTaskMs], phone).join(
        ' ',
      ),
      ` ${installedMisses(row).padEnd(9)} ${row.lcpElement}`,
    );
  const failed = [...new Set(result.rows.flatMap((row) => row.failedAudits))];
  if (failed.length) console.log(`\naudits that could not run: ${failed.join(', ')}`);
}

/**
 * `npm run bench [-- --runs N] [--react] [--only TEXT]`: --react adds the same code built on React
 * beside the shipped preact/compat; --only keeps the route that is TEXT, else the routes that contain it.
 */
export async function main(args: string[]) {
  const onlyAt = args.indexOf('--only');
  if (onlyAt >= 0) {
    const text = args[onlyAt + 1];
    const exact = benchRoutes.filter((route) => route.path === text);
    benchRoutes.splice(
      0,
      benchRoutes.length,
      ...(exact.length ? exact : benchRoutes.filter((route) => route.path.includes(text))),
    );
  }
  const runsAt = args.indexOf('--runs');
  const runs = runsAt >= 0 ? Math.max(1, Number(args[runsAt + 1]) || 1) : 5;
  mkdirSync('bench-results', { recursive: true });
  const results = [await benchBuild('preact', runs)];
  if (args.includes('--react')) results.push(await benchBuild('react', runs));
  for (const result of results) printTables(result);
  if (results.length === 2) {
    const [preact, react] = results;
    console.log(
      `\npreact/compat saves ${(react.entryJsKb - preact.entryJsKb).toFixed(1)} KB gzip of entry JavaScript`,
    );
  }
  const file = join('bench-results', 'bench.json');
  writeFileSync(
    file,
    `${JSON.stringify({ at: new Date().toISOString(), runs, targets, results }, null, 2)}\n`,
  );
  console.log(`\nwritten to ${file}`);
}
