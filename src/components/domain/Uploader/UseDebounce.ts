import { useCallback, useRef } from 'react';

/**
 * A runner that keeps only the last of a burst of calls: each call cancels the
 * one before and runs its callback `delay` ms later.
 */
export function UseDebounce(delay: number): (callback?: () => void) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  return useCallback(
    (callback?: () => void) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        callback?.();
      }, delay);
    },
    [delay],
  );
}
