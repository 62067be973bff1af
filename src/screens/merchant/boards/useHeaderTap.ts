import { useStableCallback } from '@hooks/useStableCallback';
import { useEffect, useRef } from 'react';

/** Section headers that open a list: the screen opens 450 ms after the last of a run of taps. */
export const HEADER_TAP_MS = 450;

export function useHeaderTap(open: () => void): () => void {
  // The timer opens with the latest callback.
  const openNow = useStableCallback(open);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useStableCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      openNow();
    }, HEADER_TAP_MS);
  });
}
