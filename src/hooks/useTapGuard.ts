import { useCallback, useEffect, useMemo, useRef } from 'react';

/** How long a tap that opens a modal holds the next one back. */
export const TAP_GUARD_MS = 1000;

export interface TapGuard {
  /** True, and holds the next taps back, unless a tap is held back now. */
  pass(): boolean;
  /** Holds the next taps back from now on (again): for a modal shown after a lookup. */
  hold(): void;
}

/**
 * The navigation guard does not hold modals back: a double tap on a button that
 * shows one would stack two. The guard lets one tap through per `ms`.
 */
export function useTapGuard(ms: number = TAP_GUARD_MS): TapGuard {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const hold = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
    }, ms);
  }, [ms]);
  return useMemo(
    () => ({
      pass: () => {
        if (timer.current !== undefined) return false;
        hold();
        return true;
      },
      hold,
    }),
    [hold],
  );
}
