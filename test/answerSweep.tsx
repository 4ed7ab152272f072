// The runtime's development checks: a record drawn as text, or two rows of a list under one key,
// is logged as an error, which fails the case.
import 'preact/debug';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../api/errors';
import { App } from '../app/App';
import { screenAddresses } from '../scripts/screenRoutes';
import { API_BASE_PATH, handleStandinRequest, resetStandin } from '../standin/core';
import { calledPaths } from './apiPaths';
import { server } from './setup';
import { signInDemo } from './signIn';

// Every screen, opened as a visitor or as the demo member, on each answer it asks for when it
// opens, bent in each way a server slip could bend it. No screen may fall over, log a fault or
// show a value the code failed to turn into words. Screens and calls are found, not listed: each
// call that succeeds with JSON on the screen's first opening is bent in turn.
//
//   vi.mock('../shop/orderingSwitch', () => import('../test/orderingSwitch'));
//   sweepEveryScreen('member', { shop: failingShop, other: failingOther });

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** Stands for a number that JSON reads as Infinity; written into the answer's text as 1e309. */
const HUGE = '\u0000huge\u0000';

/** Each value of an answer, rebuilt bottom-up: `leaf` may replace a text or number, `list` a list. */
function rebuild(
  value: Json,
  change: { leaf?: (v: string | number) => Json; list?: (v: Json[]) => Json },
): Json {
  if (Array.isArray(value)) {
    const items = value.map((item) => rebuild(item, change));
    return change.list ? change.list(items) : items;
  }
  if (value !== null && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, rebuild(item, change)]));
  if ((typeof value === 'string' || typeof value === 'number') && change.leaf) return change.leaf(value);
  return value;
}

const A_RECORD = { a: 1 };
const has = (value: Json, test: (v: Json) => boolean): boolean =>
  test(value) ||
  (value !== null && typeof value === 'object' && Object.values(value).some((item) => has(item, test)));

/** The ways an answer's `data` is bent; each one applies to every value of its kind at once. */
const mutations: [string, (data: Json) => Json | undefined, (data: Json) => boolean][] = [
  [
    'a null row in each list',
    (d) => rebuild(d, { list: (items) => [null, ...items] }),
    (d) => has(d, Array.isArray),
  ],
  [
    'texts as records',
    (d) => rebuild(d, { leaf: (v) => (typeof v === 'string' ? A_RECORD : v) }),
    (d) => has(d, (v) => typeof v === 'string'),
  ],
  ...(
    [
      ['numbers as records', () => A_RECORD],
      ['numbers as numeric texts', (n: number) => String(n)],
      ['numbers as other texts', () => '约'],
      ['numbers too large', () => HUGE],
    ] as [string, (n: number) => Json][]
  ).map(
    ([name, bend]) =>
      [
        name,
        (d: Json) => rebuild(d, { leaf: (v) => (typeof v === 'number' ? bend(v) : v) }),
        (d: Json) => has(d, (v) => typeof v === 'number'),
      ] as (typeof mutations)[number],
  ),
  ['lists as records', (d) => rebuild(d, { list: () => A_RECORD }), (d) => has(d, Array.isArray)],
  ['empty data', (d) => (Array.isArray(d) ? [] : {}), (d) => d !== null && typeof d === 'object'],
  ['no data', () => undefined, () => true],
];

const called = calledPaths();
/** The api/ path a request was made on ("/articles/x"), and the file that calls it. */
const calledPathOf = (path: string) => called.find((entry) => entry.pattern.test(path));
const SHOP_FILES = new Set(['shop.ts', 'points.ts']);
const SHOP_SCREENS = new Set([
  '/mall',
  '/product',
  '/cart',
  '/orders',
  '/order-detail',
  '/order-confirm',
  '/address',
  '/favorites',
  '/points',
]);

export type Who = 'visitor' | 'member';

/** Openings beside each screen's own address: a screen's other states that ask for other answers. */
const otherAddresses = [
  '/course?courseId=hc_sleep_aging&lessonId=2',
  '/daily-card?cardNo=DC20261228M01&invite=ab12',
];

