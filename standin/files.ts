import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { API_BASE_PATH, route } from './core';

// Demo pictures and videos kept as files in standin/files/, served by the stand-in under the API
// base so that none of them ships with the app.

const FILES = join(dirname(fileURLToPath(import.meta.url)), 'files');

const types: Record<string, string> = {
  svg: 'image/svg+xml',
  png: 'image/png',
  jpg: 'image/jpeg',
  webp: 'image/webp',
  webm: 'video/webm',
  mp4: 'video/mp4',
};

// Lower-case words joined by "-" and "/", and a known ending: nothing can climb out of the folder.
const NAME = /^[a-z0-9]+(?:[-/][a-z0-9]+)*\.([a-z0-9]+)$/;

/** The address of a demo file, named by its path under standin/files/ ("articles/sleep.svg"). */
export const demoFile = (name: string) => `${API_BASE_PATH}/demo-files/${name}`;

// GET /demo-files/<path>
route('GET', '/demo-files/*', async ({ path }) => {
  const name = path.slice('/demo-files/'.length);
  const type = types[NAME.exec(name)?.[1] ?? ''];
  if (!type) return new Response('Not Found', { status: 404 });
  try {
    const bytes = await readFile(join(FILES, name));
    return new Response(new Uint8Array(bytes), {
      headers: { 'Content-Type': type, 'Cache-Control': 'public, max-age=86400' },
    });
  } catch {
    return new Response('Not Found', { status: 404 });
  }
});
