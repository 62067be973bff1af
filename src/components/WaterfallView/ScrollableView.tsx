// A content holder moved by a pan gesture: rubber-banding past its ends, a quick
// move back on release, and a glide with the finger's speed held within the bounds.
import { useMemo, useRef } from 'react';
import { Animated, Dimensions, Easing, type LayoutChangeEvent, PanResponder, StyleSheet, View } from 'react-native';
import { dragged, lowerBound, released } from './scrollPhysics';

const WINDOW_HEIGHT = Dimensions.get('window').height;
const BOX = 120;
const COLOURS = [
  'black',
  'blue',
  'green',
  'yellow',
  'red',
  'gray',
  'pink',
  'orange',
  'green',
  'yellow',
  'red',
  'gray',
  'pink',
  'orange',
];
const SPRING_MS = 150;
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);

export function ScrollableView() {
  const translateY = useRef(new Animated.Value(0)).current;
  const offset = useRef(0);
  const lower = useRef(0);
  const start = useRef(0);

  const responder = useMemo(() => {
    translateY.addListener(({ value }) => {
      offset.current = value;
    });
    const stop = () => {
      translateY.stopAnimation();
      translateY.setValue(offset.current);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // A touch stops a glide or a move back where it is.
      onPanResponderGrant: () => {
        stop();
        start.current = offset.current;
      },
      onPanResponderMove: (_, g) => translateY.setValue(dragged(start.current + g.dy, lower.current)),
      onPanResponderRelease: (_, g) => {
        const end = released(offset.current, lower.current);
        if (end.kind === 'spring') {
          Animated.timing(translateY, {
            toValue: end.to,
            duration: SPRING_MS,
            easing: EASE,
            useNativeDriver: false,
          }).start();
          return;
        }
        // The glide ends exactly at a bound, never past it.
        const id = translateY.addListener(({ value }) => {
          if (value > 0 || value < lower.current) {
            translateY.stopAnimation();
            translateY.setValue(value > 0 ? 0 : lower.current);
          }
        });
        Animated.decay(translateY, { velocity: g.vy, deceleration: 0.997, useNativeDriver: false }).start(() =>
          translateY.removeListener(id),
        );
      },
    });
  }, [translateY]);

  const onLayout = (e: LayoutChangeEvent) => {
    lower.current = lowerBound(WINDOW_HEIGHT, e.nativeEvent.layout.height);
  };

  return (
    <View style={styles.frame} testID="scrollable-view">
      <Animated.View
        style={[styles.holder, { transform: [{ translateY }] }]}
        onLayout={onLayout}
        {...responder.panHandlers}
      >
        {COLOURS.map((c, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list with repeated colours
          <View key={i} style={[styles.box, { backgroundColor: c }]} />
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  holder: { height: BOX * COLOURS.length },
  box: { height: BOX, borderBottomWidth: 1, borderBottomColor: 'gray' },
});
