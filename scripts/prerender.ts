import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { APP_KEY, appScripts, fetchedAtOnce, readManifest, screenKeyOf } from './buildManifest';
import { findChromium, launchOptions } from './chromium';
import { screenRoutes } from './screenRoutes';
import { FALLBACK_PAGE, serveBuilt } from './serveBuilt';

/**
 * The routes whose first view depends on neither the user nor the server: the home with its
 * defaults, the assessment steps, the sign-in screens and the legal texts.
 */
export const prerenderedRoutes = [
  '/',
  '/assess-select',
  '/assess-basic',
  '/login',
  '/register',
  '/agreement',
];

const ROOT = '<div id="root"></div>';
const DRAWN_END = 'drawn-end';

/** The built file of a route's page: "/" is index.html, "/login" is login/index.html. */
export const pageFileOf = (route: string) => join(route.slice(1), 'index.html');

/**
 * Draws each route's first view at build time into that route's page, from the same components:
 * the built app is opened in a headless Chromium with no stored user and an API that never
 * answers, and what its root shows is written into the page, with the style sheets it used
 * inline (allowed by their hash in the page's policy). Every other screen gets its frame alone
 * (the header with its title), drawn while its screen's code is held back. The drawing is inert
 * until the app takes it over at start (app/main.tsx), so a tap on it is never lost on a view
 * that does not answer yet.
 */
export async function prerender(dir: string): Promise<void> {
  const template = readFileSync(join(dir, 'index.html'), 'utf8');
  if (!template.includes(ROOT)) throw new Error('index.html has no empty root to draw into');
  const manifest = readManifest(dir);
  // A page drawn complete needs none of the app's code for its first view, so the start page's
  // script asks for that code once the view is shown. Every other page needs it for its first
  // view: it asks for it at once, and a frame for its screen's code too.
  writeFileSync(join(dir, FALLBACK_PAGE), withHead(template, fetchedAtOnce(manifest, [APP_KEY])));
  const server = await serveBuilt(dir);
  const browser = await chromium.launch(launchOptions(findChromium()));
  const framedRoutes = screenRoutes().filter((route) => !prerenderedRoutes.includes(route));
  const frameScripts = appScripts(manifest);
  const draw = async (route: string, frameOnly: boolean) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
    const page = await context.newPage();
    // Nothing the server would say may be baked in: its answers never come.
    await page.route(/\/api\//, () => {});
    await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (request) => request.abort());
    // For a frame, the screens' code never comes either.
    if (frameOnly)
      await page.route(/\.js$/, (request) =>
        frameScripts.has(new URL(request.request().url()).pathname) ? request.continue() : undefined,
      );
    await page.goto(server.url + route, { waitUntil: 'load' });
    await page
      .locator(frameOnly ? '#root .app-screen' : '#root .app-screen > *')
      .first()
      .waitFor();
    await page.evaluate(() => new Promise((done) => setTimeout(done, 300)));
    const drawn = await page.evaluate(() => {
      // Outside pictures are refused here; on a phone they may well load.
      for (const img of document.querySelectorAll('.picture-failed')) img.classList.remove('picture-failed');
      return {
        html: document.getElementById('root')?.innerHTML ?? '',
        header: document.querySelector('#root header') !== null,
        sheets: [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map(
          (link) => new URL(link.href).pathname,
        ),
      };
    });
    await context.close();
    // A screen that draws its own header has no frame worth a page of its own.
    if (frameOnly && !drawn.header) return null;
    const frameCode = frameOnly
      ? fetchedAtOnce(manifest, [APP_KEY, screenKeyOf(route)], drawn.sheets)
      : undefined;
    return pageOf(template, route, drawn, dir, frameCode);
  };
  const pages = new Map<string, string>();
  try {
    const jobs = [
      ...prerenderedRoutes.map((route) => ({ route, frameOnly: false })),
      ...framedRoutes.map((route) => ({ route, frameOnly: true })),
    ];
    // A few at a time: the drawings are independent, and a build waits for all of them.
    for (let at = 0; at < jobs.length; at += DRAWN_AT_ONCE) {
      const batch = jobs.slice(at, at + DRAWN_AT_ONCE);
      const drawn = await Promise.all(batch.map(({ route, frameOnly }) => draw(route, frameOnly)));
      batch.forEach(({ route }, index) => {
        const html = drawn[index];
        if (html) pages.set(route, html);
      });
    }
  } finally {
    await browser.close();
    await server.close();
  }
  for (const [route, html] of pages) {
    const file = join(dir, pageFileOf(route));
    mkdirSync(join(file, '..'), { recursive: true });
    writeFileSync(file, html);
  }
}

const DRAWN_AT_ONCE = 4;

const withHead = (page: string, links: string) => page.replace('</head>', () => `${links}\n</head>`);

const STYLE_POLICY = 'style-src &#39;self&#39;;';

/**
 * A route's page with its drawing. A frame (`frameCode`: the links that fetch the app's and its
 * screen's code at once) is marked `data-frame`: it waits for its screen's code, so the app starts
 * at once instead of after the view has been shown.
 */
function pageOf(
  template: string,
  route: string,
  { html, sheets }: { html: string; sheets: string[] },
  dir: string,
  frameCode?: string,
): string {
  const css = sheets.map((sheet) => readFileSync(join(dir, sheet), 'utf8')).join('\n');
  if (!template.includes(STYLE_POLICY))
    throw new Error('index.html has no style policy to allow its styles in');
  // The policy allows exactly this style element, by its hash, and no other inline style.
  const hash = createHash('sha256').update(css).digest('base64');
  // The sheets inlined are named again as disabled links, which are never fetched: the app's
  // loader finds them there and does not ask for them again when its code asks for them.
  const named = sheets.map((sheet) => `<link rel="stylesheet" href="${sheet}" disabled>\n`).join('');
  // The first frame waits until the whole view is parsed (`rel="expect"`): a view painted half
  // parsed, as a slow phone's parser may yield, would shift as the rest arrives. Replacement
  // functions, so that a "$" in the markup or the styles is taken as it stands.
  const page = template
    .replace(STYLE_POLICY, () => `style-src &#39;self&#39; &#39;sha256-${hash}&#39;;`)
    .replace(/<link rel="stylesheet"[^>]*>\s*/g, '')
    .replace(
      '</head>',
      () =>
        `<style>${css}</style>\n${named}<link rel="expect" href="#${DRAWN_END}" blocking="render" />\n</head>`,
    )
    .replace(
      ROOT,
      () =>
        `<div id="root"${frameCode === undefined ? '' : ' data-frame'} data-route="${route}" inert>${html}</div><i id="${DRAWN_END}" hidden></i>`,
    );
  return frameCode === undefined ? page : withHead(page, frameCode);
}
