import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { buildStandinApp } from './buildApp';
import { findChromium } from './chromium';
import { serveBuilt } from './serveBuilt';

// How fast the app opens on a phone: Lighthouse's mobile defaults (simulated slow 4G, 4x CPU
// slowdown) over the routes a member meets first, on the production build with the stand-in API.

const benchRoutes: string[] = [
  '/',
  '/assess-select',
  '/assess-basic',
  '/p?pageKey=yangshengzhuanqu',
  '/article?id=art_sleep_0815',
];

const targets = { score: 98, lcpMs: 1500, tbtMs: 50, cls: 0.02, firstScreenJsKb: 110 };

interface RouteFigures {
  route: string;
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  jsKb: number;
  totalKb: number;
}

const PREACT_ALIAS = {
  'react-dom/client': 'preact/compat/client',
  'react-dom': 'preact/compat',
  'react/jsx-runtime': 'preact/jsx-runtime',
  'react/jsx-dev-runtime': 'preact/jsx-dev-runtime',
  react: 'preact/compat',
};

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function measure(url: string, port: number): Promise<Omit<RouteFigures, 'route'>> {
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
  return {
    score: Math.round((categories.performance?.score ?? 0) * 100),
    fcpMs: Math.round(audits['first-contentful-paint']?.numericValue ?? 0),
    lcpMs: Math.round(audits['largest-contentful-paint']?.numericValue ?? 0),
    tbtMs: Math.round(audits['total-blocking-time']?.numericValue ?? 0),
    cls: Number((audits['cumulative-layout-shift']?.numericValue ?? 0).toFixed(3)),
    jsKb: Number((bytes('script') / 1024).toFixed(1)),
    totalKb: Number((bytes('total') / 1024).toFixed(1)),
  };
}

/** Gzip bytes of the JavaScript that index.html loads before any screen. */
function entryJsKb(dir: string): number {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((match) => match[1]);
  const bytes = files.reduce((sum, file) => sum + gzipSync(readFileSync(join(dir, file))).length, 0);
  return Number((bytes / 1024).toFixed(1));
}

async function benchBuild(label: string, alias: Record<string, string> | undefined, runs: number) {
  const dir = await buildStandinApp({ outDir: join('bench-results', `dist-${label}`), alias });
  const server = await serveBuilt(join(process.cwd(), dir));
  const browser = findChromium();
  const chrome = await chromeLauncher.launch({
    chromePath: browser.executablePath,
    envVars: { ...process.env, ...browser.env } as Record<string, string>,
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  const rows: RouteFigures[] = [];
  try {
    for (const route of benchRoutes) {
      const samples: Omit<RouteFigures, 'route'>[] = [];
      for (let run = 0; run < runs; run++) samples.push(await measure(server.url + route, chrome.port));
      const pick = (key: Exclude<keyof RouteFigures, 'route'>) => median(samples.map((s) => s[key]));
      rows.push({
        route,
        score: pick('score'),
        fcpMs: pick('fcpMs'),
        lcpMs: pick('lcpMs'),
        tbtMs: pick('tbtMs'),
        cls: pick('cls'),
        jsKb: pick('jsKb'),
        totalKb: pick('totalKb'),
      });
    }
  } finally {
    await chrome.kill();
    await server.close();
  }
  return { label, entryJsKb: entryJsKb(dir), rows };
}

function misses(row: RouteFigures): string {
  const missed = [
    row.score < targets.score && 'score',
    row.lcpMs > targets.lcpMs && 'LCP',
    row.tbtMs > targets.tbtMs && 'TBT',
    row.cls > targets.cls && 'CLS',
  ].filter(Boolean);
  return missed.length ? `misses ${missed.join(', ')}` : 'ok';
}

function printTable(result: Awaited<ReturnType<typeof benchBuild>>) {
  console.log(
    `\n${result.label}: entry JavaScript ${result.entryJsKb} KB gzip (target ≤ ${targets.firstScreenJsKb} KB)`,
  );
  console.log(
    'route                          score   FCP ms   LCP ms  TBT ms    CLS   JS KB  total KB  targets',
  );
  for (const row of result.rows) {
    console.log(
      [
        row.route.padEnd(30),
        String(row.score).padStart(5),
        String(row.fcpMs).padStart(8),
        String(row.lcpMs).padStart(8),
        String(row.tbtMs).padStart(7),
        row.cls.toFixed(3).padStart(6),
        row.jsKb.toFixed(1).padStart(7),
        row.totalKb.toFixed(1).padStart(9),
        ` ${misses(row)}`,
      ].join(' '),
    );
  }
}

/**
 * `npm run bench [-- --runs N] [--preact] [--only TEXT]`: --preact adds a build on preact/compat
 * beside React; --only keeps the routes that contain TEXT.
 */
export async function main(args: string[]) {
  const onlyAt = args.indexOf('--only');
  if (onlyAt >= 0)
    benchRoutes.splice(0, benchRoutes.length, ...benchRoutes.filter((r) => r.includes(args[onlyAt + 1])));
  const runsAt = args.indexOf('--runs');
  const runs = runsAt >= 0 ? Math.max(1, Number(args[runsAt + 1]) || 1) : 3;
  mkdirSync('bench-results', { recursive: true });
  const results = [await benchBuild('react', undefined, runs)];
  if (args.includes('--preact')) results.push(await benchBuild('preact', PREACT_ALIAS, runs));
  for (const result of results) printTable(result);
  if (results.length === 2) {
    const [react, preact] = results;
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
