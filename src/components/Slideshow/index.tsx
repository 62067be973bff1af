import { useIsFocused } from '@hooks/useIsFocused';
import { useStableCallback } from '@hooks/useStableCallback';
import { Size } from '@kit';
import type { StripListHandle, StripScrollEvent } from '@platform/list';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { type ImageStyle, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { FlatListSlider } from '../FlatListSlider';
import { Image } from '../Image';
import { LinkMap } from '../LinkMap';
import type { BannerItem } from '../SliderBanner';

export const DEFAULT_SLIDESHOW_WIDTH = Size.width;
export const DEFAULT_SLIDESHOW_HEIGHT = Size.width / 4;

export interface SlideshowItemProps {
  data?: BannerItem | null;
  itemWidth?: number;
  itemHeight?: number;
  customStyle?: StyleProp<ImageStyle>;
  onClick?: (item: BannerItem) => void;
}

/** One picture of a slideshow, following its link when tapped. */
export function SlideshowItem({
  data,
  itemWidth = DEFAULT_SLIDESHOW_WIDTH,
  itemHeight = DEFAULT_SLIDESHOW_HEIGHT,
  customStyle,
  onClick,
}: SlideshowItemProps) {
  if (!data?.photo) return null;
  return (
    <LinkMap url={data.url} onClick={onClick ? () => onClick(data) : undefined} testID="slideshow-item">
      <Image
        source={{ uri: data.photo }}
        resizeMode="cover"
        style={[{ width: itemWidth, height: itemHeight }, styles.picture, customStyle]}
      />
    </LinkMap>
  );
}

/** The page badge of a slideshow, as in 2/5. */
export function SlideshowIndicator({ currentSlide, totalSlide }: { currentSlide: number; totalSlide: number }) {
  return (
    <View style={styles.indicator} testID="slideshow-indicator">
      <Text style={styles.indicatorText}>{`${currentSlide}/${totalSlide}`}</Text>
    </View>
  );
}

export interface SlideshowProps {
  data?: BannerItem[] | null;
  autoplay?: boolean;
  delay?: number;
  itemWidth?: number;
  itemHeight?: number;
  horizontalOffset?: number;
  showIndicator?: boolean;
  listStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onClick?: (item: BannerItem) => void;
}

/**
 * A paged picture strip that moves on by itself every `delay` ms, stops at the
 * last picture and pauses while the user drags it.
 */
export function Slideshow({
  data,
  autoplay = true,
  delay = 4000,
  itemWidth = DEFAULT_SLIDESHOW_WIDTH,
  itemHeight = DEFAULT_SLIDESHOW_HEIGHT,
  horizontalOffset = 0,
  showIndicator = true,
  listStyle,
  imageStyle,
  containerStyle,
  onClick = () => {},
}: SlideshowProps) {
  const focused = useIsFocused();
  const [currentSlide, setCurrentSlide] = useState(1);
  const [refreshing, setRefreshing] = useState(false);
  // Read by the timer when it ticks: the latest values, not those of a past render.
  const state = useRef({ slideIndex: 0, advanceAllowed: true, refreshing: false, alive: true });
  const list = useRef<StripListHandle>(null);
  const count = data?.length ?? 0;
  const width = itemWidth - 2 * horizontalOffset;

  // Re-arms after the latest delay; never cancelled, and it touches no drawn state.
  const armLater = useStableCallback(() => {
    setTimeout(() => {
      state.current.advanceAllowed = true;
    }, delay);
  });

  const reset = useStableCallback(() => {
    state.current.slideIndex = 0;
    if (state.current.alive) setCurrentSlide(1);
    // To the first picture by offset: that scroll cannot fail in its turn.
    list.current?.scrollToOffset({ offset: 0, animated: true });
  });

  // Each tick moves on through the latest list.
  const tick = useEffectEvent(() => {
    const s = state.current;
    const items = data;
    const last = (items?.length ?? 0) - 1;
    if (s.slideIndex >= last) {
      s.advanceAllowed = false;
      return;
    }
    if (!s.refreshing && s.advanceAllowed && autoplay && items) {
      list.current?.scrollToIndex({ index: s.slideIndex + 1, animated: true });
    }
  });
  // At mount and at each change of focus: armed, with a fresh timer.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a change of focus is the trigger, which the timer does not read
  useEffect(() => {
    state.current.advanceAllowed = true;
    if (!autoplay) return;
    const timer = setInterval(() => tick(), delay);
    return () => clearInterval(timer);
  }, [focused, autoplay, delay]);

  // A new list (and the first one): back to the first picture, armed again after a delay.
  useEffect(() => {
    const s = state.current;
    s.advanceAllowed = false;
    s.refreshing = true;
    setRefreshing(true);
    reset();
    if (data && data.length > 0) {
      s.refreshing = false;
      setRefreshing(false);
      armLater();
    }
  }, [data]);

  useEffect(() => {
    state.current.alive = true;
    return () => {
      state.current.advanceAllowed = false;
      state.current.alive = false;
    };
  }, []);

  if (!data) return null;

  if (count <= 1) {
    return (
      <View style={containerStyle}>
        {data[0] ? (
          <SlideshowItem data={data[0]} itemWidth={width} itemHeight={itemHeight} customStyle={imageStyle} />
        ) : null}
      </View>
    );
  }

  const rest = (e: StripScrollEvent) => {
    const { contentOffset, layoutMeasurement } = e.nativeEvent;
    const index = layoutMeasurement.width > 0 ? Math.floor(contentOffset.x / layoutMeasurement.width) : 0;
    state.current.slideIndex = index;
    setCurrentSlide((index % count) + 1);
  };

  return (
    <View style={containerStyle}>
      <FlatListSlider<BannerItem>
        testID="slideshow-strip"
        customRef={list}
        data={data}
        itemWidth={width}
        style={listStyle}
        maxToRenderPerBatch={6}
        refreshing={refreshing}
        renderItem={({ item }) => (
          <SlideshowItem
            data={item}
            itemWidth={width}
            itemHeight={itemHeight}
            customStyle={imageStyle}
            onClick={onClick}
          />
        )}
        onMomentumScrollEnd={rest}
        onScrollBeginDrag={() => {
          state.current.advanceAllowed = false;
        }}
        onScrollEndDrag={() => {
          if (state.current.slideIndex >= count) return;
          armLater();
        }}
        onEndReachedThreshold={0.1}
        onEndReached={() => {
          state.current.advanceAllowed = false;
        }}
        onScrollToIndexFailed={() => {
          state.current.advanceAllowed = false;
          reset();
        }}
        customIndicator={
          showIndicator ? <SlideshowIndicator currentSlide={currentSlide} totalSlide={count} /> : undefined
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: 6 },
  indicator: {
    position: 'absolute',
    right: 0,
    bottom: 10,
    width: 45,
    height: 20,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicatorText: { color: '#ffffff', fontSize: 12 },
});
