/**
 * The runtime the app is drawn by. The code imports `react` and `react-dom` only; the build, the
 * dev server and every test resolve them to preact/compat, which ships. `APP_RUNTIME=react` draws
 * the same code with React itself, as the benchmark's comparison does.
 */
export type Runtime = 'preact' | 'react';

export const runtimeOf = (value = process.env.APP_RUNTIME): Runtime =>
  value === 'react' ? 'react' : 'preact';

/**
 * The module aliases of a runtime. preact/compat mirrors React's entries under its own name
 * (`react/jsx-runtime` is `preact/compat/jsx-runtime`, `react-dom/client` is
 * `preact/compat/client`, `react-dom/test-utils` is `preact/compat/test-utils`); the shim of
 * `useSyncExternalStore` that the router loads is compat's own hook.
 */
export function runtimeAlias(runtime: Runtime = runtimeOf()): { find: RegExp; replacement: string }[] {
  if (runtime === 'react') return [];
  return [
    { find: /^use-sync-external-store\/shim(\/index\.js)?$/, replacement: 'preact/compat' },
    { find: /^react(-dom)?$/, replacement: 'preact/compat' },
    { find: /^react(-dom)?\/(.*)$/, replacement: 'preact/compat/$2' },
  ];
}
