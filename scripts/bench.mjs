// Entry of `npm run bench`. Node runs plain JavaScript only, so the benchmark itself (TypeScript,
// sharing the build and the server of the browser tests) goes through Vite's module runner.
// `--lists` measures long lists instead of the first views.
import { runnerImport } from 'vite';

const args = process.argv.slice(2);
const { module } = await runnerImport(
  args.includes('--lists') ? './scripts/listBench.ts' : './scripts/benchmark.ts',
);
await module.main(args);
