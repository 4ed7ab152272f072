import { rmSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import { buildStandinApp } from '../scripts/buildApp';

declare module 'vitest' {
  export interface ProvidedContext {
    distDir: string;
  }
}

// Builds the app once for the whole run into a folder of its own, so several runs can go on side
// by side; each test file serves it with its own stand-in. E2E_DIST reuses a build made beforehand.
export default async function setup(project: TestProject) {
  const distDir = process.env.E2E_DIST ?? (await buildStandinApp());
  project.provide('distDir', distDir);
  return () => {
    if (!process.env.E2E_DIST) rmSync(distDir, { recursive: true, force: true });
  };
}
