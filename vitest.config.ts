import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  test: {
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
