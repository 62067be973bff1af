import { useEffect, useRef } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

// A breathing placeholder card in the shape of a list card: picture, title, two lines.
export function CardSkeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  const pulse = useRef(new Animated.Value(0.5)).current;
  // The pulse never ends: it must not count as an interaction, or work deferred
  // until interactions finish (a pager's first show) would wait for good.
  useEffect(() => {
    // Endless, so never an interaction: screens waiting for the interactions to end would wait for good.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 700, useNativeDriver: false, isInteraction: false }),
        Animated.timing(pulse, { toValue: 0.5, duration: 700, useNativeDriver: false, isInteraction: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return (
    <Animated.View style={[styles.card, { opacity: pulse }, style]} testID="card-skeleton">
      <View style={styles.picture} />
      <View style={styles.lines}>
        <View style={[styles.line, styles.title]} />
        <View style={[styles.line, styles.mid]} />
        <View style={[styles.line, styles.short]} />
      </View>
    </Animated.View>
  );
}

/** A column of `num` skeleton cards. */
export function CardSkeletonList({ num = 3, style }: { num?: number; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style} testID="card-skeleton-list">
      {Array.from({ length: num }, (_, n) => `card-${n}`).map((k) => (
        <CardSkeleton key={k} />
      ))}
    </View>
  );
}

const grey = '#EFEDED';
const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 15, backgroundColor: '#ffffff' },
  picture: { width: 90, height: 90, borderRadius: 6, backgroundColor: grey },
  lines: { flex: 1, marginLeft: 12, justifyContent: 'space-around', paddingVertical: 4 },
  line: { height: 12, borderRadius: 6, backgroundColor: grey },
  title: { width: '70%', height: 16 },
  mid: { width: '90%' },
  short: { width: '45%' },
});