/** What to do on a screen that asks for its answers only after a tap. */
const afterOpening: Record<string, () => void> = {
  '/search': () => fireEvent.click(screen.getByRole('button', { name: '健康' })),
};

let inFlight = 0;
server.events.on('request:start', () => {
  inFlight += 1;
});
server.events.on('request:end', () => {
  inFlight -= 1;
});

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until no request is out and the page has not changed for `quietMs`. */
async function settle(quietMs: number): Promise<void> {
  let changed = Date.now();
  const observer = new MutationObserver(() => {
    changed = Date.now();
  });
  observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  const start = Date.now();
  while (Date.now() - start < 8000) {
    await act(() => sleep(15));
    if (inFlight === 0 && Date.now() - changed >= quietMs) break;
  }
  observer.disconnect();
}

const pathOf = (request: Request) => new URL(request.url).pathname.slice(API_BASE_PATH.length);

/** What went wrong on one opening of a screen; empty when it held. */
interface Faults {
  notice: boolean;
  pageErrors: string[];
  consoleErrors: string[];
  raw: string | undefined;
}

/** A failure line of the screen's own: its Chinese words and the request's failure. */
const ownFailureLine = (args: unknown[]) =>
  typeof args[0] === 'string' &&
  /[\u3400-\u9fff]/.test(args[0]) &&
  args.slice(1).every((arg) => arg instanceof ApiError);

const RAW_VALUE = /undefined|NaN|Infinity|\[object Object\]/;

async function open(
  address: string,
  who: Who,
  answer: (request: Request, path: string) => Promise<Response>,
  quietMs: number,
): Promise<Faults> {
  cleanup();
  resetStandin();
  localStorage.clear();
  sessionStorage.clear();
  if (who === 'member') signInDemo();
  window.history.replaceState(null, '', address);
  server.resetHandlers();
  server.use(http.all(`*${API_BASE_PATH}/*`, ({ request }) => answer(request, pathOf(request))));
  const consoleErrors: string[] = [];
  const pageErrors: string[] = [];
  const onError = (event: ErrorEvent) => {
    pageErrors.push(String(event.error ?? event.message));
    event.preventDefault();
  };
  window.addEventListener('error', onError);
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!ownFailureLine(args)) consoleErrors.push(args.map(String).join(' ').slice(0, 200));
  });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  try {
    render(<App />);
    await settle(quietMs);
    const step = afterOpening[address];
    if (step) {
      step();
      await settle(quietMs);
    }
    const text = document.body.textContent ?? '';
    return {
      notice: document.querySelector('.screen-failed') !== null,
      pageErrors,
      consoleErrors,
      raw: RAW_VALUE.exec(text)?.[0],
    };
  } finally {
    window.removeEventListener('error', onError);
    vi.restoreAllMocks();
  }
}

/** What went wrong, in short; "" when the screen held. */
const faultOf = (faults: Faults) =>
  faults.notice
    ? 'the failure notice'
    : (faults.pageErrors[0] ?? faults.consoleErrors[0] ?? (faults.raw ? `"${faults.raw}" in the text` : ''));

const isEnvelope = (value: Json): value is { [key: string]: Json } =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The answer of the stand-in, with `data` bent when it is a JSON success. */
async function bentAnswer(request: Request, bend: (data: Json) => Json | undefined): Promise<Response> {
  const answer = await handleStandinRequest(request);
  if (!(answer.headers.get('content-type') ?? '').includes('json')) return answer;
  const envelope = (await answer.json()) as Json;
  if (!isEnvelope(envelope) || envelope.code !== 0)
    return HttpResponse.json(envelope, { status: answer.status });
  const { data, ...rest } = envelope;
  const bent = data === undefined ? undefined : bend(data);
  const text = JSON.stringify(bent === undefined ? rest : { ...rest, data: bent }).replaceAll(
    JSON.stringify(HUGE),
    '1e309',
  );
  return new HttpResponse(text, { status: answer.status, headers: { 'Content-Type': 'application/json' } });
}

