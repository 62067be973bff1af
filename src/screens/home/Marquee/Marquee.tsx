// A vertical ticker: one row of a list at a time, each rolling out of view to
// make room for the next after a pause, endlessly. The stack holds a copy of
// the last item before the first and of the first after the last, so that the
// loop jumps back to a row showing the same picture and has no visible seam.
import { useStableCallback } from '@hooks/useStableCallback';
import { type ReactNode, type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

export enum Direction {
  Up = 'up',
  Down = 'down',
}

export enum MarqueeType {
  Simple = 'simple',
  Multiple = 'multiple',
  MultipleRoll = 'multiple_roll',
}

export const deviceWidth = Dimensions.get('window').width;

export interface MarqueeItem {
  value?: string;
  [field: string]: unknown;
}

export interface MarqueeProps<T> {
  data?: readonly T[];
  renderItem?: (item: T) => ReactNode;
  duration?: number;
  delay?: number;
  height?: number;
  width?: number;
  direction?: Direction;
  /** Accepted; every type rolls the same way. */
  type?: MarqueeType;
  numberOfLines?: number;
  onTextClick?: (item: T) => void;
  /** Accepted, not called. */
  onClick?: (item: T) => void;
  textStyle?: StyleProp<TextStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  /** One view per item, drawn before the text of its built-in row. */
  headViews?: readonly ReactNode[];
  bgContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface MarqueeStep {
  /** Row the stack jumps to before rolling. */
  from: number;
  /** Row it rolls to, which becomes the resting row. */
  to: number;
}

/** The next step from the resting row, for n items (n + 2 rows). */
export function nextStep(index: number, count: number, direction: Direction): MarqueeStep {
  const maxIndex = count + 2;
  if (direction === Direction.Down) {
    if (index > 0) return { from: index, to: index - 1 };
    return { from: count, to: count - 1 };
  }
  const k = index + 1;
  if (k < maxIndex) return { from: index, to: k };
  return { from: 1, to: 2 };
}

/** `Animated.delay`, which always counts as an interaction, without that. */
const pause = (ms: number) =>
  Animated.timing(new Animated.Value(0), {
    toValue: 0,
    delay: ms,
    duration: 0,
    useNativeDriver: false,
    isInteraction: false,
  });

const startRow = (count: number, direction: Direction) => (direction === Direction.Down ? count : 1);
const noop = () => {};

/** Stops the stored step, if any (also while drawing: it touches only the ref). */
function stopStep(step: RefObject<Animated.CompositeAnimation | null>) {
  const running = step.current;
  step.current = null;
  running?.stop();
}
const EMPTY: readonly never[] = [];

/** Rows: a copy of the last, every item in order, a copy of the first. */
function stackOf<T>(list: readonly T[]): T[] {
  if (list.length === 0) return [];
  return [list[list.length - 1], ...list, list[0]];
}

export function Marquee<T extends object = MarqueeItem>({
  data = EMPTY,
  renderItem,
  duration = 600,
  delay = 1200,
  height = 50,
  width = 375,
  direction = Direction.Up,
  numberOfLines = 1,
  onTextClick = noop,
  textStyle,
  viewStyle,
  headViews,
  bgContainerStyle,
  testID = 'marquee',
}: MarqueeProps<T>) {
  const offset = useRef(new Animated.Value(0)).current;
  const [list, setList] = useState<readonly T[]>(data);
  // The current step's animation; at most one exists at a time.
  const step = useRef<Animated.CompositeAnimation | null>(null);
  const [stepStored, setStepStored] = useState(false);
  const index = useRef(startRow(data.length, direction));

  // A list new by identity starts the ticker over; the same list keeps it running.
  if (data !== list) {
    stopStep(step);
    index.current = startRow(data.length, direction);
    setList(data);
    setStepStored(false);
  }

  // Prepares and starts the next step with the latest list and timings; its end prepares the one
  // after, unless it was stopped.
  const prepare = useStableCallback(() => {
    const items = list;
    if (step.current || items.length === 0) return;
    const { from, to } = nextStep(index.current, items.length, direction);
    index.current = to;
    const h = height;
    offset.setValue(-from * h);
    // The ticker never stops, so neither its pause nor its roll counts as an
    // interaction: work that waits for interactions to end would wait for good.
    const animation = Animated.sequence([
      pause(delay),
      Animated.timing(offset, {
        toValue: -to * h,
        duration,
        easing: Easing.inOut(Easing.cubic),
        useNativeDriver: Platform.OS !== 'web',
        isInteraction: false,
      }),
    ]);
    step.current = animation;
    animation.start(() => {
      // A stopped step is no longer the stored one: its end prepares nothing.
      if (step.current !== animation) return;
      step.current = null;
      prepare();
    });
  });

  // After an update without a stored step, the next step is prepared (before
  // the frame is drawn, so that the window shows from the first step on).
  useLayoutEffect(() => {
    if (step.current) return;
    prepare();
    const stored = step.current !== null;
    if (stored !== stepStored) setStepStored(stored);
  });

  // Stops whatever step runs at unmount.
  useEffect(() => () => stopStep(step), []);

  const rows = stackOf(list);
  const heads = headViews?.length ? stackOf(headViews) : [];
  return (
    <View style={[styles.window, { width, height, opacity: stepStored ? 1 : 0 }, bgContainerStyle]} testID={testID}>
      <Animated.View style={{ transform: [{ translateY: offset }] }} testID={`${testID}-stack`}>
        {rows.map((item, i) =>
          renderItem ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows repeat items by design
            <View key={i} style={{ width, height }}>
              {renderItem(item)}
            </View>
          ) : (
            <TouchableOpacity
              // biome-ignore lint/suspicious/noArrayIndexKey: rows repeat items by design
              key={i}
              activeOpacity={0.9}
              style={[styles.row, { width, height }, viewStyle]}
              onPress={() => onTextClick(item)}
            >
              {heads[i] ?? null}
              <Text numberOfLines={numberOfLines} style={[styles.text, textStyle]}>
                {String((item as MarqueeItem).value ?? '')}
              </Text>
            </TouchableOpacity>
          ),
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 16, color: '#000' },
});
