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
