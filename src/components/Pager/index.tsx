// Minimal form: the content waits behind a spinner and a skeleton list until
// the screen's opening has settled, or until `init` turns true.
import { CardSkeletonList, onReady } from '@kit';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { LoadingSpinner } from '../LoadingSpinner';

export interface PagerProps {
  init?: boolean;
  useRequestAnimationFrame?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function Pager({ init, useRequestAnimationFrame, style, children }: PagerProps) {
  const [ready, setReady] = useState(init === true);
  const initAtStart = useRef(init);
  useEffect(() => {
    let alive = true;
    onReady(() => {
      if (alive && initAtStart.current === undefined) setReady(true);
    }, useRequestAnimationFrame);
    return () => {
      alive = false;
    };
  }, [useRequestAnimationFrame]);
  useEffect(() => {
    if (init) setReady(true);
  }, [init]);
  if (!ready) {
    return (
      <View testID="pager-waiting">
        <LoadingSpinner />
        <CardSkeletonList num={8} />
      </View>
    );
  }
  return <View style={[styles.fill, style]}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
