import { type ComponentType, lazy } from 'react';

const RELOAD_FLAG = 'chunk-reload-at';

type Loader = () => Promise<{ default: ComponentType }>;

/**
 * A lazily loaded screen. After an update an old chunk name can be gone from the server; the page
 * then reloads once (fetching the new entry) instead of staying blank. The flag stops a reload loop.
 */
export function lazyScreen(load: Loader): ComponentType {
  return lazy(async () => {
    try {
      const module = await load();
      sessionStorage.removeItem(RELOAD_FLAG);
      return module;
    } catch (error) {
      if (!sessionStorage.getItem(RELOAD_FLAG)) {
        sessionStorage.setItem(RELOAD_FLAG, String(Date.now()));
        window.location.reload();
        return new Promise<never>(() => {});
      }
      throw error;
    }
  });
}
