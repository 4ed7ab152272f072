/*
 * Runs findChromium against temporary folders standing for PATH: one with a runnable browser name,
 * one empty, one with a file that may not be executed. The environment is passed as an argument,
 * so process.env stays untouched.
 */
import { accessSync, constants, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { findChromium } from './chromium';

const folder = mkdtempSync(join(tmpdir(), 'chromium-lookup-'));
const empty = mkdtempSync(join(tmpdir(), 'chromium-none-'));
const unrunnable = mkdtempSync(join(tmpdir(), 'chromium-unrunnable-'));
writeFileSync(join(folder, 'chromium-browser'), '#!/bin/sh\n', { mode: 0o755 });
// Without the execute bit this must be passed over. It bears the name looked up first, so a lookup
// that only checked existence would return it ahead of chromium-browser.
writeFileSync(join(unrunnable, 'chromium'), 'not a program', { mode: 0o644 });
afterAll(() => {
  for (const dir of [folder, empty, unrunnable]) rmSync(dir, { recursive: true, force: true });
});

describe('findChromium', () => {
  it.each([
    [
      'CHROMIUM_PATH wins over PATH',
      { CHROMIUM_PATH: '/opt/c/chrome', PATH: folder },
      '/opt/c/chrome',
      'CHROMIUM_PATH',
    ],
    [
      'a runnable one on PATH',
      { PATH: [empty, unrunnable, folder].join(delimiter) },
      join(folder, 'chromium-browser'),
      'PATH',
    ],
  ] as const)('%s', (_, environment, executablePath, source) => {
    expect(findChromium(environment)).toEqual({ executablePath, env: {}, source });
  });

  it('with none on PATH, unpacks the bundled build once and gives it its own libraries', () => {
    const first = findChromium({ PATH: [empty, unrunnable].join(delimiter) });
    expect(first.source).toBe('bundled');
    accessSync(first.executablePath, constants.X_OK);
    accessSync(join(first.env.LD_LIBRARY_PATH.split(delimiter)[0], 'libnss3.so'));
    // An empty PATH has no folders to search, so this reaches the bundled build again and must
    // give the same paths.
    expect(findChromium({ PATH: '' })).toEqual(first);
  }, 60_000);
});
