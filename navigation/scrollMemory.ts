// Where each history entry was scrolled to. A new screen opens at its top; back (or forward)
// returns to where the user was. The screen drawn on a return may still be loading its content,
// so the position is asked for again on every frame until it holds, the user touches the screen,
// or a short time has passed.

const HOLD_FRAMES = 10;
const RESTORE_MS = 1500;

type ScrollWindow = Pick<
  Window,
  | 'history'
  | 'location'
  | 'scrollY'
  | 'scrollTo'
  | 'addEventListener'
  | 'removeEventListener'
  | 'requestAnimationFrame'
  | 'cancelAnimationFrame'
>;

/** The entry's index as the history module stores it; 0 when there is none. */
function entryIndex(state: unknown): number {
  const value =
    typeof state === 'object' && state !== null ? (state as Record<string, unknown>).appIndex : undefined;
  return typeof value === 'number' ? value : 0;
}

const addressOf = (win: ScrollWindow) => win.location.pathname + win.location.search;

export function startScrollMemory(win: ScrollWindow = window, now: () => number = Date.now): () => void {
  win.history.scrollRestoration = 'manual';
  const saved = new Map<number, number>();
  let current = entryIndex(win.history.state);
  let address = addressOf(win);
  let stopRestoring: (() => void) | null = null;

  const onScroll = () => {
    if (!stopRestoring) saved.set(current, win.scrollY);
  };

  const toTop = () => {
    stopRestoring?.();
    current = entryIndex(win.history.state);
    saved.set(current, 0);
    win.scrollTo(0, 0);
  };
  const onPush = () => {
    address = addressOf(win);
    toTop();
  };
  // A replace that keeps the address (a screen noting its state) is no new screen.
  const onReplace = () => {
    const next = addressOf(win);
    if (next === address) return;
    address = next;
    toTop();
  };

  const onPop = () => {
    stopRestoring?.();
    current = entryIndex(win.history.state);
    address = addressOf(win);
    const target = saved.get(current) ?? 0;
    const deadline = now() + RESTORE_MS;
    let held = 0;
    let frame = 0;
    const stop = () => {
      win.cancelAnimationFrame(frame);
      win.removeEventListener('touchstart', stop);
      win.removeEventListener('wheel', stop);
      stopRestoring = null;
      saved.set(current, win.scrollY);
    };
    const step = () => {
      if (Math.abs(win.scrollY - target) < 1) held += 1;
      else {
        held = 0;
        win.scrollTo(0, target);
      }
      if (held >= HOLD_FRAMES || now() > deadline) stop();
      else frame = win.requestAnimationFrame(step);
    };
    stopRestoring = stop;
    win.addEventListener('touchstart', stop, { passive: true });
    win.addEventListener('wheel', stop, { passive: true });
    frame = win.requestAnimationFrame(step);
  };

  win.addEventListener('scroll', onScroll, { passive: true });
  win.addEventListener('pushState', onPush);
  win.addEventListener('replaceState', onReplace);
  win.addEventListener('popstate', onPop);
  return () => {
    stopRestoring?.();
    win.removeEventListener('scroll', onScroll);
    win.removeEventListener('pushState', onPush);
    win.removeEventListener('replaceState', onReplace);
    win.removeEventListener('popstate', onPop);
  };
}
