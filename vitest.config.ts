import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { runtimeAlias } from './scripts/runtime.ts';

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: [
      ...runtimeAlias(),
      // Testing Library's module build, whose imports of the runtime the alias reaches (its
      // CommonJS build would load React itself).
      {
        find: /^@testing-library\/react$/,
        replacement: '@testing-library/react/dist/@testing-library/react.esm.js',
      },
    ],
  },
  test: {
    // The libraries that import the runtime are loaded through the alias too.
    server: { deps: { inline: [/@testing-library\/react/, /\/wouter\//] } },
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'jsdom',
          // Every folder but the browser tests', so a test in a new folder is never left out.
          include: ['**/*.test.{ts,tsx}'],
          exclude: ['e2e/**', 'node_modules/**', 'dist/**', 'dist-*/**'],
          setupFiles: ['test/setup.ts'],
          // Screen tests wait on lazily loaded parts; on a machine busy with other runs (the browser
          // tests run beside them) 5 s is not always enough, and a slow pass is not a fault.
          testTimeout: 60_000,
          env: { VITE_PUBLIC_WEB_BASE: '/kelvora-web' },
        },
      },
      {
        test: {
          name: 'browser',
          environment: 'node',
          include: ['e2e/**/*.test.ts'],
          globalSetup: ['e2e/globalSetup.ts'],
          testTimeout: 30_000,
          hookTimeout: 60_000,
          fileParallelism: true,
        },
      },
    ],
  },
});
