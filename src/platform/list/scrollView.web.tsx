/*
 * Puts a spinner row above a scroll view and sizes it by the pull measured on the scroll node.
 * Letting go past the trigger calls `onRefresh`, and the same callback is registered under the
 * testID for the test controls.
 */
import { forwardRef, useCallback, useEffect, useEffectEvent, useImperativeHandle, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { registerListHandle } from './handles.web';
import { PULL_TRIGGER, usePullToRefresh } from './pull.web';
import type { RefreshScrollViewProps } from './types';

const SPINNER_HEIGHT = 48;

/** A scroll view that a pull from its top refreshes, with the lists' spinner above the content. */
export const RefreshScrollView = forwardRef<ScrollView, RefreshScrollViewProps>(function RefreshScrollView(
  { refreshing = false, onRefresh, refreshControlProps, style, testID, ...rest },
  ref,
) {
  const scrollRef = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => scrollRef.current as ScrollView);
  // Must stay the same function between renders: the pull hook attaches its listeners again when
  // it changes, and each move of a pull renders anew, which would lose where the drag began.
  const node = useCallback((): HTMLElement | null => {
    const n = (scrollRef.current as unknown as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
    return n && typeof (n as HTMLElement).addEventListener === 'function' ? (n as HTMLElement) : null;
  }, []);
  const pull = usePullToRefresh(node, onRefresh);
  const refresh = useEffectEvent(() => onRefresh?.());
  useEffect(() => {
    if (testID === undefined) return;
    // The triggers for these two still return true here, since a handle is found.
    const noop = () => {};
    return registerListHandle(testID, { refresh: () => refresh(), endReached: noop, scrollBegin: noop });
  }, [testID]);
  // A running refresh fixes the height whatever the pull; without `onRefresh` a pull is measured
  // but not shown.
  const spinner = refreshing ? SPINNER_HEIGHT : onRefresh ? pull : 0;
  return (
    <View style={[styles.frame, style]}>
      {spinner > 0 ? (
        <View style={[styles.spinner, { height: spinner }]} testID={testID ? `${testID}-refreshing` : undefined}>
          <ActivityIndicator
            animating={refreshing || pull >= PULL_TRIGGER}
            color={refreshControlProps?.color ?? '#999'}
          />
        </View>
      ) : null}
      <ScrollView ref={scrollRef} testID={testID} style={styles.scroll} {...rest} />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  scroll: { flex: 1 },
  spinner: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
