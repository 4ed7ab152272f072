import type { ComponentType } from 'react';
import { loadOrReloadOnce } from '../widgets/lazyPart';
import { useLoad } from '../widgets/useLoad';

export type ScreenModule = { default: ComponentType };
export type ScreenLoader = () => Promise<ScreenModule>;

/** Loads a screen's chunk, reloading the page once when the chunk is gone after an update. */
export async function loadChunk(load: ScreenLoader): Promise<ComponentType> {
  return (await loadOrReloadOnce(load)).default;
}

export interface ScreenRegistry {
  /** Starts (or joins) the load of a route's screen; null when the route has none. */
  load(route: string): Promise<ComponentType | null>;
  /** The screen when it is loaded already. */
  ready(route: string): ComponentType | undefined;
  has(route: string): boolean;
}

/** Screens by route, loaded on first use and kept. */
export function createScreenRegistry(loaders: ReadonlyMap<string, ScreenLoader>): ScreenRegistry {
  const ready = new Map<string, ComponentType>();
  const pending = new Map<string, Promise<ComponentType>>();
  return {
    load(route) {
      const loader = loaders.get(route);
      if (!loader) return Promise.resolve(null);
      let chunk = pending.get(route);
      if (!chunk) {
        chunk = loadChunk(loader).then((screen) => {
          ready.set(route, screen);
          return screen;
        });
        // A failed load may be tried again the next time the route opens.
        chunk.catch(() => pending.delete(route));
        pending.set(route, chunk);
      }
      return chunk;
    },
    ready: (route) => ready.get(route),
    has: (route) => loaders.has(route),
  };
}

/**
 * The route's screen once loaded; null while it loads or when the route has none. The screen is
 * drawn as soon as its chunk is there, without a suspense boundary, whose reveal React holds back
 * for up to 300 ms. A failed load is thrown to the screen's error boundary.
 */
export function useScreen(registry: ScreenRegistry, route: string): ComponentType | null {
  const screen = registry.ready(route) ?? null;
  const loading = useLoad(screen || !registry.has(route) ? null : route, registry.load);
  if (loading.status === 'failed') throw loading.error;
  return screen ?? loading.value ?? null;
}
