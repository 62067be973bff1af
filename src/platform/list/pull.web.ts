import { useEffect, useEffectEvent, useState } from 'react';

// A downward drag from the top on a touch screen is a pull to refresh; the
// browser draws no pull gesture, so the lists watch their scroll node.
export const PULL_TRIGGER = 60;
const PULL_MAX = 90;

/** Watches touches on the scroll node; calls the latest `onRefresh` on a long enough pull. Gives the pulled distance. */
export function usePullToRefresh(node: () => HTMLElement | null, onRefresh?: () => void): number {
  const [pull, setPull] = useState(0);
  const refresh = useEffectEvent(() => onRefresh?.());
  useEffect(() => {
    const n = node();
    if (!n) return;
    let startY: number | null = null;
    let pulled = 0;
    const onTouchStart = (e: TouchEvent) => {
      startY = n.scrollTop <= 0 && e.touches.length === 1 ? e.touches[0].clientY : null;
      pulled = 0;
    };
    const onTouchMove = (e: TouchEvent) => {
      if (startY === null) return;
      const dy = e.touches[0].clientY - startY;
      pulled = n.scrollTop <= 0 && dy > 0 ? Math.min(dy / 2, PULL_MAX) : 0;
      setPull(pulled);
    };
    const onTouchEnd = () => {
      if (startY !== null && pulled >= PULL_TRIGGER) refresh();
      startY = null;
      pulled = 0;
      setPull(0);
    };
    n.addEventListener('touchstart', onTouchStart, { passive: true });
    n.addEventListener('touchmove', onTouchMove, { passive: true });
    n.addEventListener('touchend', onTouchEnd);
    n.addEventListener('touchcancel', onTouchEnd);
    return () => {
      n.removeEventListener('touchstart', onTouchStart);
      n.removeEventListener('touchmove', onTouchMove);
      n.removeEventListener('touchend', onTouchEnd);
      n.removeEventListener('touchcancel', onTouchEnd);
    };
  }, [node]);
  return pull;
}
