import { AppState, type AppStateStatus } from '@platform/app-state';
import { useEffect, useEffectEvent, useState } from 'react';

export interface AppActiveCallbacks {
  onActive?: () => void;
  onInActive?: () => void;
}

/**
 * Whether the app is in the foreground. `onActive` runs once when the component
 * starts (whatever the app's state) and at each return to the foreground;
 * `onInActive` at each step away from it and once when the component ends.
 */
export function useAppActive(callbacks: AppActiveCallbacks = {}): boolean {
  const [active, setActive] = useState(true);
  const onActive = useEffectEvent(() => callbacks.onActive?.());
  const onInActive = useEffectEvent(() => callbacks.onInActive?.());

  useEffect(() => {
    // The platform may have reported nothing yet: count that as the foreground.
    let remembered: AppStateStatus = AppState.currentState ?? 'active';
    onActive();
    const sub = AppState.addEventListener('change', (next) => {
      if ((remembered === 'inactive' || remembered === 'background') && next === 'active') {
        setActive(true);
        onActive();
      } else {
        setActive(false);
        onInActive();
      }
      remembered = next;
    });
    return () => {
      sub.remove();
      onInActive();
    };
  }, []);

  return active;
}

/** The foreground flag alone, as a one-element list. */
export function useVisible(): [boolean] {
  return [useAppActive()];
}
