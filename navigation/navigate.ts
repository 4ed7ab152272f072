import { useBrowserLocation } from 'wouter/use-browser-location';
import { canGoBack, pushEntry, replaceEntry } from './history';

// Wouter listens to pushState/replaceState through its own patched events, so pushing through the
// history module keeps the router and the tracked position together.

export interface NavigateOptions {
  replace?: boolean;
  state?: unknown;
}

/** Opens an in-app route. */
export function navigate(to: string, options: NavigateOptions = {}): void {
  if (options.replace) replaceEntry(to, options.state);
  else pushEntry(to, options.state);
}

/** The back rule shared by the header and screen back buttons: back when there is history, else home. */
export function goBackOrHome(): void {
  if (canGoBack()) window.history.back();
  else navigate('/');
}

/** Location hook for wouter's Router: the browser location with the tracked navigation. */
export function useTrackedLocation(): [string, (to: string, options?: NavigateOptions) => void] {
  const [location] = useBrowserLocation();
  return [location, navigate];
}
