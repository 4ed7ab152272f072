import { useSyncExternalStore } from 'react';

// The one title override of the whole app; a screen that sets it resets it when it goes.
let override: string | null = null;
const listeners = new Set<() => void>();

export function setHeaderTitle(title: string | null | undefined): void {
  const next = title ? title : null;
  if (next === override) return;
  override = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useHeaderTitleOverride(): string | null {
  return useSyncExternalStore(
    subscribe,
    () => override,
    () => override,
  );
}
