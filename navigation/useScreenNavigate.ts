import { useEffect, useMemo, useRef } from 'react';
import { type NavigateOptions, navigate } from './navigate';

/** The moves a screen makes when an answer is in: at once, or after a pause that shows a toast. */
export interface ScreenNavigate {
  go: (to: string, options?: NavigateOptions) => void;
  later: (to: string, ms: number) => void;
}

/**
 * Moves that belong to the screen that asks for them: once the screen has closed (the user went
 * elsewhere while its request ran), a late answer or a pause still under way moves no one.
 */
export function useScreenNavigate(): ScreenNavigate {
  const open = useRef(true);
  const pause = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      clearTimeout(pause.current);
    };
  }, []);
  return useMemo(
    () => ({
      go: (to, options) => {
        if (open.current) navigate(to, options);
      },
      later: (to, ms) => {
        clearTimeout(pause.current);
        if (open.current) pause.current = setTimeout(() => navigate(to), ms);
      },
    }),
    [],
  );
}
