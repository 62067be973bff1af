import { createContext, type ReactNode, useContext, useEffect, useEffectEvent, useLayoutEffect, useRef } from 'react';
import type { BackHandler } from './backHandlers';
import { Navigation } from './instance';
import type { AppearanceEvent, BottomTabPressedEvent, DisappearEvent, EventSubscription } from './types';

const ComponentIdContext = createContext<string | undefined>(undefined);

/** Gives the screen inside it its component id, for the hooks below. */
export function NavigationProvider({ componentId, children }: { componentId?: string; children?: ReactNode }) {
  return (
    <ComponentIdContext.Provider value={componentId}>
      <AppearanceReplay>{children}</AppearanceReplay>
    </ComponentIdContext.Provider>
  );
}

export function useComponentId(): string | undefined {
  return useContext(ComponentIdContext);
}

// A screen's content can mount after its appearance was reported: behind the
// persistence gate, or when its code arrives late. The tracker, mounted with the
// screen's slot, remembers whether the screen is in front; content that mounts
// while it is gets that appearance once, in its first commit, and only then.
interface Tracker {
  current: AppearanceEvent | null;
}
const TrackerContext = createContext<Tracker | null>(null);
const ReplayContext = createContext<{ event: AppearanceEvent | null; open: boolean } | null>(null);

/** Notes the appearances of screen `componentId` from the moment its slot mounts. */
export function AppearanceTracker({ componentId, children }: { componentId?: string; children?: ReactNode }) {
  const outer = useContext(TrackerContext);
  const own = useRef<Tracker>({ current: null }).current;
  useLayoutEffect(() => {
    if (outer || !componentId) return;
    const ev = Navigation.events();
    const subs = [
      ev.registerComponentDidAppearListener((e) => {
        if (e.componentId === componentId) own.current = e;
      }),
      ev.registerComponentDidDisappearListener((e) => {
        if (e.componentId === componentId) own.current = null;
      }),
    ];
    return () => {
      for (const s of subs) s.remove();
    };
  }, [outer, own, componentId]);
  if (outer) return <>{children}</>;
  return <TrackerContext.Provider value={own}>{children}</TrackerContext.Provider>;
}

/** Around content that may mount late: hands it the appearance it missed. */
export function AppearanceReplay({ children }: { children?: ReactNode }) {
  const tracker = useContext(TrackerContext);
  const replay = useRef<{ event: AppearanceEvent | null; open: boolean } | null>(null);
  replay.current ??= { event: tracker?.current ?? null, open: true };
  // Effects of the content run before this one: after it, the window is shut.
  useEffect(() => {
    if (replay.current) replay.current.open = false;
  }, []);
  return <ReplayContext.Provider value={replay.current}>{children}</ReplayContext.Provider>;
}

// Passes the events of one screen to the latest `cb`. `listen` must keep its identity across renders.
function useScreenEvent<E extends { componentId: string }>(
  listen: (cb: (e: E) => void) => EventSubscription,
  cb: (e: E) => void,
  componentId?: string,
  replays = false,
): void {
  const own = useComponentId();
  const id = componentId ?? own;
  const onEvent = useEffectEvent((e: E) => cb(e));
  const replay = useContext(ReplayContext);
  const replayed = useEffectEvent(() => (replay?.open ? replay.event : null));
  useEffect(() => {
    const sub = listen((e) => {
      if (e.componentId === id) onEvent(e);
    });
    const missed = replays ? replayed() : null;
    if (missed && missed.componentId === id) onEvent(missed as unknown as E);
    return () => sub.remove();
  }, [listen, id, replays]);
}

const onAppear = (cb: (e: AppearanceEvent) => void) => Navigation.events().registerComponentDidAppearListener(cb);
const onDisappear = (cb: (e: DisappearEvent) => void) => Navigation.events().registerComponentDidDisappearListener(cb);

/** Calls `cb` each time the screen (by default the one around the caller) appears. */
export function useComponentDidAppear(cb: (e: AppearanceEvent) => void, componentId?: string): void {
  useScreenEvent(onAppear, cb, componentId, true);
}

/** Calls `cb` each time the screen (by default the one around the caller) disappears. */
export function useComponentDidDisappear(cb: (e: DisappearEvent) => void, componentId?: string): void {
  useScreenEvent(onDisappear, cb, componentId);
}

/** Calls `cb` at every press of a bottom tab, the middle one included. */
export function useBottomTabPressed(cb: (e: BottomTabPressedEvent) => void): void {
  const onPress = useEffectEvent((e: BottomTabPressedEvent) => cb(e));
  useEffect(() => {
    const sub = Navigation.events().registerBottomTabPressedListener((e) => onPress(e));
    return () => sub.remove();
  }, []);
}

export interface BackHandlerHookOptions {
  /** The handler is asked only while this holds (a pop-up while it is shown). */
  enabled?: boolean;
  /**
   * The screen's own handler (a leave question): asked after every pop-up, and
   * only while the screen around the caller (or `componentId`) is in front.
   */
  screen?: boolean;
  componentId?: string;
}

/**
 * Lets `handler` take the back button (the phone's key, Escape, the browser's
 * Back) before the navigator does; it takes it by returning true.
 */
export function useBackHandler(handler: BackHandler, options: BackHandlerHookOptions = {}): void {
  const { enabled = true, screen = false } = options;
  const around = useComponentId();
  const componentId = screen ? (options.componentId ?? around) : undefined;
  const onBack = useEffectEvent(() => handler());
  useEffect(() => {
    if (!enabled || (screen && !componentId)) return;
    return Navigation.addBackHandler(() => onBack(), { componentId });
  }, [enabled, screen, componentId]);
}
