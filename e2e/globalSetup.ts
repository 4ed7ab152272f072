import { rmSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import { buildStandinApp } from '../scripts/buildApp';
import { type ChromiumBuild, findChromium } from '../scripts/chromium';

declare module 'vitest' {
  export interface ProvidedContext {
    distDir: string;
    chromium: ChromiumBuild;
  }
}

// Builds the app once for the whole run into a folder of its own, so several runs can go on side
// by side; each test file serves it with its own stand-in. E2E_DIST reuses a build made beforehand.
// The Chromium is looked up (and unpacked, the first time) here too, once for every file.
export default async function setup(project: TestProject) {
  const chromium = findChromium();
  console.log(`browser tests run in ${chromium.executablePath} (${chromium.source})`);
  project.provide('chromium', chromium);
  const distDir = process.env.E2E_DIST ?? (await buildStandinApp());
  project.provide('distDir', distDir);
  return () => {
    if (!process.env.E2E_DIST) rmSync(distDir, { recursive: true, force: true });
  };
}
