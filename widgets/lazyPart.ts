/**
 * Parts of a screen whose code loads only when they are drawn (posters, QR codes, charts, the page
 * renderer), with the same rule as the screens' own chunks: after an app update an old chunk name
 * can be gone from the server, so the page reloads once instead of failing.
 *
 *   const PosterPart = lazyPart(() => import('./SharePoster').then((m) => m.SharePoster));
 *   <Suspense fallback={null}><PosterPart {...props} /></Suspense>
 *   useEffect(() => { PosterPart.preload(); }, []);   // start the load early, e.g. beside an answer
 *
 * A part that still fails after the reload throws a CodeLoadError to the screen's error boundary.
 */
import { type ComponentType, type LazyExoticComponent, lazy } from 'react';

const RELOAD_FLAG = 'chunk-reload-at';

/** The code of a screen or part could not be fetched (the network, not the screen, failed). */
export class CodeLoadError extends Error {
  override name = 'CodeLoadError';
}

/**
 * Runs a chunk load. When it fails the first time the page reloads (fetching the new entry) and the
 * promise never settles; the flag in the session stops a loop, so a second failure is thrown.
 */
export async function loadOrReloadOnce<T>(load: () => Promise<T>): Promise<T> {
  try {
    const loaded = await load();
    sessionStorage.removeItem(RELOAD_FLAG);
    return loaded;
  } catch (error) {
    if (!sessionStorage.getItem(RELOAD_FLAG)) {
      sessionStorage.setItem(RELOAD_FLAG, String(Date.now()));
      window.location.reload();
      return new Promise<never>(() => {});
    }
    throw new CodeLoadError('代码加载失败', { cause: error });
  }
}

export type LazyPart<P> = LazyExoticComponent<ComponentType<P>> & {
  /** Starts the load now; drawing the part later joins it. Never rejects. */
  preload: () => Promise<void>;
};

// biome-ignore lint/suspicious/noExplicitAny: a part may take any props, as React's own lazy does
export function lazyPart<P extends Record<string, any>>(load: () => Promise<ComponentType<P>>): LazyPart<P> {
  let chunk: Promise<{ default: ComponentType<P> }> | undefined;
  const start = () => {
    chunk ??= loadOrReloadOnce(load).then((part) => ({ default: part }));
    return chunk;
  };
  return Object.assign(lazy(start), {
    preload: () =>
      start().then(
        () => {},
        () => {},
      ),
  });
}
