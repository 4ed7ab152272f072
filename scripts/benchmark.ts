import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import './lighthouseTrace';
import { buildStandinApp } from './buildApp';
import { appScripts, readManifest } from './buildManifest';
import { findChromium, quietFlags } from './chromium';
import { median, spread } from './figures';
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

/**
 * Handed only to the server of the installed case; the Lighthouse server is started without it.
 */
const API_DELAY_MS = 150;

/**
 * The score is a lower bound and the rest are upper bounds; a figure equal to its target passes.
 * firstScreenJsKb belongs to the build, not to a route, so it is printed in the table heading and
 * no row is judged by it.
 */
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

interface RouteFigures {
  route: string;
  needsAnswer: boolean;
  /** Every run's figures, in the order they were taken. */
  lab: LabFigures[];
  /** The largest paint's element, as Lighthouse names it. */
  lcpElement: string;
  /** Audits that could not run (a trace this Lighthouse cannot read shows here). */
  failedAudits: string[];
  installed: InstalledFigures[];
}

/**
 * One run's figures with the two fields that have no median; benchBuild takes the element from the
 * last run and the union of the failed audits.
 */
interface LabSample extends LabFigures {
  lcpElement: string;
  failedAudits: string[];
}

/**
 * One Lighthouse run in the browser already listening on the port. A figure that is absent is
 * recorded as 0, so failedAudits is kept beside the numbers to show which audits ended in an
 * error.
 */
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
  // The details are a list holding a table, hence the two levels of items; when any level is
  // absent the element is recorded as an empty string.
  const lcpNode = (
    audits['largest-contentful-paint-element']?.details as
      | { items?: { items?: { node?: { selector?: string; nodeLabel?: string } }[] }[] }
      | undefined
  )?.items?.[0]?.items?.[0]?.node;
  // Lighthouse scores run from 0 to 1, so 0.976 becomes 98. CLS keeps three decimals because its
  // target, 0.02, would vanish in whole numbers.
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

/** Gzip bytes of the JavaScript the app loads before any screen. */
function entryJsKb(dir: string): number {
  const files = [...appScripts(readManifest(dir))].map((file) => file.slice(1));
  const bytes = files.reduce((sum, file) => sum + gzipSync(readFileSync(join(dir, file))).length, 0);
  return Number((bytes / 1024).toFixed(1));
}

/** A build of the app on one runtime, served twice: as a web server would, and as the phone does. */
async function prepare(runtime: Runtime) {
  const dir = await buildStandinApp({
    outDir: join('bench-results', `dist-${runtime}`),
    env: { APP_RUNTIME: runtime },
  });
  return {
    runtime,
    entryJsKb: entryJsKb(dir),
    server: await serveBuilt(join(process.cwd(), dir)),
    installedServer: await serveBuilt(join(process.cwd(), dir), {}, 0, API_DELAY_MS),
    rows: [] as RouteFigures[],
  };
}

type BuildResult = Awaited<ReturnType<typeof prepare>>;

/**
 * Measures every route on every build, the builds taking turns run by run, so a slower or busier
 * stretch of the machine falls on all of them alike.
 */
async function benchBuilds(builds: BuildResult[], runs: number) {
  const browser = findChromium();
  console.log(`measuring in ${browser.executablePath} (${browser.source})`);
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
  try {
    for (const { path, needsAnswer } of benchRoutes) {
      const rows = builds.map((build) => {
        const row: RouteFigures = {
          route: path,
          needsAnswer,
          lab: [],
          lcpElement: '',
          failedAudits: [],
          installed: [],
        };
        build.rows.push(row);
        return row;
      });
      for (let run = 0; run < runs; run++)
        for (const [at, build] of builds.entries()) {
          const { lcpElement, failedAudits, ...figures } = await measure(
            build.server.url + path,
            chrome.port,
          );
          rows[at].lab.push(figures);
          rows[at].lcpElement = lcpElement;
          rows[at].failedAudits = [...new Set([...rows[at].failedAudits, ...failedAudits])];
          rows[at].installed.push(await installed.measure(build.installedServer.url + path));
        }
    }
  } finally {
    await installed.close();
    await chrome.kill();
    for (const build of builds) {
      await build.server.close();
      await build.installedServer.close();
    }
  }
}

const lab = (row: RouteFigures, key: keyof LabFigures) => median(row.lab.map((figures) => figures[key]));
const phone = (row: RouteFigures, key: keyof InstalledFigures) =>
  median(row.installed.map((figures) => figures[key]));

