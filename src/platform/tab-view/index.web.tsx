import { useEffect, useEffectEvent, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import { registerTestControls } from '../test-controls';
import { useStableCallback } from '../useStableCallback';
import type { TabViewProps, TabViewRoute, TabViewTestControl } from './types';

export type * from './types';

// A drag of more than a quarter of the page width, or a quick flick, turns
// the page; anything less springs back.
const TURN_SHARE = 0.25;
const FLICK_SPEED = 0.5;
const DRAG_SLOP = 10;

const mounted: Array<{ select(index: number): void }> = [];

export const tabViewTestControl: TabViewTestControl = {
  select(index) {
    const view = mounted[mounted.length - 1];
    view?.select(index);
    return !!view;
  },
};

registerTestControls('tabView', tabViewTestControl);

export function TabView<R extends TabViewRoute>({
  navigationState,
  renderScene,
  onIndexChange,
  renderTabBar,
  swipeEnabled = true,
  initialLayout,
  style,
  testID,
}: TabViewProps<R>) {
  const { index, routes } = navigationState;
  const [width, setWidth] = useState(initialLayout?.width ?? Dimensions.get('window').width);
  const [visited, setVisited] = useState<Set<string>>(() => new Set(routes[index] ? [routes[index].key] : []));
  const drag = useRef(new Animated.Value(0)).current;

  const key = routes[index]?.key;
  useEffect(() => {
    if (key !== undefined) setVisited((v) => (v.has(key) ? v : new Set(v).add(key)));
  }, [key]);

  const select = useStableCallback((to: number) => {
    if (to < 0 || to >= routes.length || to === index) return;
    onIndexChange(to);
  });
  const jumpTo = useStableCallback((k: string) => select(routes.findIndex((r) => r.key === k)));

  useEffect(() => {
    const handle = { select: (i: number) => select(i) };
    mounted.push(handle);
    return () => {
      mounted.splice(mounted.indexOf(handle), 1);
    };
  }, []);

  // The browser's pointer events stand for the finger: a mostly horizontal
  // drag moves the pages with it; a vertical one is left to the page's scroll.
  const viewport = useRef<View>(null);
  const swipes = useEffectEvent(() => swipeEnabled);
  const turn = useEffectEvent((dx: number, speed: number) => {
    if (Math.abs(dx) <= width * TURN_SHARE && speed <= FLICK_SPEED) return;
    const to = dx < 0 ? Math.min(index + 1, routes.length - 1) : Math.max(index - 1, 0);
    if (to !== index) onIndexChange(to);
  });
  useEffect(() => {
    const n = viewport.current as unknown as HTMLElement | null;
    if (!n || typeof n.addEventListener !== 'function') return;
    const doc = n.ownerDocument;
    let start: { x: number; y: number; t: number } | null = null;
    let dragging = false;
    const reset = () => {
      start = null;
      dragging = false;
      drag.setValue(0);
    };
    const down = (e: PointerEvent) => {
      if (!swipes()) return;
      start = { x: e.clientX, y: e.clientY, t: e.timeStamp };
      dragging = false;
    };
    const move = (e: PointerEvent) => {
      if (!start) return;
      const dx = e.clientX - start.x;
      const dy = e.clientY - start.y;
      if (!dragging) {
        if (Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > Math.abs(dy) * 1.5) dragging = true;
        else if (Math.abs(dy) > DRAG_SLOP) start = null;
      }
      if (dragging) drag.setValue(dx);
    };
    const up = (e: PointerEvent) => {
      if (!start) return;
      const dx = e.clientX - start.x;
      const speed = Math.abs(dx) / Math.max(1, e.timeStamp - start.t);
      const was = dragging;
      reset();
      if (was) turn(dx, speed);
    };
    n.addEventListener('pointerdown', down);
    doc.addEventListener('pointermove', move);
    doc.addEventListener('pointerup', up);
    doc.addEventListener('pointercancel', reset);
    return () => {
      n.removeEventListener('pointerdown', down);
      doc.removeEventListener('pointermove', move);
      doc.removeEventListener('pointerup', up);
      doc.removeEventListener('pointercancel', reset);
    };
  }, [drag]);

  const base = useRef(new Animated.Value(-index * width)).current;
  const offset = useMemo(() => Animated.add(drag, base), [drag, base]);
  useLayoutEffect(() => base.setValue(-index * width), [base, index, width]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {renderTabBar?.({ navigationState, jumpTo, layoutWidth: width })}
      <View
        style={styles.viewport}
        onLayout={(e) => {
          const w = e.nativeEvent.layout.width;
          if (w > 0 && w !== width) setWidth(w);
        }}
        ref={viewport}
      >
        <Animated.View style={[styles.row, { width: width * routes.length, transform: [{ translateX: offset }] }]}>
          {routes.map((route, i) => (
            <View
              key={route.key}
              style={[styles.page, { width }]}
              aria-hidden={i !== index}
              testID={testID ? `${testID}-page-${route.key}` : undefined}
            >
              {visited.has(route.key) || i === index ? renderScene({ route, jumpTo }) : null}
            </View>
          ))}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  // Horizontal drags are the pages' own; vertical ones scroll the page.
  viewport: { flex: 1, overflow: 'hidden', touchAction: 'pan-y' } as never,
  row: { flex: 1, flexDirection: 'row' },
  page: { height: '100%', overflow: 'hidden' },
});

declare module '../test-controls' {
  interface TestControlMap {
    tabView: typeof tabViewTestControl;
  }
}
