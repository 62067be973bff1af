import { RefreshScrollView, type RefreshScrollViewProps } from '@platform/list';
import { $Colors } from '@theme/index';
import { type ReactNode, useState } from 'react';
import {
  ActivityIndicator,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  View,
} from 'react-native';

const END_DISTANCE = 20;

export interface RecycleListProps extends Omit<RefreshScrollViewProps, 'refreshing' | 'onRefresh' | 'onScroll'> {
  /** The list has no more rows: the end line shows. */
  finished?: boolean;
  refreshControlProps?: RefreshScrollViewProps['refreshControlProps'];
  children?: ReactNode;
  onRefresh?: () => Promise<unknown> | unknown;
  onReachEnd?: () => Promise<unknown> | unknown;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** Calls `fn` and runs `settled` once what it gives has settled; a failure is swallowed. */
function whenSettled(fn: () => unknown, settled: () => void): void {
  let result: unknown;
  try {
    result = fn();
  } catch {
    settled();
    return;
  }
  Promise.resolve(result).then(settled, settled);
}

/** A scroll list with pull-to-refresh, a load-more call near its end and an end-of-list line. */
export function RecycleList({
  finished,
  refreshControlProps,
  children,
  onRefresh,
  onReachEnd,
  onScroll,
  ...rest
}: RecycleListProps) {
  const [refreshing, setRefreshing] = useState(false);
  const [pending, setPending] = useState(false);

  const refresh = onRefresh
    ? () => {
        setRefreshing(true);
        whenSettled(onRefresh, () => setRefreshing(false));
      }
    : undefined;

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    // No lock: every event near the end calls again; the first call to settle clears the flag.
    if (onReachEnd && layoutMeasurement.height + contentOffset.y >= contentSize.height - END_DISTANCE) {
      setPending(true);
      whenSettled(onReachEnd, () => setPending(false));
    }
    onScroll?.(event);
  };

  return (
    <RefreshScrollView
      removeClippedSubviews
      showsVerticalScrollIndicator={false}
      decelerationRate="fast"
      contentInsetAdjustmentBehavior="never"
      scrollEventThrottle={30}
      stickyHeaderIndices={[1]}
      {...rest}
      refreshing={refreshing}
      onRefresh={refresh}
      refreshControlProps={refreshControlProps}
      onScroll={scrolled}
    >
      {children}
      <View style={styles.strip} testID="recycle-list-end">
        {finished ? (
          <Text style={styles.finished}>没有更多了~</Text>
        ) : (
          <View style={styles.more}>
            {pending ? <ActivityIndicator size="small" color="#000000" testID="recycle-list-loading" /> : null}
          </View>
        )}
      </View>
    </RefreshScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%' },
  finished: { textAlign: 'center', color: $Colors.lightText, fontSize: 13, paddingVertical: 10 },
  more: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: 20, minHeight: 20 },
});