function labMisses(row: RouteFigures): string {
  const missed = [
    lab(row, 'score') < targets.score && 'score',
    !row.needsAnswer && lab(row, 'fcpMs') > targets.fcpMs && 'FCP',
    lab(row, 'lcpMs') > (row.needsAnswer ? targets.lcpWithAnswerMs : targets.lcpMs) && 'LCP',
    lab(row, 'tbtMs') > targets.tbtMs && 'TBT',
    lab(row, 'cls') > targets.cls && 'CLS',
  ].filter(Boolean);
  return missed.length ? `misses ${missed.join(', ')}` : 'ok';
}

function installedMisses(row: RouteFigures): string {
  const missed = [
    phone(row, 'lcpMs') > (row.needsAnswer ? targets.installedLcpWithAnswerMs : targets.installedLcpMs) &&
      'LCP',
    phone(row, 'longestTaskMs') > targets.installedTaskMs && 'long task',
  ].filter(Boolean);
  return missed.length ? `misses ${missed.join(', ')}` : 'ok';
}

/**
 * Pads the first column on the right and the others on the left, so figures line up at their last
 * digit. A value wider than its column is not cut and shifts the rest of its line.
 */
const cells = (values: (string | number)[], widths: number[]) =>
  values.map((value, at) =>
    at === 0 ? String(value).padEnd(widths[0]) : String(value).padStart(widths[at]),
  );

function printTables(result: BuildResult) {
  const { runtime, rows } = result;
  console.log(
    `\n${runtime}, Lighthouse mobile: entry JavaScript ${result.entryJsKb} KB gzip (target ≤ ${targets.firstScreenJsKb} KB); median (range)`,
  );
  const labWidths = [30, 10, 16, 16, 12, 18, 7, 9, 12];
  const labCell = (row: RouteFigures, key: keyof LabFigures, digits = 0) =>
    spread(
      row.lab.map((figures) => figures[key]),
      digits,
    );
  console.log(
    cells(
      ['route', 'score', 'FCP ms', 'LCP ms', 'TBT ms', 'CLS', 'JS KB', 'total KB', 'block ms'],
      labWidths,
    ).join(' '),
    ' targets',
  );
  for (const row of rows)
    console.log(
      cells(
        [
          row.route,
          labCell(row, 'score'),
          labCell(row, 'fcpMs'),
          labCell(row, 'lcpMs'),
          labCell(row, 'tbtMs'),
          labCell(row, 'cls', 3),
          lab(row, 'jsKb').toFixed(1),
          lab(row, 'totalKb').toFixed(1),
          labCell(row, 'blockingMs'),
        ],
        labWidths,
      ).join(' '),
      ` ${labMisses(row)}`,
    );
  console.log(`\n${runtime}, installed (4x CPU, API ${API_DELAY_MS} ms late); median (range):`);
  const phoneWidths = [30, 14, 14, 14];
  const phoneCell = (row: RouteFigures, key: keyof InstalledFigures) =>
    spread(row.installed.map((figures) => figures[key]));
  console.log(
    cells(['route', 'FCP ms', 'LCP ms', 'longest task'], phoneWidths).join(' '),
    ' targets   LCP element',
  );
  for (const row of rows)
    console.log(
      cells(
        [row.route, phoneCell(row, 'fcpMs'), phoneCell(row, 'lcpMs'), phoneCell(row, 'longestTaskMs')],
        phoneWidths,
      ).join(' '),
      ` ${installedMisses(row).padEnd(9)} ${row.lcpElement}`,
    );
  const failed = [...new Set(rows.flatMap((row) => row.failedAudits))];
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
  const runtimes: Runtime[] = args.includes('--react') ? ['preact', 'react'] : ['preact'];
  const builds: BuildResult[] = [];
  for (const runtime of runtimes) builds.push(await prepare(runtime));
  await benchBuilds(builds, runs);
  for (const build of builds) printTables(build);
  if (builds.length === 2) {
    const [preact, react] = builds;
    console.log(
      `\npreact/compat saves ${(react.entryJsKb - preact.entryJsKb).toFixed(1)} KB gzip of entry JavaScript`,
    );
  }
  const file = join('bench-results', 'bench.json');
  const results = builds.map(({ runtime, entryJsKb, rows }) => ({ runtime, entryJsKb, rows }));
  writeFileSync(
    file,
    `${JSON.stringify({ at: new Date().toISOString(), runs, targets, results }, null, 2)}\n`,
  );
  console.log(`\nwritten to ${file}`);
}
