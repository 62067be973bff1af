// A horizontal one-row list that comes to rest on multiples of a pitch. The
// browser sends no fling end: the list waits for its scroll node to pause,
// eases onto the nearest multiple and then reports the rest.
import { type ForwardedRef, forwardRef, type ReactElement, useEffect, useImperativeHandle, useRef } from 'react';
import { FlatList, type FlatListProps, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { registerTestControls } from '../test-controls';

export interface SnapListProps<T> extends Omit<FlatListProps<T>, 'horizontal' | 'onMomentumScrollEnd'> {
  /** Width from the start of one item to the start of the next. */
  pitch: number;
  /** The list has come to rest after a swipe. */
  onMomentumScrollEnd?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

const PAUSE_MS = 120;

const swipers = new Map<string, (index: number) => void>();

/** Test control: swipes the snapping list with this testID to an item; false when there is none. */
export function swipeSnapList(testID: string, index: number): boolean {
  const swipe = swipers.get(testID);
  swipe?.(index);
  return !!swipe;
}

registerTestControls('snapList', { swipe: swipeSnapList, ids: () => [...swipers.keys()] });

function restEvent(n: HTMLElement): NativeSyntheticEvent<NativeScrollEvent> {
  return {
    nativeEvent: {
      contentOffset: { x: n.scrollLeft, y: 0 },
      contentSize: { width: n.scrollWidth, height: n.scrollHeight },
      layoutMeasurement: { width: n.clientWidth, height: n.clientHeight },
    },
  } as unknown as NativeSyntheticEvent<NativeScrollEvent>;
}

function SnapListView<T>(props: SnapListProps<T>, ref: ForwardedRef<FlatList<T> | null>) {
  const { pitch, onMomentumScrollEnd, testID, ...rest } = props;
  const listRef = useRef<FlatList<T>>(null);
  useImperativeHandle(ref, () => listRef.current as FlatList<T>);
  const onRest = useRef(onMomentumScrollEnd);
  onRest.current = onMomentumScrollEnd;

  useEffect(() => {
    const n = listRef.current?.getScrollableNode?.() as HTMLElement | undefined;
    if (!n || typeof n.addEventListener !== 'function' || pitch <= 0) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      const x = n.scrollLeft;
      const target = Math.round(x / pitch) * pitch;
      if (Math.abs(target - x) > 1) {
        // The scroll this starts brings us back here once it pauses.
        n.scrollTo({ left: target, behavior: 'smooth' });
        return;
      }
      onRest.current?.(restEvent(n));
    };
    const onScroll = () => {
      if (timer) clearTimeout(timer);
      timer = setTimeout(settle, PAUSE_MS);
    };
    n.addEventListener('scroll', onScroll, { passive: true });
    if (testID) swipers.set(testID, (index) => n.scrollTo({ left: index * pitch }));
    return () => {
      n.removeEventListener('scroll', onScroll);
      if (timer) clearTimeout(timer);
      if (testID) swipers.delete(testID);
    };
  }, [pitch, testID]);

  return (
    <FlatList<T>
      ref={listRef}
      testID={testID}
      horizontal
      snapToInterval={pitch}
      snapToAlignment="start"
      disableIntervalMomentum
      {...rest}
    />
  );
}

export const SnapList = forwardRef(SnapListView) as <T>(
  props: SnapListProps<T> & { ref?: ForwardedRef<FlatList<T> | null> },
) => ReactElement;
