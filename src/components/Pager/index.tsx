import { CardSkeletonList } from '@kit';
import { usePagerReady } from '@kit/utils/pagerReady';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import { LoadingIndicator } from '../LoadingIndicator';

export interface PagerProps extends Omit<ViewProps, 'style'> {
  /** Ready from the start when true; the screen sets it true when its content may show. */
  init?: boolean;
  /** Ready on the next frame rather than after the opening animation. */
  useRequestAnimationFrame?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Holds a screen's content behind the loading spinner and a skeleton list until the screen is ready. */
export function Pager({ init, useRequestAnimationFrame, style, children, ...box }: PagerProps) {
  const ready = usePagerReady(init, useRequestAnimationFrame);
  if (!ready) {
    return (
      <View testID="pager-skeleton" {...box}>
        <LoadingIndicator />
        <CardSkeletonList num={8} />
      </View>
    );
  }
  return (
    <View {...box} style={[styles.fill, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
