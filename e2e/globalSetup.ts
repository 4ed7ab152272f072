import { rmSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import { buildStandinApp } from '../scripts/buildApp';
import { serveBuilt } from '../scripts/serveBuilt';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    distDir: string;
  }
}

// Builds the app once and serves it with the stand-in API on a free port, so several runs can
// go on side by side. E2E_DIST reuses a build made beforehand.
export default async function setup(project: TestProject) {
  const distDir = process.env.E2E_DIST ?? (await buildStandinApp());
  const server = await serveBuilt(distDir);
  project.provide('baseUrl', server.url);
  project.provide('distDir', distDir);
  return async () => {
    await server.close();
    if (!process.env.E2E_DIST) rmSync(distDir, { recursive: true, force: true });
  };
}
