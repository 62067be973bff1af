import { Size } from '@kit';
import type { SnapCarouselOptions, SnapCarouselProps } from '@platform/list';
import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface CarouselOptions<T> extends Partial<SnapCarouselOptions> {
  renderItem?: (info: { item: T; index: number }) => ReactNode;
  /** Called with the index of the slide the carousel is about to move to. */
  onBeforeSnapToItem?: (index: number) => void;
  /** No page badge. */
  hideNumIndicators?: boolean;
}

// The carousel's moving parts load with the first carousel shown, not with the app.
type SlidesView = ComponentType<SnapCarouselProps<unknown>>;
let slidesView: SlidesView | undefined;
let slidesLoading: Promise<SlidesView> | undefined;

/** Loads the carousel's moving parts; resolves once they are there. */
export function preloadCarousel(): Promise<SlidesView> {
  slidesLoading ??= import('@platform/list/carousel').then((m) => {
    slidesView = m.SnapCarousel as SlidesView;
    return slidesView;
  });
  return slidesLoading;
}

function useSlidesView(): SlidesView | undefined {
  const [view, setView] = useState(() => slidesView);
  useEffect(() => {
    if (view) return;
    let live = true;
    preloadCarousel().then(
      (v) => live && setView(() => v),
      // A chunk that fails to load leaves the frame and its badge; the next carousel tries again.
      () => {
        slidesLoading = undefined;
      },
    );
    return () => {
      live = false;
    };
  }, [view]);
  return view;
}

type Merged<T> = SnapCarouselOptions &
  Required<Pick<CarouselOptions<T>, 'renderItem' | 'onBeforeSnapToItem' | 'hideNumIndicators'>>;

const NO_SPACING = { padding: 0, margin: 0 };

/** The carousel's own options; a caller's options are laid over them key by key. */
export function carouselDefaults<T>(): Merged<T> {
  return {
    sliderWidth: Size.width,
    itemWidth: Size.width,
    sliderHeight: (Size.width * 3) / 4,
    itemHeight: (Size.width * 3) / 4,
    autoplay: false,
    loop: false,
    firstItem: 0,
    useScrollView: false,
    // One slide drawn at first, one more per batch.
    initialNumToRender: 1,
    maxToRenderPerBatch: 1,
    inactiveSlideScale: 1,
    inactiveSlideOpacity: 1,
    inactiveSlideShift: 1,
    activeSlideOffset: 0,
    lockScrollWhileSnapping: true,
    containerCustomStyle: NO_SPACING,
    contentContainerCustomStyle: NO_SPACING,
    renderItem: () => null,
    onBeforeSnapToItem: () => {},
    hideNumIndicators: false,
  };
}

export interface CarouselProps<T> {
  data?: readonly T[];
  options?: CarouselOptions<T>;
  /** Names the carousel's slides for tests (and the test control); its page badge is this and "-badge". */
  testID?: string;
}

/** The general snap carousel: one slide per item, with a page badge ("2/5"). */
export function Carousel<T>({ data, options, testID = 'carousel' }: CarouselProps<T>) {
  const o: Merged<T> = { ...carouselDefaults<T>(), ...options };
  // Taken once, when the carousel is first drawn.
  const [page, setPage] = useState(() => (Number(o.firstItem) || 0) + 1);
  const beforeSnap = (index: number) => {
    setPage(index + 1);
    o.onBeforeSnapToItem?.(index);
  };
  const Slides = useSlidesView();
  const { renderItem, hideNumIndicators, onBeforeSnapToItem: _caller, ...view } = o;
  return (
    <View style={[styles.frame, { width: o.sliderWidth, height: o.itemHeight }]}>
      {Slides ? (
        <Slides
          {...view}
          data={(data ?? []) as readonly unknown[]}
          renderItem={renderItem as (info: { item: unknown; index: number }) => ReactNode}
          onBeforeSnapToItem={beforeSnap}
          testID={testID}
        />
      ) : null}
      {/* No badge over an empty carousel: "1/0" counts nothing. */}
      {data && data.length > 0 && !hideNumIndicators ? (
        <View style={styles.badge} testID={`${testID}-badge`} pointerEvents="none">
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
