// The app's own position in the web view's history. `history.length` also counts entries ahead of
// the current one (after going back), so the back rule asks this position instead.

const KEY = 'appIndex';

let position = 0;

function readIndex(state: unknown): number | null {
  if (typeof state === 'object' && state !== null && KEY in state) {
    const value = (state as Record<string, unknown>)[KEY];
    if (typeof value === 'number' && Number.isInteger(value) && value >= 0) return value;
  }
  return null;
}

function withIndex(state: unknown, index: number): Record<string, unknown> {
  const base = typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {};
  return { ...base, [KEY]: index };
}

/** Starts tracking; a reload keeps the position stored in the current entry. */
export function startHistoryTracking(): () => void {
  const stored = readIndex(window.history.state);
  position = stored ?? 0;
  if (stored === null) window.history.replaceState(withIndex(window.history.state, 0), '');
  const onPop = (event: PopStateEvent) => {
    position = readIndex(event.state) ?? 0;
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}

/** Whether the app has an entry of its own to go back to. */
export function canGoBack(): boolean {
  return position > 0;
}

export function pushEntry(to: string, state?: unknown): void {
  position += 1;
  window.history.pushState(withIndex(state ?? null, position), '', to);
}

export function replaceEntry(to: string, state?: unknown): void {
  window.history.replaceState(withIndex(state ?? null, position), '', to);
}
