// Minimal form of the deferred page container; the containers issue completes it.
import { Pager as KitPager } from '@kit';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import { LoadingIndicator } from '../LoadingIndicator';

export interface PagerProps extends Omit<ViewProps, 'style'> {
  init?: boolean;
  useRequestAnimationFrame?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Holds a screen's content behind the loading spinner and a skeleton list until the screen is ready. */
export function Pager({ init, useRequestAnimationFrame: _raf, style, children, ...box }: PagerProps) {
  return (
    <View {...box} style={[styles.fill, style]}>
      <LoadingIndicator />
      <KitPager init={init} style={styles.fill}>
        {children}
      </KitPager>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
