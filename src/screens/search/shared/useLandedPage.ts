import { useCallback, useEffect, useRef } from 'react';

/**
 * Follows whether the page last asked for has arrived in a list held by the
 * store. A page moves on only once it has: after a failed page the next end of
 * the list asks for that page again instead of skipping it.
 */
export function useLandedPage(list: unknown, finished: unknown) {
  const asked = useRef<{ landed: boolean } | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new list or end flag is the arrival
  useEffect(() => {
    if (asked.current) asked.current.landed = true;
  }, [list, finished]);
  const markAsked = useCallback(() => {
    asked.current = { landed: false };
  }, []);
  /** The page to ask at the end of the list. */
  const pageAfter = useCallback((page: number) => (asked.current?.landed === false ? page : page + 1), []);
  return { markAsked, pageAfter };
}
