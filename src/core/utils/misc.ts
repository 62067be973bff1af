import isEmpty from 'lodash/isEmpty';
import isEqual from 'lodash/isEqual';
import memoize from 'lodash/memoize';
import { useCallback, useEffect, useRef } from 'react';
import { Animated } from 'react-native';

export { default as debounce } from 'lodash/debounce';
export { isEmpty, isEqual };

/** Memoises a function of its first argument. */
export const memorize = memoize;

/** Kept for callers of the old sign-in helper; it does nothing. */
export function LoginHelper(): void {}

/** Runs a generator to its end at once, each step resumed with nothing. */
export function PromisifyGen<A extends unknown[], R>(
  gen: (...args: A) => Generator<unknown, R, unknown>,
): (...args: A) => Promise<R> {
  return (...args) =>
    new Promise<R>((resolve, reject) => {
      try {
        const it = gen(...args);
        let step = it.next();
        while (!step.done) step = it.next();
        resolve(step.value);
      } catch (e) {
        reject(e);
      }
    });
}

/** Removes, in place, the first entry whose `name` is `name`. */
export function findAndSpliceMerchantTab<T extends { name?: unknown }>(list: T[], name: unknown): T[] {
  const i = list.findIndex((tab) => tab?.name === name);
  if (i >= 0) list.splice(i, 1);
  return list;
}

export function isEmptyObject(value: unknown): boolean {
  return value !== undefined && value !== null && typeof value === 'object' && Object.keys(value).length === 0;
}

/** An animated value kept across renders of a screen. */
export function useValue(initial: number): Animated.Value {
  const ref = useRef<Animated.Value | null>(null);
  ref.current ??= new Animated.Value(initial);
  return ref.current;
}

/** A scroll handler writing the offsets into animated values, as in onScrollEvent({ y }). */
export function onScrollEvent({ x, y }: { x?: Animated.Value; y?: Animated.Value }) {
  return Animated.event([{ nativeEvent: { contentOffset: { ...(x ? { x } : {}), ...(y ? { y } : {}) } } }], {
    useNativeDriver: false,
  });
}

/** A hook giving a function that tells whether the component is still mounted. */
function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

/** Offered under the published package's name. */
export const isMounted = useIsMounted;
