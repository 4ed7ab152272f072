// The phone's two key-value stores: `local` survives restarts, `session` lasts until the app closes.
// A web view with storage switched off (or full) must never crash a screen, so every access is guarded.

type Store = 'local' | 'session';

function backend(store: Store): Storage | null {
  try {
    return store === 'local' ? window.localStorage : window.sessionStorage;
  } catch {
    return null;
  }
}

export function readKey(key: string, store: Store = 'local'): string | null {
  try {
    return backend(store)?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

export function writeKey(key: string, value: string, store: Store = 'local'): void {
  try {
    backend(store)?.setItem(key, value);
  } catch {
    // Quota or privacy mode: the value is simply not kept.
  }
}

export function removeKey(key: string, store: Store = 'local'): void {
  try {
    backend(store)?.removeItem(key);
  } catch {
    // Nothing to remove when storage is unavailable.
  }
}

/**
 * Reads a JSON value and accepts it only when `accept` says it has the expected shape;
 * invalid JSON or a value of the wrong shape reads as null.
 */
export function readJsonKey<T>(
  key: string,
  accept: (value: unknown) => value is T,
  store: Store = 'local',
): T | null {
  const text = readKey(key, store);
  if (text === null || text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    return accept(value) ? value : null;
  } catch {
    return null;
  }
}

export function writeJsonKey(key: string, value: unknown, store: Store = 'local'): void {
  writeKey(key, JSON.stringify(value), store);
}
