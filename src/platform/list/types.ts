import type { FlatListProps, ScrollViewProps } from 'react-native';

export interface EndReachedInfo {
  /** How far the end of the content still is from the end of the viewport. */
  distanceFromEnd: number;
}

/**
 * The platform's list view with the two gestures a paged list needs: pull to
 * refresh and an end-reached signal.
 */
export interface PagedListProps<T> extends Omit<FlatListProps<T>, 'onEndReached' | 'refreshControl' | 'refreshing'> {
  /** Shows the refresh spinner above the rows. */
  refreshing?: boolean;
  /** The user pulled the list down from its top. */
  onRefresh?: () => void;
  /**
   * The end of the content came within `onEndReachedThreshold` visible lengths
   * of the viewport: when a scroll brings it there, when the content changes
   * while it is there (also right after the first rows when they do not fill
   * that much), and when `endCheckKey` changes while it is there.
   */
  onEndReached?: (info: EndReachedInfo) => void;
  onEndReachedThreshold?: number;
  /** A new scroll movement begins (a fling, a wheel turn, a drag of the bar). */
  onScrollBegin?: () => void;
  /** Any value; when it changes the list looks again whether its end is in reach. */
  endCheckKey?: unknown;
}

/** A scroll view with the lists' pull to refresh. */
export interface RefreshScrollViewProps extends Omit<ScrollViewProps, 'refreshControl'> {
  /** Shows the refresh spinner above the content. */
  refreshing?: boolean;
  /** The user pulled the view down from its top. */
  onRefresh?: () => void;
  /** Handed to the refresh spinner (its `color`). */
  refreshControlProps?: { color?: string };
}

/** The scroll state handed to a strip's callbacks, as the platform's scroll events carry it. */
export interface StripScrollEvent {
  nativeEvent: {
    contentOffset: { x: number; y: number };
    layoutMeasurement: { width: number; height: number };
    contentSize: { width: number; height: number };
  };
}

export interface ScrollToIndexFailure {
  index: number;
  highestMeasuredFrameIndex: number;
  averageItemLength: number;
}

/**
 * A horizontal one-row list for picture strips. Beside the list's own
 * properties it reports when a finger or pointer starts and stops dragging
 * it, when it has come to rest after a scroll, and when a scroll to an index
 * cannot be done.
 */
export interface StripListProps<T>
  extends Omit<
    FlatListProps<T>,
    'horizontal' | 'onScrollBeginDrag' | 'onScrollEndDrag' | 'onMomentumScrollEnd' | 'onScrollToIndexFailed'
  > {
  onScrollBeginDrag?: (event: StripScrollEvent) => void;
  onScrollEndDrag?: (event: StripScrollEvent) => void;
  onMomentumScrollEnd?: (event: StripScrollEvent) => void;
  onScrollToIndexFailed?: (info: ScrollToIndexFailure) => void;
}

/** What a strip's owner may do with it. */
export interface StripListHandle {
  /** Scrolls so that item `index` starts at the left edge; an index outside the list reports a failure. */
  scrollToIndex(params: { index: number; animated?: boolean | null; viewOffset?: number }): void;
  scrollToOffset(params: { offset: number; animated?: boolean | null }): void;
}

/** How a snap carousel lays out, moves and draws its slides. */
export interface SnapCarouselOptions {
  /** The width of the whole view and of one slide; slides sit one `itemWidth` apart. */
  sliderWidth: number;
  itemWidth: number;
  /** The height of the view; the slide height when not given. */
  sliderHeight?: number;
  itemHeight: number;
  /** Moves to the next slide every `autoplayInterval` ms, unless the user holds the carousel. */
  autoplay?: boolean;
  autoplayInterval?: number;
  /** After the last slide comes the first, and before the first the last. */
  loop?: boolean;
  /** The slide shown first. */
  firstItem?: number;
  /** Draws every slide at once instead of a window of slides around the current one. */
  useScrollView?: boolean;
  /** Slides drawn at first; the others follow one batch of `maxToRenderPerBatch` at a time. */
  initialNumToRender?: number;
  maxToRenderPerBatch?: number;
  /** The look of the slides that are not current: scale, opacity and a downward shift. */
  inactiveSlideScale?: number;
  inactiveSlideOpacity?: number;
  inactiveSlideShift?: number;
  /** How far past the middle between two slides a drag must go to change the slide. */
  activeSlideOffset?: number;
  /** Takes no drags or wheel turns while it glides to a slide. */
  lockScrollWhileSnapping?: boolean;
  containerCustomStyle?: import('react-native').StyleProp<import('react-native').ViewStyle>;
  contentContainerCustomStyle?: import('react-native').StyleProp<import('react-native').ViewStyle>;
}

/**
 * A horizontal carousel that moves one slide at a time: dragged by a finger or
 * a pointer, turned by a sideways wheel or swipe of a touch pad, or moved by
 * autoplay. It says which slide it is about to go to before it glides there.
 */
export interface SnapCarouselProps<T> extends SnapCarouselOptions {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => import('react').ReactNode;
  /** Called with the index of the slide the carousel is about to glide to. */
  onBeforeSnapToItem?: (index: number) => void;
  /** Called once it has come to rest on that slide. */
  onSnapToItem?: (index: number) => void;
  /** Names the carousel for the test controls. */
  testID?: string;
}

/** What a carousel's owner may do with it. */
export interface SnapCarouselHandle {
  /** Glides to slide `index` as a gesture would (wrapped with `loop`, else kept inside the list). */
  snapToItem(index: number, animated?: boolean): void;
  snapToNext(): void;
  snapToPrev(): void;
  currentIndex(): number;
}
