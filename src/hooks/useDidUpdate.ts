import { type DependencyList, type EffectCallback, useEffect, useEffectEvent, useRef } from 'react';

/** An effect that skips the first drawing and runs at each later change of `deps`. */
export function useDidUpdate(effect: EffectCallback, deps?: DependencyList): void {
  const mounted = useRef(false);
  const run = useEffectEvent(effect);
  useEffect(
    () => {
      if (!mounted.current) {
        mounted.current = true;
        return;
      }
      return run();
    },
    // biome-ignore lint/correctness/useExhaustiveDependencies: the caller's list, which the lint cannot see through
    deps,
  );
}
