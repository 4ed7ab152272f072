import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { createGzip } from 'node:zlib';
import { API_BASE_PATH } from '../standin/core';
import { standinMiddleware } from '../standin/node';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.ico': 'image/x-icon',
};

/** The page for every path without a file of its own: the app with an empty root. */
export const FALLBACK_PAGE = 'app.html';

const isFile = (file: string) => existsSync(file) && statSync(file).isFile();

/**
 * The file for a path: the file itself, else the route's own page (drawn at build time), else the
 * page of every other route (the app's routes are client-side).
 */
function pageFile(dir: string, path: string): string {
  const file = join(dir, path);
  if (!file.startsWith(dir)) return join(dir, 'index.html');
  if (isFile(file)) return file;
  if (isFile(join(file, 'index.html'))) return join(file, 'index.html');
  return isFile(join(dir, FALLBACK_PAGE)) ? join(dir, FALLBACK_PAGE) : join(dir, 'index.html');
}

export interface BuiltServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves a built app from `dir` with the stand-in API, on a free port of loopback, as a web
 * server set up for the app would (see `pageFile`). `headers` go on every page;
 * `apiDelayMs` holds back every answer of the API, as a distant server would.
 */
export function serveBuilt(
  dir: string,
  headers: Record<string, string> = {},
  port = 0,
  apiDelayMs = 0,
): Promise<BuiltServer> {
  const standin = standinMiddleware(API_BASE_PATH);
  const api = (...args: Parameters<typeof standin>) => {
    if (!apiDelayMs || !args[0].url?.startsWith(`${API_BASE_PATH}/`)) return standin(...args);
    setTimeout(() => standin(...args), apiDelayMs);
  };
  const server: Server = createServer((req, res) => {
    api(req, res, (error?: unknown) => {
      if (error) {
        res.statusCode = 500;
        res.end(String(error));
        return;
      }
      const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0])).replace(/^(\.\.[/\\])+/, '');
      const file = pageFile(dir, path);
      const type = types[extname(file)] ?? 'application/octet-stream';
      res.setHeader('Content-Type', type);
      if (type.startsWith('text/html'))
        for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
      else res.setHeader('Cache-Control', 'public, max-age=31536000');
      // Text goes out compressed, as any real web server would send it.
      const compress =
        /^(text\/|application\/json|image\/svg)/.test(type) &&
        /\bgzip\b/.test(String(req.headers['accept-encoding']));
      if (!compress) return createReadStream(file).pipe(res);
      res.setHeader('Content-Encoding', 'gzip');
      res.setHeader('Vary', 'Accept-Encoding');
      createReadStream(file).pipe(createGzip()).pipe(res);
    });
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${bound}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
