// Minimal form of the deferred page container; the containers issue completes it.
import { CardSkeletonList, nextTick } from '@kit';
import { type ReactNode, useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import { LoadingIndicator } from '../LoadingIndicator';

export interface PagerProps extends Omit<ViewProps, 'style'> {
  /** Ready from the start when true; the screen sets it true when its content may show. */
  init?: boolean;
  useRequestAnimationFrame?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Holds a screen's content behind the loading spinner and a skeleton list until the next frame. */
export function Pager({ init, useRequestAnimationFrame: _raf, style, children, ...box }: PagerProps) {
  const [ready, setReady] = useState(init === true);
  useEffect(() => {
    if (init === false) return;
    let alive = true;
    nextTick().then(() => alive && setReady(true));
    return () => {
      alive = false;
    };
  }, [init]);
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
