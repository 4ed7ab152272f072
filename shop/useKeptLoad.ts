// A list a shop screen loads when it opens and again after each change the member makes. Usage:
//   const cart = useKeptLoad(fetchCart, [], { onLoaded: selectAll, onFailure: (e) => … });
//   cart.value, cart.loading, cart.failed, cart.reload()
// A failed load keeps what was shown before; only the newest load's answer counts, and none after
// the screen closed.

import { useCallback, useEffect, useRef, useState } from 'react';

interface KeptLoadOptions<T> {
  onLoaded?: (value: T) => void;
  onFailure?: (error: unknown) => void;
}

export function useKeptLoad<T>(loader: () => Promise<T>, initial: T, options: KeptLoadOptions<T> = {}) {
  const [value, setValue] = useState(initial);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);
  const current = useRef({ loader, options });
  current.current = { loader, options };

  const reload = useCallback(async () => {
    const run = ++latest.current;
    setLoading(true);
    try {
      const next = await current.current.loader();
      if (run !== latest.current) return;
      setValue(next);
      setFailed(false);
      current.current.options.onLoaded?.(next);
    } catch (error) {
      if (run !== latest.current) return;
      setFailed(true);
      current.current.options.onFailure?.(error);
    } finally {
      if (run === latest.current) setLoading(false);
    }
  }, []);

  useEffect(() => {
    reload();
    return () => {
      latest.current += 1;
    };
  }, [reload]);

  return { value, loading, failed, reload };
}
