import { Navigation } from '@platform/navigator';
import { useEffect, useEffectEvent } from 'react';

/** How long the listener outlives a screen that went without a pop, for a pop reported just after. */
export const POPPED_GRACE_MS = 1000;

/**
 * Calls `callback` once, when the navigator reports the screen `componentId`
 * popped (a pop, a pop to a screen below or to the root). A stack reset or a
 * dismissed modal is no pop. The listener stays until both the call and the
 * unmount have happened, or for a while after an unmount without a pop.
 */
export function useScreenPopped(callback: unknown, componentId: string): void {
  // The latest callback, also when the pop is reported just after the unmount.
  const popped = useEffectEvent(() => {
    if (typeof callback === 'function') callback();
  });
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
      popped();
      if (gone) stop();
    });
    return () => {
      gone = true;
      if (ran) stop();
      else timer = setTimeout(stop, POPPED_GRACE_MS);
    };
  }, [componentId]);
}
