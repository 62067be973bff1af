// A horizontal one-row list that comes to rest on multiples of a pitch. The
// browser sends no fling end: the list waits for its scroll events to pause,
// eases onto the nearest multiple and then reports the rest. Nor does it send
// drag starts and ends: the list reports them from the pointer's own events.
import {
  type ForwardedRef,
  forwardRef,
  type ReactElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import { FlatList, type FlatListProps, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { registerTestControls } from '../test-controls';

export interface SnapListProps<T> extends Omit<FlatListProps<T>, 'horizontal' | 'onMomentumScrollEnd'> {
  /** Width from the start of one item to the start of the next. */
  pitch: number;
  /** The list has come to rest after a swipe. */
  onMomentumScrollEnd?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

const PAUSE_MS = 120;

const swipers = new Map<string, (index: number) => void>();
const draggers = new Map<string, (index: number) => void>();

/** Test control: swipes the snapping list with this testID to an item; false when there is none. */
export function swipeSnapList(testID: string, index: number): boolean {
  const swipe = swipers.get(testID);
  swipe?.(index);
  return !!swipe;
}

/** Test control: drags the snapping list with this testID to an item, with the drag's start and end; false when there is none. */
export function dragSnapList(testID: string, index: number): boolean {
  const drag = draggers.get(testID);
  drag?.(index);
  return !!drag;
}

registerTestControls('snapList', { swipe: swipeSnapList, drag: dragSnapList, ids: () => [...swipers.keys()] });

// A drag event as the platform lists send it: the offset where the drag is.
function dragEvent(node: HTMLElement): ScrollEvent {
  return {
    nativeEvent: {
      contentOffset: { x: node.scrollLeft, y: node.scrollTop },
      contentSize: { width: node.scrollWidth, height: node.scrollHeight },
      layoutMeasurement: { width: node.clientWidth, height: node.clientHeight },
    },
  } as ScrollEvent;
}

// The event's fields, kept past the handler (the platform may reuse its event objects).
function copyOf(e: ScrollEvent): ScrollEvent {
  const n = e.nativeEvent;
  return {
    nativeEvent: {
      contentOffset: { x: n.contentOffset.x, y: n.contentOffset.y },
      contentSize: { ...n.contentSize },
      layoutMeasurement: { ...n.layoutMeasurement },
    },
  } as ScrollEvent;
}

function SnapListView<T>(props: SnapListProps<T>, ref: ForwardedRef<FlatList<T> | null>) {
  const { pitch, onMomentumScrollEnd, onScroll, onScrollBeginDrag, onScrollEndDrag, testID, ...rest } = props;
  const listRef = useRef<FlatList<T>>(null);
  useImperativeHandle(ref, () => listRef.current as FlatList<T>);
  const latest = useRef({ onMomentumScrollEnd, onScroll, onScrollBeginDrag, onScrollEndDrag, pitch });
  latest.current = { onMomentumScrollEnd, onScroll, onScrollBeginDrag, onScrollEndDrag, pitch };
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const last = useRef<ScrollEvent | null>(null);

  const settle = () => {
    timer.current = null;
    const e = last.current;
    const step = latest.current.pitch;
    if (!e || step <= 0) return;
    const x = e.nativeEvent.contentOffset.x;
    const target = Math.round(x / step) * step;
    // The scroll this starts brings us back here once it pauses.
    if (Math.abs(target - x) > 1) listRef.current?.scrollToOffset({ offset: target, animated: true });
    else latest.current.onMomentumScrollEnd?.(e);
  };

  const handleScroll = (e: ScrollEvent) => {
    latest.current.onScroll?.(e);
    last.current = copyOf(e);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(settle, PAUSE_MS);
  };

  useEffect(() => {
    if (!testID) return;
    const swipe = (index: number) =>
      listRef.current?.scrollToOffset({ offset: index * latest.current.pitch, animated: false });
    swipers.set(testID, swipe);
    return () => {
      if (swipers.get(testID) === swipe) swipers.delete(testID);
    };
  }, [testID]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Drag starts and ends, from the pointer (touch, pen or mouse) on the scroll node.
  const node = useCallback((): HTMLElement | null => {
    const n = (listRef.current as unknown as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
    return n && typeof (n as HTMLElement).addEventListener === 'function' ? (n as HTMLElement) : null;
  }, []);
  useEffect(() => {
    const n = node();
    if (!n) return;
    let dragging = false;
    const down = () => {
      dragging = true;
      latest.current.onScrollBeginDrag?.(dragEvent(n));
    };
    const up = () => {
      if (!dragging) return;
      dragging = false;
      latest.current.onScrollEndDrag?.(dragEvent(n));
    };
    n.addEventListener('pointerdown', down, { passive: true });
    n.addEventListener('pointerup', up);
    n.addEventListener('pointercancel', up);
    n.addEventListener('touchend', up);
    return () => {
      n.removeEventListener('pointerdown', down);
      n.removeEventListener('pointerup', up);
      n.removeEventListener('pointercancel', up);
      n.removeEventListener('touchend', up);
    };
  }, [node]);

  useEffect(() => {
    if (!testID) return;
    const drag = (index: number) => {
      const n = node();
      if (!n) return;
      latest.current.onScrollBeginDrag?.(dragEvent(n));
      listRef.current?.scrollToOffset({ offset: index * latest.current.pitch, animated: false });
      latest.current.onScrollEndDrag?.(dragEvent(n));
    };
    draggers.set(testID, drag);
    return () => {
      if (draggers.get(testID) === drag) draggers.delete(testID);
    };
  }, [testID, node]);

  return (
    <FlatList<T>
      ref={listRef}
      testID={testID}
      horizontal
      snapToInterval={pitch}
      snapToAlignment="start"
      disableIntervalMomentum
      scrollEventThrottle={16}
      onScroll={handleScroll}
      {...rest}
    />
  );
}

export const SnapList = forwardRef(SnapListView) as <T>(
  props: SnapListProps<T> & { ref?: ForwardedRef<FlatList<T> | null> },
) => ReactElement;
