import { Navigation } from '@platform/navigator';
import { useEffect, useRef } from 'react';

/** How long the listener outlives a screen that went without a pop, for a pop reported just after. */
export const POPPED_GRACE_MS = 1000;

/** Calls `callback` once, when the navigator reports the screen `componentId` popped. */
export function useScreenPopped(callback: unknown, componentId: string): void {
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    let ran = false;
    let gone = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = () => {
      sub.remove();
      if (timer) clearTimeout(timer);
    };
    const sub = Navigation.events().registerScreenPoppedListener((e) => {
      if (ran || e.componentId !== componentId) return;
      ran = true;
      const fn = latest.current;
      if (typeof fn === 'function') fn();
      if (gone) stop();
    });
    return () => {
      gone = true;
      if (ran) stop();
      else timer = setTimeout(stop, POPPED_GRACE_MS);
    };
  }, [componentId]);
}
