import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PageSelectedEvent {
  /** The page now shown, from 0. */
  position: number;
}

/**
 * Pages side by side, one shown at a time. Every page is mounted from the
 * start, so each runs its own loads at once. A page index outside the pages
 * shows the nearest end (the last page for one past it), never an error.
 */
export interface PagerViewProps {
  /** The page shown first (default 0). */
  initialPage?: number;
  /**
   * Whether a horizontal drag turns the pages. This build turns them only
   * through the handle; `false` says so explicitly.
   */
  scrollEnabled?: boolean;
  /** After each call of the handle, once the page is drawn: the page shown. */
  onPageSelected?: (event: PageSelectedEvent) => void;
  /** One child a page. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PagerViewHandle {
  /** Slides to the page. */
  setPage(index: number): void;
  /** Shows the page at once. */
  setPageWithoutAnimation(index: number): void;
}

/** Test control of the pagers on screen, by testID. */
export interface PagerViewTestControl {
  /** The page the pager shows, or null when no pager has that testID. */
  page(testID: string): number | null;
}