/**
 * Opens the screen on the stand-in's own answers and notes the `data` of each call that succeeded
 * with JSON, by "METHOD path" ("GET /product/prd_1").
 */
async function firstOpening(address: string, who: Who): Promise<{ faults: Faults; data: Map<string, Json> }> {
  const data = new Map<string, Json>();
  const faults = await open(
    address,
    who,
    async (request, path) => {
      const answer = await handleStandinRequest(request);
      if ((answer.headers.get('content-type') ?? '').includes('json')) {
        const envelope = (await answer.clone().json()) as Json;
        const call = `${request.method} ${path}`;
        if (isEnvelope(envelope) && envelope.code === 0 && envelope.data !== undefined && !data.has(call))
          data.set(call, envelope.data);
      }
      return answer;
    },
    400,
  );
  return { faults, data };
}

const shopCase = (address: string, call: string) =>
  SHOP_SCREENS.has(address.replace(/\?.*$/, '')) ||
  SHOP_FILES.has(calledPathOf(call.replace(/^\S+ /, ''))?.file ?? '');

/**
 * The sweep of one kind of user. `failing` lists the cases, each "address · METHOD path ·
 * mutation", that fail today (the shop's apart): a case that fails unlisted fails the sweep, and
 * so does one that is listed but passes, so that the lists only shrink.
 */
export function sweepEveryScreen(
  who: Who,
  failing: { shop: ReadonlySet<string>; other: ReadonlySet<string> },
) {
  const addresses = [...screenAddresses, ...otherAddresses];
  const listed = (label: string) => failing.shop.has(label) || failing.other.has(label);
  const ran = new Set<string>();
  const opened = new Set<string>();
  const newlyFailing: { shop: string[]; other: string[] } = { shop: [], other: [] };

  describe(`every screen on bent answers, as a ${who}`, () => {
    it.each(addresses)('%s', async (address) => {
      opened.add(address);
      const first = await firstOpening(address, who);
      expect(faultOf(first.faults), 'the screen on the plain answers').toBe('');
      const failed: string[] = [];
      const passingButListed: string[] = [];
      for (const [call, data] of [...first.data].sort(([a], [b]) => a.localeCompare(b))) {
        expect(calledPathOf(call.replace(/^\S+ /, '')), `${call} is a path of api/`).toBeDefined();
        for (const [name, bend, applies] of mutations) {
          if (!applies(data)) continue;
          const label = `${address} · ${call} · ${name}`;
          ran.add(label);
          const faults = await open(
            address,
            who,
            (request, path) =>
              `${request.method} ${path}` === call
                ? bentAnswer(request, bend)
                : handleStandinRequest(request),
            30,
          );
          const fault = faultOf(faults);
          if (fault) {
            failed.push(label);
            if (!listed(label))
              newlyFailing[shopCase(address, call) ? 'shop' : 'other'].push(
                `${label}', // ${fault.slice(0, 100).trim()}`,
              );
          } else if (listed(label)) passingButListed.push(label);
        }
      }
      // A case listed but passing is taken off the list, so that the list only shrinks.
      expect({
        failing: failed.filter((label) => !listed(label)),
        listedButPassing: passingButListed,
      }).toEqual({
        failing: [],
        listedButPassing: [],
      });
    });

    // Run alone (a filtered run), a screen's listed cases are not checked.
    it('lists no case that is not swept', () => {
      const address = (label: string) => label.split(' · ')[0]!;
      const stale = [...failing.shop, ...failing.other].filter(
        (label) => !ran.has(label) && (opened.has(address(label)) || !addresses.includes(address(label))),
      );
      expect(stale).toEqual([]);
    });
  });

  afterAll(() => {
    if (newlyFailing.shop.length + newlyFailing.other.length === 0) return;
    const quote = (labels: string[]) => labels.map((label) => `  '${label}`).join('\n');
    process.stdout.write(
      `\nfailing cases of the ${who}, shop:\n${quote(newlyFailing.shop)}\nother:\n${quote(newlyFailing.other)}\n`,
    );
  });
}
