import react from '@vitejs/plugin-react';
import { type Connect, defineConfig, type Plugin, runnerImport } from 'vite';
import { PRODUCTION_WEB_BASE } from './api/webBase.ts';
import { runtimeAlias, runtimeOf } from './scripts/runtime.ts';

process.env.VITE_CLUB_SLOGAN ??= '科学管理身体年龄，活出品质中老年';

const STANDIN_CORE = '/standin/core.ts';
const STANDIN_NODE = '/standin/node.ts';

type Loader = (file: string) => Promise<Record<string, unknown>>;

/** A middleware answering the API base path from the stand-in, loaded on the first request. */
function standinMiddleware(load: Loader): Connect.NextHandleFunction {
  return async (req, res, next) => {
    const { API_BASE_PATH } = (await load(STANDIN_CORE)) as { API_BASE_PATH: string };
    if (!req.url?.startsWith(`${API_BASE_PATH}/`)) return next();
    const { standinMiddleware: answer } = (await load(STANDIN_NODE)) as {
      standinMiddleware: (base: string) => Connect.NextHandleFunction;
    };
    answer(API_BASE_PATH)(req, res, next);
  };
}

/**
 * Serves the stand-in of the club's API beside the app in the dev and preview servers. It is
 * loaded through Vite's own module runner, so it never enters a build.
 */
function standinApi(): Plugin {
  const cache = new Map<string, Promise<Record<string, unknown>>>();
  const importOnce: Loader = (file) => {
    if (!cache.has(file))
      cache.set(
        file,
        runnerImport<Record<string, unknown>>(`.${file}`).then((r) => r.module),
      );
    return cache.get(file) as Promise<Record<string, unknown>>;
  };
  return {
    name: 'orvalen-standin-api',
    configureServer(server) {
      // The dev server's loader reloads the stand-in when it is edited.
      server.middlewares.use(standinMiddleware((file) => server.ssrLoadModule(file)));
    },
    configurePreviewServer(server) {
      server.middlewares.use(standinMiddleware(importOnce));
    },
  };
}

/** The origin the built app talks to, or "" when the API is on the app's own origin. */
function apiOrigin(): string {
  const base = process.env.VITE_PUBLIC_WEB_BASE || PRODUCTION_WEB_BASE;
  return /^https?:\/\//.test(base) ? new URL(base).origin : '';
}

/**
 * The Content-Security-Policy of the built app, as a meta tag (the shell loads the page from its
 * own files, with no server to send a header). Scripts only from the app itself; pictures and
 * media from the app, https, data and blob (server pictures come from any https host, as the media
 * rewrite takes them); connections to the app and the API's origin.
 */
function contentSecurityPolicy(api: string): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    // Style sheets only from the app; inline style only in attributes, which server HTML (articles,
    // rich text) carries and whose layout the rich-text block contains. The app's own styles are
    // set through the CSSOM, which the policy does not govern.
    "style-src 'self'",
    "style-src-attr 'unsafe-inline'",
    "img-src 'self' https: data: blob:",
    "media-src 'self' https: data: blob:",
    "font-src 'self' data:",
    `connect-src 'self'${api ? ` ${api}` : ''}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
    "frame-src 'none'",
  ].join('; ');
}

function securityPolicy(): Plugin {
  return {
    name: 'orvalen-content-security-policy',
    apply: 'build',
    transformIndexHtml: () => {
      const api = apiOrigin();
      return [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(api) },
          injectTo: 'head-prepend',
        },
        // The first screen's request goes out before the code that sends it has run: the
        // connection to a distant API (name lookup, TLS) is opened while the code loads.
        ...(api
          ? [
              {
                tag: 'link',
                attrs: { rel: 'preconnect', href: api, crossorigin: '' },
                injectTo: 'head' as const,
              },
            ]
          : []),
      ];
    },
  };
}

export default defineConfig(({ command, mode }) => {
  // Local runs and the "standin" build talk to the stand-in on the app's own origin.
  if (command === 'serve' || mode === 'standin') process.env.VITE_PUBLIC_WEB_BASE ??= '/kelvora-web';
  return {
    // React's hot replacement of components needs React: on preact/compat an edited component
    // reloads the page instead (style sheets are still replaced in place).
    plugins: [react(runtimeOf() === 'preact' ? { refreshExclude: /./ } : {}), standinApi(), securityPolicy()],
    resolve: { alias: runtimeAlias() },
    // The stand-in build goes to a folder of its own, so it never stands where the shipped build does.
    build: { manifest: true, target: 'es2020', outDir: mode === 'standin' ? 'dist-standin' : 'dist' },
  };
});
