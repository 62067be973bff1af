import type { FlatListProps } from 'react-native';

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
