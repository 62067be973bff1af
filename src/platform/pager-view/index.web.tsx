import {
  Children,
  forwardRef,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import { registerTestControls } from '../test-controls';
import type { PagerViewHandle, PagerViewProps, PagerViewTestControl } from './types';

export type * from './types';

const SLIDE_MS = 250;

const shown = new Map<string, () => number>();

export const pagerViewTestControl: PagerViewTestControl = {
  page: (testID) => shown.get(testID)?.() ?? null,
};

registerTestControls('pagerView', pagerViewTestControl);

/** The page an index stands for among `count` pages. */
export function clampPage(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.trunc(index), 0), count - 1);
}

export const PagerView = forwardRef<PagerViewHandle, PagerViewProps>(function PagerView(
  { initialPage = 0, onPageSelected, children, style, testID },
  ref,
) {
  const pages = Children.toArray(children);
  const count = pages.length;
  const [width, setWidth] = useState(Dimensions.get('window').width);
  // The page asked for, drawn clamped, so that pages arriving later can still reach it;
  // `seq` counts the asks, each reported once its page is drawn.
  const [asked, setAsked] = useState({ index: initialPage, seq: 0 });
  const page = clampPage(asked.index, count);
  const offset = useRef(new Animated.Value(-page * width)).current;
  const animate = useRef(false);
  // While a slide runs both pages show; at rest the others are hidden but keep their layout.
  const [sliding, setSliding] = useState(false);

  // An ask may come before the pages it names are drawn (a frame ahead of the
  // owner's render): it is kept as asked and reported as drawn.
  const go = (index: number, animated: boolean) => {
    animate.current = animated;
    const wanted = Number.isFinite(index) ? Math.max(Math.trunc(index), 0) : 0;
    setAsked((a) => ({ index: wanted, seq: a.seq + 1 }));
  };

  // Reported once per ask.
  const selected = useEffectEvent(() => onPageSelected?.({ position: page }));
  useEffect(() => {
    if (asked.seq > 0) selected();
  }, [asked.seq]);

  useImperativeHandle(ref, () => ({
    setPage: (index) => go(index, true),
    setPageWithoutAnimation: (index) => go(index, false),
  }));

  useLayoutEffect(() => {
    const target = -page * width;
    if (animate.current) {
      animate.current = false;
      setSliding(true);
      Animated.timing(offset, { toValue: target, duration: SLIDE_MS, useNativeDriver: false }).start(() =>
        setSliding(false),
      );
    } else {
      offset.stopAnimation();
      offset.setValue(target);
    }
  }, [offset, page, width]);

  const currentPage = useEffectEvent(() => page);
  useEffect(() => {
    if (!testID) return;
    const read = () => currentPage();
    shown.set(testID, read);
    return () => {
      if (shown.get(testID) === read) shown.delete(testID);
    };
  }, [testID]);

  return (
    <View
      style={[styles.frame, style]}
      testID={testID}
      onLayout={(e) => {
        const w = e.nativeEvent.layout.width;
        if (w > 0 && w !== width) setWidth(w);
      }}
    >
      <Animated.View style={[styles.row, { width: width * Math.max(count, 1), transform: [{ translateX: offset }] }]}>
        {pages.map((child, i) => (
          <View
            // biome-ignore lint/suspicious/noArrayIndexKey: a page is its position
            key={i}
            style={[styles.page, { width }, i !== page && !sliding && styles.away]}
            aria-hidden={i !== page}
            testID={testID ? `${testID}-page-${i}` : undefined}
          >
            {child}
          </View>
        ))}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  page: { height: '100%', overflow: 'hidden' },
  away: { visibility: 'hidden' } as never,
});

declare module '../test-controls' {
  interface TestControlMap {
    pagerView: typeof pagerViewTestControl;
  }
}
