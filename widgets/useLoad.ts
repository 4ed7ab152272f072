/**
 * One answer loaded for a key, for screens that load what they show when they open.
 *
 *   const article = useLoad(id || null, fetchArticle);
 *   if (article.status === 'loading') return <LoadStatus status="loading" />;
 *   if (article.status === 'failed') return <LoadStatus status="failed" onRetry={article.retry} />;
 *   return <ArticleView article={article.value} />;
 *
 * The loader runs again when the key changes; an answer for an earlier key, or one that comes after
 * the screen closed, is dropped, and what was loaded for another key is never shown, not even for
 * the moment before the new load starts. A null key loads nothing (status "idle"). Keys are texts
 * or numbers: join the parts of a compound key into one text.
 *
 * `retry` loads again and shows "loading" meanwhile; `reload` loads again while the last answer stays
 * shown (a refresh after an action, or when the app comes back to the front).
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export type LoadKey = string | number;

export type LoadResult<T> =
  | ({ status: 'idle' | 'loading'; value: undefined; error: undefined } & LoadActions)
  | ({ status: 'ready'; value: T; error: undefined } & LoadActions)
  | ({ status: 'failed'; value: undefined; error: unknown } & LoadActions);

interface LoadActions {
  retry: () => void;
  reload: () => void;
}

type Settled<T> = { key: LoadKey; attempt: number } & (
  | { ok: true; value: T }
  | { ok: false; error: unknown }
);

export function useLoad<T, K extends LoadKey = LoadKey>(
  key: K | null,
  loader: (key: K) => Promise<T>,
): LoadResult<T> {
  // Every retry or reload is a new attempt; a quiet one keeps the last answer shown meanwhile.
  const [{ attempt, quiet }, setAttempt] = useState({ attempt: 0, quiet: false });
  const [settled, setSettled] = useState<Settled<T> | null>(null);
  // The loader of the latest draw; a new function each draw does not start a new load.
  const latestLoader = useRef(loader);
  latestLoader.current = loader;

  useEffect(() => {
    if (key === null) return;
    let live = true;
    latestLoader
      .current(key)
      .then(
        (value): Settled<T> => ({ key, attempt, ok: true, value }),
        (error: unknown): Settled<T> => ({ key, attempt, ok: false, error }),
      )
      .then((result) => {
        if (live) setSettled(result);
      });
    return () => {
      live = false;
    };
  }, [key, attempt]);

  const retry = useCallback(() => setAttempt((now) => ({ attempt: now.attempt + 1, quiet: false })), []);
  const reload = useCallback(() => setAttempt((now) => ({ attempt: now.attempt + 1, quiet: true })), []);
  const actions = { retry, reload };

  if (key === null) return { status: 'idle', value: undefined, error: undefined, ...actions };
  if (!settled || settled.key !== key || (settled.attempt !== attempt && !quiet)) {
    return { status: 'loading', value: undefined, error: undefined, ...actions };
  }
  return settled.ok
    ? { status: 'ready', value: settled.value, error: undefined, ...actions }
    : { status: 'failed', value: undefined, error: settled.error, ...actions };
}
