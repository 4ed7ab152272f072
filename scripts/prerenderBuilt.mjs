// After `vite build`: draws the first views into the built pages (see prerender.ts), through
// Vite's module runner as Node runs plain JavaScript only.
import { join } from 'node:path';
import { runnerImport } from 'vite';

const { module } = await runnerImport('./scripts/prerender.ts');
await module.prerender(join(process.cwd(), process.argv[2] ?? 'dist'));
