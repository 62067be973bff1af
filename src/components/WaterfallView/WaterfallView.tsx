/*
 * Shows a long feed in columns while mounting only a window of absolutely placed tiles. A scroll
 * event writes its offset into a WaterfallLayout held in a ref, then update asks that layout for
 * the visible range and puts the tiles into state. An animated value, the runway, carries the
 * height of the placed columns, since absolute tiles give their parent none. The column width must
 * be measured before anything can be placed, and places last until the handle's reset.
 */
import { Size } from '@core/utils/constants';
import { useStableCallback } from '@hooks/useStableCallback';
import { CardSkeletonList } from '@kit';
import { registerListHandle } from '@platform/list';
import { $Colors } from '@theme/index';
import {
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  ActivityIndicator,
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  RefreshControl,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { type HeightGetter, WaterfallLayout } from './layout';

export interface WaterfallViewHandle {
  reset(): void;
  update(): void;
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

type Node = ComponentType | ReactElement | null | undefined;

export interface WaterfallViewProps<T> extends Omit<ScrollViewProps, 'onScroll' | 'onLayout' | 'refreshControl'> {
  data: readonly T[] | null | undefined;
  /**
   * Called when an item is placed and again when it is drawn, so it must give the same answer both
   * times; otherwise tiles overlap or leave gaps.
   */
  heightGetter: HeightGetter<T>;
  renderItem: (item: T, columnWidth: number, height: number, index: number) => ReactNode;
  columnNum?: number;
  columnGap?: number;
  /**
   * Extra items mounted on each side of the visible range, counted in items, not pixels.
   */
  bufferAmount?: number;
  bottomThreshold?: number;
  infiniteThreshold?: number;
  /**
   * Only hides the spinner; onReachEnd is still called, so the caller decides there whether to
   * load more.
   */
  finished?: boolean;
  onReachEnd?: () => void;
  onRefresh?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  onTabBarLayout?: (event: LayoutChangeEvent) => void;
  HeaderComponent?: Node;
  TabBarComponent?: Node;
  FooterComponent?: Node;
  /**
   * When set, it replaces the tiles and skeletons whatever data holds, so pass it only for an
   * empty feed.
   */
  EmptyPlaceHolder?: Node;
  bgColor?: string;
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<WaterfallViewHandle>;
}

const REACH_END_LOCK_MS = 1000;
/**
 * The refresh spinner shows for this fixed time, however long onRefresh takes.
 */
const REFRESH_SHOWN_MS = 1000;
const RUNWAY_CATCH_UP_MS = 120;

function draw(node: Node): ReactNode {
  if (!node) return null;
  // A forwardRef component is an object with a render field, which a ready element lacks; this
  // tells the two apart.
  if (typeof node === 'function' || (typeof node === 'object' && 'render' in (node as object))) {
    const C = node as ComponentType;
    return <C />;
  }
  return node as ReactElement;
}

/** A virtualised masonry list: only the items in and around the viewport are mounted. */
export function WaterfallView<T>(props: WaterfallViewProps<T>) {
  const {
    data,
    heightGetter,
    renderItem,
    columnNum = 2,
    columnGap = 10,
    bufferAmount = 40,
    bottomThreshold = 20,
    infiniteThreshold = 50,
    finished,
    onReachEnd,
    onRefresh,
    onScroll,
    onLayout,
    onTabBarLayout,
    HeaderComponent,
    TabBarComponent,
    FooterComponent,
    EmptyPlaceHolder,
    bgColor,
    tintColor,
    style,
    containerStyle,
    ref,
    ...scrollProps
  } = props;

  const layoutRef = useRef<WaterfallLayout<T> | null>(null);
  // Built on the first render only, so later changes of columnNum or columnGap do not reach the
  // layout.
  if (!layoutRef.current) layoutRef.current = new WaterfallLayout<T>(columnNum, columnGap);
  const layout = layoutRef.current;
  const runway = useRef(new Animated.Value(0)).current;
  const scrollRef = useRef<ScrollView>(null);

  const [views, setViews] = useState<ReactElement[]>([]);
  const [bounces, setBounces] = useState(true);
  // Mirrors the bounces state so that the scroll handler sets state only when the offset crosses
  // 100, not on every event.
  const bouncesRef = useRef(true);
  const [refreshing, setRefreshing] = useState(false);
  const reachEndLock = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Timers started here are cleared on unmount, so their callbacks cannot run afterwards.
  const later = useCallback((fn: () => void, ms: number) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      fn();
    }, ms);
    timers.current.add(t);
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);

  // Lays out the latest list; called from effects, the scroll and the handle, never while drawing.
  const update = useStableCallback(() => {
    // Set before visibleRange places further items, so the height trails by one pass until the
    // next update or the catch-up timer.
    runway.setValue(layout.tallestColumn());
    const range = layout.visibleRange(data, heightGetter, bufferAmount ?? 40);
    // Without a range the mounted tiles stay as they are; reset is what clears them.
    if (!range || !data) return;
    const width = layout.columnWidth;
    const next: ReactElement[] = [];
    for (let i = range.start; i <= range.end; i += 1) {
      const item = data[i];
      const { offsetLeft, offsetTop } = layout.positions[i];
      // The layout stores offsets but no heights, so the height is asked for again.
      const height = heightGetter(width, i, item);
      next.push(
        <View
          key={i}
          testID={`waterfall-item-${i}`}
          style={[styles.item, { left: offsetLeft, top: offsetTop, width, height }]}
        >
          {renderItem(item, width, height, i)}
        </View>,
      );
    }
    if (next.length > 0) setViews(next);
  });

  useImperativeHandle(
    ref,
    () => ({
      // Drops the places and tiles, which brings the skeletons back, but keeps the column width.
      // It draws nothing itself; the next update does.
      reset() {
        layout.reset();
        setViews([]);
      },
      update,
      scrollTo(options) {
        scrollRef.current?.scrollTo(options);
      },
    }),
    [layout],
  );

  // Each new list draws at once; the runway catches up with what that laid out.
  useEffect(() => {
    // Marks data as a deliberate dependency, since the effect reads it only through update.
    void data;
    update();
    const t = setTimeout(() => runway.setValue(layout.tallestColumn()), RUNWAY_CATCH_UP_MS);
    return () => clearTimeout(t);
  }, [data, layout, runway]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    const offset = contentOffset.y;
    const near = offset < 100;
    if (near !== bouncesRef.current) {
      bouncesRef.current = near;
      setBounces(near);
    }
    const length = data?.length ?? 0;
    // The two distances add up: with the defaults, a viewport of 800 and content of 3000, the end
    // is reached from offset 2130, as 2130 + 800 = 3000 - 70.
    const threshold = (infiniteThreshold ?? 50) + (bottomThreshold ?? 20);
    // The last item must also have its place, because until then the content height covers only
    // part of the list. An empty list passes this test too, as -1 equals 0 - 1.
    if (
      offset + layoutMeasurement.height >= contentSize.height - threshold &&
      layout.lastIndex === length - 1 &&
      !reachEndLock.current &&
      onReachEnd
    ) {
      // Locked before the call, so the scroll events that follow cannot ask for the same page
      // again. Time releases the lock, not the end of the request.
      reachEndLock.current = true;
      onReachEnd();
      later(() => {
        reachEndLock.current = false;
      }, REACH_END_LOCK_MS);
    }
    onScroll?.(event);
    // Must come before update, which reads it to find the range. The caller's onScroll has already
    // run, with the layout still at the previous offset.
    layout.scrollOffset = offset;
    update();
  };

  const handleLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Repeated events with the same height stop here, so the caller's onLayout hears only of
    // height changes.
    if (height === layout.viewportHeight) return;
    layout.viewportHeight = height;
    onLayout?.(event);
  };

  const handleRefresh = useStableCallback(() => {
    setRefreshing(true);
    onRefresh?.();
    later(() => setRefreshing(false), REFRESH_SHOWN_MS);
  });
  // Lets the registration below call the latest onReachEnd without registering again. This path
  // skips the scroll handler's distance test and lock.
  const reachEnd = useEffectEvent(() => onReachEnd?.());

  // The browser has no pull gesture for this scroll view: the list facility's
  // controls reach the feed by its testID, as they reach the paged lists.
  const { testID } = scrollProps;
  useEffect(() => {
    if (testID === undefined) return;
    return registerListHandle(testID, {
      refresh: () => handleRefresh(),
      endReached: () => reachEnd(),
      scrollBegin: () => {},
    });
  }, [testID]);

  // At least one screen high, then equal to the runway: with a Size.height of 800, a runway of 300
  // gives 800 and one of 2500 gives 2500.
  const areaHeight = runway.interpolate({
    inputRange: [Size.height, Size.height + 1],
    outputRange: [Size.height, Size.height + 1],
    extrapolateLeft: 'clamp',
    extrapolateRight: 'extend',
  });

  let items: ReactNode;
  if (EmptyPlaceHolder) items = draw(EmptyPlaceHolder);
  else {
    items = (
      <Animated.View style={[styles.area, { height: areaHeight }]}>
        {views.length > 0 ? views : <CardSkeletonList num={5} style={styles.gray} />}
      </Animated.View>
    );
  }

  // The sticky index 1 is the tab bar's wrapper, so the header's wrapper must stay even when
  // empty. Caller props are spread before style, onScroll and onLayout, so they can replace the
  // defaults above but not these handlers. The one-pixel strip measures the content width inside
  // containerStyle's padding.
  return (
    <ScrollView
      ref={scrollRef}
      showsVerticalScrollIndicator={false}
      contentInsetAdjustmentBehavior="never"
      decelerationRate={Platform.OS === 'ios' ? 'normal' : 'fast'}
      bounces={bounces}
      stickyHeaderIndices={[1]}
      scrollEventThrottle={16}
      refreshControl={
        onRefresh ? (
          <RefreshControl refreshing={refreshing} onRefresh={handleRefresh} tintColor={tintColor} />
        ) : undefined
      }
      {...scrollProps}
      style={[styles.gray, bgColor ? { backgroundColor: bgColor } : null, style]}
      onScroll={handleScroll}
      onLayout={handleLayout}
    >
      <View style={styles.gray}>{draw(HeaderComponent)}</View>
      <View style={styles.gray} onLayout={onTabBarLayout}>
        {draw(TabBarComponent)}
      </View>
      <View style={[styles.gray, containerStyle]}>
        {items}
        <View style={styles.strip} onLayout={(e) => layout.setColumnWidth(e.nativeEvent.layout.width)}>
          {finished !== true ? <ActivityIndicator size="small" color="#000" style={styles.spinner} /> : null}
        </View>
        {draw(FooterComponent)}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  gray: { backgroundColor: $Colors.grayX },
  area: { position: 'relative' },
  item: { position: 'absolute' },
  strip: { width: '100%', height: 1, overflow: 'visible' },
  spinner: { position: 'absolute', bottom: 1, alignSelf: 'center' },
});
