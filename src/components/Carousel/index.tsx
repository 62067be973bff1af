import { Size } from '@kit';
import type { StripListHandle, StripScrollEvent } from '@platform/list';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FlatListSlider } from '../FlatListSlider';

export interface CarouselOptions<T> {
  sliderWidth?: number;
  itemWidth?: number;
  sliderHeight?: number;
  itemHeight?: number;
  autoplay?: boolean;
  /** Milliseconds between autoplay moves. */
  autoplayInterval?: number;
  loop?: boolean;
  firstItem?: number;
  useScrollView?: boolean;
  initialNumToRender?: number;
  renderItem?: (info: { item: T; index: number }) => ReactNode;
  onBeforeSnapToItem?: (index: number) => void;
  hideNumIndicators?: boolean;
}

const AUTOPLAY_MS = 3000;

function defaults<T>(): Required<Omit<CarouselOptions<T>, 'renderItem' | 'onBeforeSnapToItem'>> &
  Pick<CarouselOptions<T>, 'renderItem' | 'onBeforeSnapToItem'> {
  return {
    sliderWidth: Size.width,
    itemWidth: Size.width,
    sliderHeight: (Size.width * 3) / 4,
    itemHeight: (Size.width * 3) / 4,
    autoplay: false,
    autoplayInterval: AUTOPLAY_MS,
    loop: false,
    firstItem: 0,
    useScrollView: false,
    initialNumToRender: 1,
    renderItem: () => null,
    onBeforeSnapToItem: () => {},
    hideNumIndicators: false,
  };
}

export interface CarouselProps<T> {
  data?: readonly T[];
  options?: CarouselOptions<T>;
}

/** The general snap carousel: one slide per item, with a page badge. */
export function Carousel<T>({ data, options }: CarouselProps<T>) {
  const o = { ...defaults<T>(), ...options };
  const [page, setPage] = useState(o.firstItem + 1);
  const list = useRef<StripListHandle>(null);
  const current = useRef(o.firstItem);
  const latest = useRef(o);
  latest.current = o;
  const count = data?.length ?? 0;

  const snapTo = (index: number) => {
    current.current = index;
    setPage(index + 1);
    latest.current.onBeforeSnapToItem?.(index);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: snapTo reads the latest options
  useEffect(() => {
    if (!o.autoplay || count < 2) return;
    const timer = setInterval(() => {
      const next = current.current + 1;
      const to = next < count ? next : latest.current.loop ? 0 : -1;
      if (to < 0) return;
      snapTo(to);
      list.current?.scrollToIndex({ index: to, animated: true });
    }, o.autoplayInterval);
    return () => clearInterval(timer);
  }, [o.autoplay, o.autoplayInterval, count]);

  const rest = (e: StripScrollEvent) => {
    const index = Math.round(e.nativeEvent.contentOffset.x / o.itemWidth);
    if (index !== current.current && index >= 0 && index < count) snapTo(index);
  };

  return (
    <View style={[styles.frame, { width: o.sliderWidth, height: o.itemHeight }]} testID="carousel">
      <FlatListSlider<T>
        customRef={list}
        data={data ?? []}
        itemWidth={o.itemWidth}
        initialIndex={o.firstItem}
        initialNumToRender={o.useScrollView ? Math.max(count, 1) : Math.max(o.initialNumToRender, 1)}
        renderItem={(info) => <View style={{ width: o.itemWidth, height: o.itemHeight }}>{o.renderItem?.(info)}</View>}
        onMomentumScrollEnd={rest}
        style={{ width: o.sliderWidth, height: o.itemHeight }}
      />
      {data && !o.hideNumIndicators ? (
        <View style={styles.badge} testID="carousel-badge">
          <Text style={styles.badgeText}>{`${page}/${data.length}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 10,
    width: 43,
    height: 18,
    borderTopLeftRadius: 9,
    borderBottomLeftRadius: 9,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#ffffff', fontSize: 12 },
});
