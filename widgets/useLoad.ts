/**
 * One answer loaded for a key, for screens that load what they show.
 *
 *   const article = useLoad(id || null, fetchArticle);
 *   if (article.status === 'loading') return <LoadStatus status="loading" />;
 *   if (article.status === 'failed') return <LoadStatus status="failed" onRetry={article.retry} />;
 *   return <ArticleView article={article.value} />;
 *
 * The loader runs again when the key changes; an answer for an earlier key or an earlier attempt, or
 * one that comes after the screen closed, is dropped. A null key loads nothing (status "idle") and
 * forgets what was loaded, so the same key later loads afresh. Keys are texts or numbers: join the
 * parts of a compound key into one text.
 *
 * `retry` loads again and shows "loading" meanwhile; `reload` loads again while the last answer stays
 * shown (a refresh after an action, or when the app comes back to the front). Both return the load's
 * answer as a promise (rejected with its failure), which a caller may await or leave.
 *
 * `keep` holds what is shown until something better arrives:
 * - "reload": a retry or reload of the same key, and a failed one, leave the last answer shown
 *   (status "ready", with `error` set after a failure);
 * - "always": also a new key leaves the last answer of the earlier key shown until its own answer
 *   comes (a view that changes only once the next one has loaded).
 * `loading` is on while any load of the key runs, so a screen can show its loading line meanwhile.
 * `onFailure` hears of every failure that is not dropped. `set` puts an answer the screen got
 * otherwise (the answer of a change) in place of the loaded one; a load under way is then dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export type LoadKey = string | number;

export type LoadResult<T> = (
  | { status: 'idle' | 'loading'; value: undefined; error: undefined }
  | { status: 'ready'; value: T; error: unknown }
  | { status: 'failed'; value: undefined; error: unknown }
) &
  LoadActions<T>;

interface LoadActions<T> {
  /** A load of the key is under way (the first one, a retry or a reload). */
  loading: boolean;
  retry: () => Promise<T>;
  reload: () => Promise<T>;
  set: (value: T) => void;
}

export interface LoadOptions {
  keep?: 'reload' | 'always';
  onFailure?: (error: unknown) => void;
}

type Outcome<T> = { ok: true; value: T } | { ok: false; error: unknown };
type Settled<T> = { key: LoadKey; attempt: number } & Outcome<T>;

interface Waiter<T> {
  attempt: number;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

/** A promise that may be left unawaited: its failure counts as handled, an awaiting caller still gets it. */
function leavable<T>(promise: Promise<T>) {
  promise.catch(() => {});
  return promise;
}

export function useLoad<T, K extends LoadKey = LoadKey>(
  key: K | null,
  loader: (key: K) => Promise<T>,
  { keep, onFailure }: LoadOptions = {},
): LoadResult<T> {
  // Every retry, reload or set is a new attempt; a quiet one keeps the last answer shown meanwhile.
  const [{ attempt, quiet }, setAttempt] = useState({ attempt: 0, quiet: false });
  const [settled, setSettled] = useState<Settled<T> | null>(null);
  // The last answer that came, of whatever key, for `keep`.
  const [good, setGood] = useState<{ key: LoadKey; value: T } | null>(null);
  const latest = useRef({ loader, onFailure, key });
  latest.current = { loader, onFailure, key };
  const attempts = useRef(0);
  // The attempt made by `set` has its answer already and runs no loader.
  const put = useRef<{ key: LoadKey; attempt: number } | null>(null);
  const waiters = useRef<Waiter<T>[]>([]);

  useEffect(() => {
    if (key === null) {
      setSettled(null);
      setGood(null);
      return;
    }
    if (put.current?.key === key && put.current.attempt === attempt) return;
    let live = true;
    latest.current
      .loader(key)
      .then(
        (value): Outcome<T> => ({ ok: true, value }),
        (error: unknown): Outcome<T> => ({ ok: false, error }),
      )
      .then((outcome) => {
        // Callers that asked for this attempt, or for one that never ran, hear its answer.
        const heard = waiters.current.filter((waiter) => waiter.attempt <= attempt);
        waiters.current = waiters.current.filter((waiter) => waiter.attempt > attempt);
        for (const waiter of heard) {
          if (outcome.ok) waiter.resolve(outcome.value);
          else waiter.reject(outcome.error);
        }
        if (!live) return;
        setSettled({ key, attempt, ...outcome });
        if (outcome.ok) setGood({ key, value: outcome.value });
        else latest.current.onFailure?.(outcome.error);
      });
    return () => {
      live = false;
    };
  }, [key, attempt]);

  const again = useCallback((quietly: boolean) => {
    if (latest.current.key === null) return leavable(Promise.reject(new Error('nothing to load')));
    const next = ++attempts.current;
    setAttempt({ attempt: next, quiet: quietly });
    return leavable(
      new Promise<T>((resolve, reject) => {
        waiters.current.push({ attempt: next, resolve, reject });
      }),
    );
  }, []);
  const retry = useCallback(() => again(false), [again]);
  const reload = useCallback(() => again(true), [again]);
  const set = useCallback((value: T) => {
    const now = latest.current.key;
    if (now === null) return;
    const next = ++attempts.current;
    put.current = { key: now, attempt: next };
    setAttempt({ attempt: next, quiet: true });
    setSettled({ key: now, attempt: next, ok: true, value });
    setGood({ key: now, value });
  }, []);

  const loading = key !== null && !(settled && settled.key === key && settled.attempt === attempt);
  const actions = { loading, retry, reload, set };
  if (key === null) return { status: 'idle', value: undefined, error: undefined, ...actions };
  if (good && (keep === 'always' || (keep === 'reload' && good.key === key))) {
    // The failure of the key's latest load is told beside the answer that stays.
    const error = settled && !settled.ok && settled.key === key ? settled.error : undefined;
    return { status: 'ready', value: good.value, error, ...actions };
  }
  if (!settled || settled.key !== key || (settled.attempt !== attempt && !quiet)) {
    return { status: 'loading', value: undefined, error: undefined, ...actions };
  }
  return settled.ok
    ? { status: 'ready', value: settled.value, error: undefined, ...actions }
    : { status: 'failed', value: undefined, error: settled.error, ...actions };
}
