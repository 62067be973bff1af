import { createContext, type ReactNode, useContext, useEffect, useRef } from 'react';
import { Navigation } from './instance';
import type { AppearanceEvent, BottomTabPressedEvent, DisappearEvent, EventSubscription } from './types';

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

// Passes the events of one screen to the latest `cb`. `listen` must keep its identity across renders.
function useScreenEvent<E extends { componentId: string }>(
  listen: (cb: (e: E) => void) => EventSubscription,
  cb: (e: E) => void,
  componentId?: string,
): void {
  const own = useComponentId();
  const id = componentId ?? own;
  const latest = useLatest(cb);
  useEffect(() => {
    const sub = listen((e) => {
      if (e.componentId === id) latest.current(e);
    });
    return () => sub.remove();
  }, [listen, id, latest]);
}

const onAppear = (cb: (e: AppearanceEvent) => void) => Navigation.events().registerComponentDidAppearListener(cb);
const onDisappear = (cb: (e: DisappearEvent) => void) => Navigation.events().registerComponentDidDisappearListener(cb);

/** Calls `cb` each time the screen (by default the one around the caller) appears. */
export function useComponentDidAppear(cb: (e: AppearanceEvent) => void, componentId?: string): void {
  useScreenEvent(onAppear, cb, componentId);
}

/** Calls `cb` each time the screen (by default the one around the caller) disappears. */
export function useComponentDidDisappear(cb: (e: DisappearEvent) => void, componentId?: string): void {
  useScreenEvent(onDisappear, cb, componentId);
}

/** Calls `cb` at every press of a bottom tab, the middle one included. */
export function useBottomTabPressed(cb: (e: BottomTabPressedEvent) => void): void {
  const latest = useLatest(cb);
  useEffect(() => {
    const sub = Navigation.events().registerBottomTabPressedListener((e) => latest.current(e));
    return () => sub.remove();
  }, [latest]);
}
