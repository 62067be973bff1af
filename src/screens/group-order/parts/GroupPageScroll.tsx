import { onScrollEvent } from '@core/utils/misc';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import { pageStyles } from './styles';

export interface GroupPageScrollProps {
  /** Fed with the scroll offset, for the floating bar. */
  y: Animated.Value;
  /** Children pinned at the top once scrolled to. */
  stickyHeaderIndices?: number[];
  testID: string;
  children: ReactNode;
}

/** The scroll body of a group page: no bounce or indicator, every frame's offset reported. */
export function GroupPageScroll({ y, stickyHeaderIndices, testID, children }: GroupPageScrollProps) {
  return (
    <Animated.ScrollView
      style={pageStyles.scroll}
      bounces={false}
      showsVerticalScrollIndicator={false}
      automaticallyAdjustContentInsets={false}
      onScroll={onScrollEvent({ y })}
      scrollEventThrottle={16}
      stickyHeaderIndices={stickyHeaderIndices}
      testID={testID}
    >
      {children}
    </Animated.ScrollView>
  );
}
