// Entry of `npm run bench`. Node runs plain JavaScript only, so the benchmark itself (TypeScript,
// sharing the build and the server of the browser tests) goes through Vite's module runner.
import { runnerImport } from 'vite';

const { module } = await runnerImport('./scripts/benchmark.ts');
await module.main(process.argv.slice(2));
