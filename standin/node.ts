import type { IncomingMessage, ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';
import { handleStandinRequest } from './core';
import './index';

type Next = (error?: unknown) => void;

async function readRaw(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/** Connect middleware that answers every request under `basePath` from the stand-in. */
export function standinMiddleware(basePath: string) {
  return async (req: IncomingMessage, res: ServerResponse, next: Next) => {
    if (!req.url?.startsWith(`${basePath}/`)) return next();
    try {
      const raw = await readRaw(req);
      const headers = new Headers();
      // Node gives some repeated headers as arrays; these are left out, and single string values
      // are copied.
      for (const [name, value] of Object.entries(req.headers)) {
        if (typeof value === 'string') headers.set(name, value);
      }
      const method = req.method ?? 'GET';
      // The Request constructor throws when a GET or HEAD carries a body, so these get undefined.
      const request = new Request(`http://${req.headers.host ?? 'localhost'}${req.url}`, {
        method,
        headers,
        body: method === 'GET' || method === 'HEAD' || raw.length === 0 ? undefined : new Uint8Array(raw),
      });
      const response = await handleStandinRequest(request);
      res.statusCode = response.status;
      response.headers.forEach((value, name) => {
        res.setHeader(name, value);
      });
      const body = Buffer.from(await response.arrayBuffer());
      // Text answers go out compressed, as the club's server sends them.
      if (
        body.length > 0 &&
        /^(application\/json|text\/|image\/svg)/.test(response.headers.get('content-type') ?? '') &&
        /\bgzip\b/.test(String(req.headers['accept-encoding']))
      ) {
        // Set after the copy loop above, once the client is known to accept gzip; Vary keeps
        // caches from mixing the two forms.
        res.setHeader('Content-Encoding', 'gzip');
        res.setHeader('Vary', 'Accept-Encoding');
        res.end(gzipSync(body));
        return;
      }
      res.end(body);
    } catch (error) {
      next(error);
    }
  };
}
