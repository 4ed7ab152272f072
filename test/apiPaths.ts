import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const API = join(dirname(fileURLToPath(import.meta.url)), '../api');

export interface CalledPath {
  /** The path with each `${…}` read as "x" ("/articles/x"). */
  path: string;
  /** The api/ file that calls it ("content.ts"). */
  file: string;
  /** Matches the paths of real calls, each `${…}` standing for one or more characters but "/". */
  pattern: RegExp;
}

const literal = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Every API path written in the client's calls: each quoted text of api/ (or one after the API's
 * base) that starts with "/" and a letter, up to its query.
 */
export function calledPaths(): CalledPath[] {
  const paths = new Map<string, CalledPath>();
  for (const file of readdirSync(API).sort()) {
    if (!file.endsWith('.ts') || file.endsWith('.test.ts')) continue;
    const source = readFileSync(join(API, file), 'utf8');
    for (const [, written] of source.matchAll(/['`](?:\$\{apiBaseUrl\})?(\/[a-z](?:[\w/-]|\$\{[^}]*\})*)/g)) {
      const parts = written.split(/\$\{[^}]*\}/);
      const path = parts.join('x');
      if (paths.has(path)) continue;
      paths.set(path, { path, file, pattern: new RegExp(`^${parts.map(literal).join('[^/]+')}$`) });
    }
  }
  return [...paths.values()].sort((a, b) => a.path.localeCompare(b.path));
}
