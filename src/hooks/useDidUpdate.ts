import { type DependencyList, type EffectCallback, useEffect, useRef } from 'react';

/** An effect that skips the first drawing and runs at each later change of `deps`. */
export function useDidUpdate(effect: EffectCallback, deps?: DependencyList): void {
  const mounted = useRef(false);
  const latest = useRef(effect);
  latest.current = effect;
  useEffect(
    () => {
      if (!mounted.current) {
        mounted.current = true;
        return;
      }
      return latest.current();
    },
    // biome-ignore lint/correctness/useExhaustiveDependencies: the caller's dependency list
    deps,
  );
}
