import { useEffect, useRef, useState } from 'react';
import type { Animated } from 'react-native';

/**
 * Whether the animated scroll offset is past `breakHeight`. The comparison
 * runs in a listener on the animated value; the flag (and so the bar) changes
 * only when the page crosses the height, never per scroll event.
 */
export function useBreakFlag(y: Animated.Value | undefined, breakHeight: number): boolean {
  const [broken, setBroken] = useState(false);
  const last = useRef(false);
  useEffect(() => {
    if (!y || typeof y.addListener !== 'function') return;
    const passed = (value: number) => {
      const next = value > breakHeight;
      if (next === last.current) return;
      last.current = next;
      setBroken(next);
    };
    const id = y.addListener(({ value }) => passed(value));
    passed((y as unknown as { __getValue?: () => number }).__getValue?.() ?? 0);
    return () => y.removeListener(id);
  }, [y, breakHeight]);
  return broken;
}
