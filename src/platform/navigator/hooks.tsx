import { createContext, type ReactNode, useContext, useEffect, useRef } from 'react';
import { Navigation } from './instance';
import type { AppearanceEvent, BottomTabPressedEvent, DisappearEvent } from './types';

const ComponentIdContext = createContext<string | undefined>(undefined);

/** Gives the screen inside it its component id, for the hooks below. */
export function NavigationProvider({ componentId, children }: { componentId?: string; children?: ReactNode }) {
  return <ComponentIdContext.Provider value={componentId}>{children}</ComponentIdContext.Provider>;
}

export function useComponentId(): string | undefined {
  return useContext(ComponentIdContext);
}

function useLatest<T>(value: T) {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

/** Calls `cb` each time the screen (by default the one around the caller) appears. */
export function useComponentDidAppear(cb: (e: AppearanceEvent) => void, componentId?: string): void {
  const own = useComponentId();
  const id = componentId ?? own;
  const latest = useLatest(cb);
  useEffect(() => {
    const sub = Navigation.events().registerComponentDidAppearListener((e) => {
      if (e.componentId === id) latest.current(e);
    });
    return () => sub.remove();
  }, [id, latest]);
}

/** Calls `cb` each time the screen (by default the one around the caller) disappears. */
export function useComponentDidDisappear(cb: (e: DisappearEvent) => void, componentId?: string): void {
  const own = useComponentId();
  const id = componentId ?? own;
  const latest = useLatest(cb);
  useEffect(() => {
    const sub = Navigation.events().registerComponentDidDisappearListener((e) => {
      if (e.componentId === id) latest.current(e);
    });
    return () => sub.remove();
  }, [id, latest]);
}

/** Calls `cb` at every press of a bottom tab, the middle one included. */
export function useBottomTabPressed(cb: (e: BottomTabPressedEvent) => void): void {
  const latest = useLatest(cb);
  useEffect(() => {
    const sub = Navigation.events().registerBottomTabPressedListener((e) => latest.current(e));
    return () => sub.remove();
  }, [latest]);
}
