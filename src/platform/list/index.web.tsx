import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useStableCallback } from '../useStableCallback';
import { type ListHandle, registerListHandle } from './handles.web';
import { PULL_TRIGGER, usePullToRefresh } from './pull.web';
import type { PagedListProps } from './types';

export {
  type ListHandle,
  registerListHandle,
  triggerListEndReached,
  triggerListRefresh,
  triggerListScrollBegin,
} from './handles.web';
export type { EndReachedInfo, PagedListProps } from './types';

// The browser draws no pull gesture and sends no fling events: this list
// watches its scroll node itself. A scroll event after a pause is a new scroll
// movement (wheel, scroll bar, keys or touch alike); a downward drag from the
// top on a touch screen is a pull to refresh (pull.web.ts).

const SCROLL_PAUSE_MS = 150;
const SPINNER_HEIGHT = 48;
// The rows' window follows scroll events; long throttles leave blank rows while a wheel turns.
const WEB_SCROLL_THROTTLE_MS = 50;

// Sits in each row's cell: the list learns which rows are drawn. Like the
// platform list, it reports the end only once its last row is drawn; the rows'
// window lags behind the data on a busy machine, and a short drawn part would
// otherwise look like an end in reach and ask for page after page.
function DrawnMark({ index, drawn }: { index: number; drawn: (index: number, on: boolean) => void }) {
  useEffect(() => {
    drawn(index, true);
    return () => drawn(index, false);
  }, [index, drawn]);
  return null;
}

export function PagedList<T>(props: PagedListProps<T>) {
  const {
    refreshing = false,
    onRefresh,
    onEndReached,
    onEndReachedThreshold = 0.5,
    onScrollBegin,
    endCheckKey,
    testID,
    data,
    renderItem,
    onContentSizeChange,
    onLayout,
    style,
    // The web build keeps its scroll bar, so that a mouse can drag it; and it
    // reads scroll positions often enough for the rows' window to keep up.
    scrollEventThrottle: _throttle,
    showsVerticalScrollIndicator: _bar,
    ...rest
  } = props;
  const listRef = useRef<FlatList<T>>(null);
  const count = data ? (data as ArrayLike<T>).length : 0;
  const zone = useRef({ inside: false, height: -1 });
  const drawnRows = useRef(new Set<number>());

  const node = useCallback((): HTMLElement | null => {
    const n = listRef.current?.getScrollableNode?.();
    return n && typeof (n as HTMLElement).addEventListener === 'function' ? (n as HTMLElement) : null;
  }, []);

  // Reports the end when it comes into reach, or is in reach and `force` (new content, a new movement…).
  const check = useStableCallback((force: boolean) => {
    const n = node();
    // Nothing to page before the first rows, nor before the last one is drawn.
    if (!n || count === 0 || !drawnRows.current.has(count - 1)) return;
    const visible = n.clientHeight;
    if (visible <= 0) return; // not laid out
    const distance = Math.max(0, n.scrollHeight - visible - n.scrollTop);
    const inside = distance <= onEndReachedThreshold * visible;
    const grew = n.scrollHeight !== zone.current.height;
    const entered = inside && !zone.current.inside;
    zone.current = { inside, height: n.scrollHeight };
    if (inside && (entered || grew || force)) onEndReached?.({ distanceFromEnd: distance });
  });

  const drawn = useStableCallback((index: number, on: boolean) => {
    if (!on) {
      drawnRows.current.delete(index);
      return;
    }
    drawnRows.current.add(index);
    if (index === count - 1) check(true);
  });
  const drawRow = useCallback<NonNullable<typeof renderItem>>(
    (info) => (
      <>
        {renderItem?.(info)}
        <DrawnMark index={info.index} drawn={drawn} />
      </>
    ),
    [renderItem],
  );

  const pull = usePullToRefresh(node, onRefresh);

  const scrollBegins = useEffectEvent(() => onScrollBegin?.());

  // Scroll movements, from the scroll node's own events.
  useEffect(() => {
    const n = node();
    if (!n) return;
    let lastScroll = 0;
    const onScroll = () => {
      const now = Date.now();
      const begins = now - lastScroll > SCROLL_PAUSE_MS;
      lastScroll = now;
      if (begins) scrollBegins();
      check(begins);
    };
    n.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      n.removeEventListener('scroll', onScroll);
    };
  }, [node]);

  // Look again when the caller says the list's state changed.
  // biome-ignore lint/correctness/useExhaustiveDependencies: endCheckKey is the trigger, which the check does not read
  useEffect(() => check(true), [endCheckKey]);

  // The test controls' handle reaches the latest callbacks.
  const refreshes = useEffectEvent(() => onRefresh?.());
  const endReached = useEffectEvent(() => onEndReached?.({ distanceFromEnd: 0 }));
  useEffect(() => {
    if (testID === undefined) return;
    const handle: ListHandle = {
      refresh: () => refreshes(),
      endReached: () => endReached(),
      scrollBegin: () => scrollBegins(),
    };
    return registerListHandle(testID, handle);
  }, [testID]);

  const spinner = refreshing ? SPINNER_HEIGHT : pull;

  return (
    <View style={[styles.frame, style]}>
      {spinner > 0 ? (
        <View style={[styles.spinner, { height: spinner }]} testID={testID ? `${testID}-refreshing` : undefined}>
          <ActivityIndicator animating={refreshing || pull >= PULL_TRIGGER} color="#999" />
        </View>
      ) : null}
      <FlatList<T>
        ref={listRef}
        testID={testID}
        style={styles.list}
        data={data}
        renderItem={drawRow}
        scrollEventThrottle={WEB_SCROLL_THROTTLE_MS}
        onContentSizeChange={(w, h) => {
          onContentSizeChange?.(w, h);
          check(false);
        }}
        onLayout={(e) => {
          onLayout?.(e);
          check(false);
        }}
        {...rest}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  list: { flex: 1 },
  spinner: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

// The snap carousel is a module of its own ('@platform/list/carousel'), loaded with the first carousel shown.
export { RefreshScrollView } from './scrollView.web';
export { StripList } from './strip.web';
export type {
  RefreshScrollViewProps,
  ScrollToIndexFailure,
  SnapCarouselHandle,
  SnapCarouselOptions,
  SnapCarouselProps,
  StripListHandle,
  StripListProps,
  StripScrollEvent,
} from './types';
