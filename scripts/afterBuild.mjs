// After `vite build`: draws the first views into the built pages (see prerender.ts), then lays
// out the shell's copy of the app (see shellPackage.ts), through Vite's module runner as Node runs
// plain JavaScript only.
import { join } from 'node:path';
import { runnerImport } from 'vite';

const dir = join(process.cwd(), process.argv[2] ?? 'dist');
const { module: drawing } = await runnerImport('./scripts/prerender.ts');
await drawing.prerender(dir);
const { module: shell } = await runnerImport('./scripts/shellPackage.ts');
const { files, bytes } = shell.packageShell(dir, join(process.cwd(), shell.SHELL_DIR));
console.log(`shell package ${shell.SHELL_DIR}/: ${files} files, ${(bytes / 1024 / 1024).toFixed(2)} MB`);
