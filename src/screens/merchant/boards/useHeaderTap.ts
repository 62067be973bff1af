import { useEffect, useRef } from 'react';

/** Section headers that open a list: the screen opens 450 ms after the last of a run of taps. */
export const HEADER_TAP_MS = 450;

export function useHeaderTap(open: () => void): () => void {
  const latest = useRef(open);
  latest.current = open;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const tap = useRef(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current();
    }, HEADER_TAP_MS);
  });
  return tap.current;
}
