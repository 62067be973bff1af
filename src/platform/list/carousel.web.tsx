import {
  forwardRef,
  type ReactElement,
  type Ref,
  useCallback,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { registerTestControls } from '../test-controls';
import { useStableCallback } from '../useStableCallback';
import type { SnapCarouselHandle, SnapCarouselProps } from './types';

// The browser gives a scroll box but no paging: the carousel moves its box
// itself. Pointer events stand for the finger and the mouse alike (the box
// leaves vertical pans to the page), a sideways wheel turn or touch-pad swipe
// moves one slide, and each move ends in a glide to a whole slide.

const DRAG_SLOP = 8;
const FLICK_SPEED = 0.3; // px per ms
const WHEEL_STEP = 20;
const WHEEL_PAUSE_MS = 200;
// The longest a glide takes when the browser does not say it has ended.
const GLIDE_MS = 450;
const AUTOPLAY_MS = 3000;

// Mounted carousels by test id, for the test controls.
const mounted = new Map<string, SnapCarouselHandle[]>();

function remember(testID: string, handle: SnapCarouselHandle): () => void {
  mounted.set(testID, [...(mounted.get(testID) ?? []), handle]);
  return () => {
    const left = (mounted.get(testID) ?? []).filter((h) => h !== handle);
    if (left.length) mounted.set(testID, left);
    else mounted.delete(testID);
  };
}

const lastOf = (testID: string) => mounted.get(testID)?.at(-1);

export const carouselTestControl = {
  /** Glides the carousel with this test id to slide `index`, as a swipe would; false when there is none. */
  snapTo(testID: string, index: number): boolean {
    const h = lastOf(testID);
    h?.snapToItem(index);
    return !!h;
  },
  /** The slide the carousel with this test id is on, or -1. */
  current: (testID: string): number => lastOf(testID)?.currentIndex() ?? -1,
  ids: (): string[] => [...mounted.keys()],
};

registerTestControls('carousel', carouselTestControl);

function SnapCarouselView<T>(props: SnapCarouselProps<T>, ref: Ref<SnapCarouselHandle>) {
  const {
    data,
    renderItem,
    sliderWidth,
    itemWidth,
    sliderHeight,
    itemHeight,
    autoplay = false,
    autoplayInterval = AUTOPLAY_MS,
    firstItem = 0,
    useScrollView = false,
    initialNumToRender = 1,
    maxToRenderPerBatch = 1,
    inactiveSlideScale = 1,
    inactiveSlideOpacity = 1,
    inactiveSlideShift = 0,
    containerCustomStyle,
    contentContainerCustomStyle,
    testID,
  } = props;
  const count = data.length;
  const first = Math.min(Math.max(Math.trunc(firstItem) || 0, 0), Math.max(count - 1, 0));
  const [active, setActive] = useState(first);
  const current = useRef(first);
  const listRef = useRef<FlatList<T>>(null);
  // Set while the box glides to a slide, and while a pointer holds it.
  const gliding = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const holding = useRef(false);

  const node = useCallback((): HTMLElement | null => {
    const n = listRef.current?.getScrollableNode?.();
    return n && typeof (n as HTMLElement).addEventListener === 'function' ? (n as HTMLElement) : null;
  }, []);

  // Timers, listeners and the handle read the latest props.
  const settle = useStableCallback((index: number) => {
    if (gliding.current !== undefined) clearTimeout(gliding.current);
    gliding.current = undefined;
    props.onSnapToItem?.(index);
  });

  const snapToItem = useStableCallback((wanted: number, animated: boolean = true) => {
    const total = data.length;
    if (total === 0 || !Number.isFinite(wanted)) return;
    let index = Math.trunc(wanted);
    if (props.loop) index = ((index % total) + total) % total;
    else index = Math.min(Math.max(index, 0), total - 1);
    if (index !== current.current) {
      current.current = index;
      props.onBeforeSnapToItem?.(index);
      setActive(index);
    }
    listRef.current?.scrollToOffset({ offset: index * itemWidth, animated });
    if (gliding.current !== undefined) clearTimeout(gliding.current);
    gliding.current = setTimeout(() => settle(index), animated ? GLIDE_MS : 0);
  });

  const handle = useMemo<SnapCarouselHandle>(
    () => ({
      snapToItem,
      snapToNext: () => snapToItem(current.current + 1),
      snapToPrev: () => snapToItem(current.current - 1),
      currentIndex: () => current.current,
    }),
    [],
  );
  useImperativeHandle(ref, () => handle, [handle]);

  useEffect(() => {
    if (testID === undefined) return;
    return remember(testID, handle);
  }, [testID, handle]);

  const locked = useEffectEvent(() => (props.lockScrollWhileSnapping ?? false) && gliding.current !== undefined);
  // Where a drag let go, in the latest slides' terms.
  const slides = useEffectEvent(() => ({
    pitch: itemWidth,
    activeSlideOffset: props.activeSlideOffset ?? 0,
    last: data.length - 1,
  }));
  const wraps = useEffectEvent((next: number) => next < data.length || !!props.loop);

  // Drags and wheel turns on the scroll box.
  useEffect(() => {
    const n = node();
    if (!n) return;
    const doc = n.ownerDocument;
    let start: { x: number; y: number; t: number; scroll: number; from: number } | null = null;
    let dragging = false;
    let swallowClick = false;
    let wheelSum = 0;
    let wheelTurned = false;
    let wheelTimer: ReturnType<typeof setTimeout> | undefined;

    const down = (e: PointerEvent) => {
      if (e.button !== undefined && e.button > 0) return;
      if (locked()) return;
      start = { x: e.clientX, y: e.clientY, t: e.timeStamp, scroll: n.scrollLeft, from: current.current };
      dragging = false;
      holding.current = true;
    };
    const move = (e: PointerEvent) => {
      if (!start) return;
      const dx = e.clientX - start.x;
      const dy = e.clientY - start.y;
      if (!dragging) {
        if (Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > Math.abs(dy)) dragging = true;
        else if (Math.abs(dy) > DRAG_SLOP) {
          // A vertical pan belongs to the page.
          start = null;
          holding.current = false;
          return;
        }
      }
      if (dragging) {
        const end = Math.max(0, n.scrollWidth - n.clientWidth);
        n.scrollLeft = Math.min(Math.max(start.scroll - dx, 0), end);
      }
    };
    const up = (e: PointerEvent) => {
      const s = start;
      start = null;
      holding.current = false;
      if (!s || !dragging) return;
      dragging = false;
      swallowClick = true;
      setTimeout(() => {
        swallowClick = false;
      }, 0);
      const { pitch, activeSlideOffset, last } = slides();
      const dx = e.clientX - s.x;
      const speed = Math.abs(dx) / Math.max(1, e.timeStamp - s.t);
      let to = s.from;
      if (speed > FLICK_SPEED) to = s.from + (dx < 0 ? 1 : -1);
      else if (pitch > 0) {
        // Where the box was let go, in slides: the nearest slide once the drag
        // has gone `activeSlideOffset` past the middle between two.
        const at = Math.min(Math.max(s.scroll - dx, 0), last * pitch) / pitch;
        if (Math.abs(at - s.from) > 0.5 + activeSlideOffset / pitch) to = Math.round(at);
      }
      // A drag never wraps: past the ends it springs back.
      snapToItem(Math.min(Math.max(to, 0), last));
    };
    const cancel = () => {
      if (start && dragging) snapToItem(current.current);
      start = null;
      dragging = false;
      holding.current = false;
    };
    const click = (e: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      e.stopPropagation();
      e.preventDefault();
    };
    const wheel = (e: WheelEvent) => {
      if (Math.abs(e.deltaX) <= Math.abs(e.deltaY)) return;
      e.preventDefault();
      clearTimeout(wheelTimer);
      wheelTimer = setTimeout(() => {
        wheelSum = 0;
        wheelTurned = false;
      }, WHEEL_PAUSE_MS);
      if (wheelTurned || locked()) return;
      wheelSum += e.deltaX;
      if (Math.abs(wheelSum) < WHEEL_STEP) return;
      wheelTurned = true;
      snapToItem(current.current + (wheelSum > 0 ? 1 : -1));
    };
    const noNativeDrag = (e: Event) => e.preventDefault();

    n.addEventListener('pointerdown', down);
    doc.addEventListener('pointermove', move);
    doc.addEventListener('pointerup', up);
    doc.addEventListener('pointercancel', cancel);
    n.addEventListener('click', click, true);
    n.addEventListener('wheel', wheel, { passive: false });
    n.addEventListener('dragstart', noNativeDrag);
    return () => {
      clearTimeout(wheelTimer);
      n.removeEventListener('pointerdown', down);
      doc.removeEventListener('pointermove', move);
      doc.removeEventListener('pointerup', up);
      doc.removeEventListener('pointercancel', cancel);
      n.removeEventListener('click', click, true);
      n.removeEventListener('wheel', wheel);
      n.removeEventListener('dragstart', noNativeDrag);
    };
  }, [node]);

  // The browser says when a glide has ended; the timer is the fallback.
  useEffect(() => {
    const n = node();
    if (!n) return;
    const ended = () => {
      if (gliding.current !== undefined && !holding.current) settle(current.current);
    };
    n.addEventListener('scrollend', ended);
    return () => n.removeEventListener('scrollend', ended);
  }, [node]);

  useEffect(
    () => () => {
      if (gliding.current !== undefined) clearTimeout(gliding.current);
    },
    [],
  );

  useEffect(() => {
    if (!autoplay || count < 2) return;
    const timer = setInterval(() => {
      if (holding.current) return;
      const next = current.current + 1;
      if (!wraps(next)) return;
      snapToItem(next);
    }, autoplayInterval);
    return () => clearInterval(timer);
  }, [autoplay, autoplayInterval, count]);

  const inactive = {
    opacity: inactiveSlideOpacity,
    transform: [{ scale: inactiveSlideScale }, { translateY: inactiveSlideShift }],
  };
  const height = sliderHeight ?? itemHeight;

  return (
    <FlatList<T>
      ref={listRef}
      testID={testID}
      horizontal
      // Slides of pictures hold nothing to focus: the slider itself takes the keys.
      focusable
      data={data as T[]}
      extraData={active}
      renderItem={({ item, index }) => (
        <View style={[{ width: itemWidth, height: itemHeight }, index === active ? null : inactive]}>
          {renderItem({ item, index })}
        </View>
      )}
      keyExtractor={(_item, index) => String(index)}
      getItemLayout={(_d, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
      initialScrollIndex={first > 0 ? first : undefined}
      initialNumToRender={useScrollView ? Math.max(count, 1) : Math.max(initialNumToRender, 1)}
      maxToRenderPerBatch={useScrollView ? Math.max(count, 1) : Math.max(maxToRenderPerBatch, 1)}
      windowSize={useScrollView ? Math.max(count * 2 + 1, 3) : 3}
      showsHorizontalScrollIndicator={false}
      bounces={false}
      style={[styles.box, { width: sliderWidth, height }, containerCustomStyle]}
      contentContainerStyle={[styles.content, contentContainerCustomStyle]}
    />
  );
}

/** The snap carousel; see `SnapCarouselProps`. */
export const SnapCarousel = forwardRef(SnapCarouselView) as <T>(
  props: SnapCarouselProps<T> & { ref?: Ref<SnapCarouselHandle> },
) => ReactElement;

const styles = StyleSheet.create({
  // Vertical pans scroll the page; the carousel moves itself sideways.
  box: { flexGrow: 0, touchAction: 'pan-y', userSelect: 'none' } as never,
  content: { padding: 0, margin: 0 },
});

declare module '../test-controls' {
  interface TestControlMap {
    carousel: typeof carouselTestControl;
  }
}
