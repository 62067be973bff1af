import { useCallback, useInsertionEffect, useRef } from 'react';

/**
 * A function whose identity never changes and that calls the `fn` of the latest
 * drawing. Hand it to children, listeners, timers and subscriptions, and call it
 * from handlers and effects. It takes the new `fn` when a drawing is put on
 * screen, before any effect of that drawing runs: so never call it while drawing
 * (a child's render would get the `fn` already on screen).
 *
 * An effect that only reads the latest values itself takes React's
 * `useEffectEvent` instead; this hook is for what is handed on.
 */
export function useStableCallback<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const latest = useRef(fn);
  useInsertionEffect(() => {
    latest.current = fn;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
