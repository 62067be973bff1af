import { forwardRef, useCallback, useEffect, useEffectEvent, useImperativeHandle, useRef } from 'react';
import { FlatList } from 'react-native';
import { useStableCallback } from '../useStableCallback';
import type { StripListHandle, StripListProps, StripScrollEvent } from './types';

// The browser sends neither drag nor momentum events: the strip watches its
// scroll node. A pointer or finger going down on it starts a drag and going
// up ends it; the strip has come to rest when the browser says the scroll
// ended, or when no scroll event came for a moment while nothing holds it.
// With a pitch (`snapToInterval`, or the width with `pagingEnabled`) it then
// glides to the nearest multiple of it before it reports the rest.
const REST_MS = 120;

function stateOf(n: HTMLElement): StripScrollEvent {
  return {
    nativeEvent: {
      contentOffset: { x: n.scrollLeft, y: n.scrollTop },
      layoutMeasurement: { width: n.clientWidth, height: n.clientHeight },
      contentSize: { width: n.scrollWidth, height: n.scrollHeight },
    },
  };
}

function StripListView<T>(props: StripListProps<T>, ref: React.ForwardedRef<StripListHandle>) {
  const {
    onScrollBeginDrag,
    onScrollEndDrag,
    onMomentumScrollEnd,
    onScrollToIndexFailed,
    snapToInterval,
    pagingEnabled,
    data,
    ...rest
  } = props;
  const listRef = useRef<FlatList<T>>(null);

  const node = useCallback((): HTMLElement | null => {
    const n = listRef.current?.getScrollableNode?.();
    return n && typeof (n as HTMLElement).addEventListener === 'function' ? (n as HTMLElement) : null;
  }, []);

  // The handle's calls read the latest rows.
  const scrollToIndex = useStableCallback((params: Parameters<StripListHandle['scrollToIndex']>[0]) => {
    const n = node();
    const width = n?.clientWidth ?? 0;
    const total = data ? (data as ArrayLike<T>).length : 0;
    if (!listRef.current || width <= 0 || params.index < 0 || params.index >= total) {
      onScrollToIndexFailed?.({
        index: params.index,
        highestMeasuredFrameIndex: total - 1,
        averageItemLength: total > 0 && n ? n.scrollWidth / total : 0,
      });
      return;
    }
    listRef.current.scrollToIndex(params);
  });
  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex,
      scrollToOffset(params) {
        listRef.current?.scrollToOffset(params);
      },
    }),
    [],
  );

  // The scroll node's listeners report to the latest callbacks.
  const pitchOf = useEffectEvent((n: HTMLElement) => snapToInterval ?? (pagingEnabled ? n.clientWidth : 0));
  const rested = useEffectEvent((n: HTMLElement) => onMomentumScrollEnd?.(stateOf(n)));
  const dragBegins = useEffectEvent((n: HTMLElement) => onScrollBeginDrag?.(stateOf(n)));
  const dragEnds = useEffectEvent((n: HTMLElement) => onScrollEndDrag?.(stateOf(n)));

  useEffect(() => {
    const n = node();
    if (!n) return;
    let holding = false;
    let moving = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const rest = () => {
      clearTimeout(timer);
      timer = undefined;
      if (!moving || holding) return;
      // Snaps to a multiple of the pitch first; that scroll's end is the rest.
      const pitch = pitchOf(n);
      if (pitch > 0) {
        const to = Math.round(n.scrollLeft / pitch) * pitch;
        const end = Math.max(0, n.scrollWidth - n.clientWidth);
        const target = Math.min(to, end);
        if (Math.abs(target - n.scrollLeft) > 1) {
          listRef.current?.scrollToOffset({ offset: target, animated: true });
          return;
        }
      }
      moving = false;
      rested(n);
    };
    const onScroll = () => {
      moving = true;
      clearTimeout(timer);
      timer = setTimeout(rest, REST_MS);
    };
    const down = () => {
      if (holding) return;
      holding = true;
      dragBegins(n);
    };
    const up = () => {
      if (!holding) return;
      holding = false;
      dragEnds(n);
      if (moving) {
        clearTimeout(timer);
        timer = setTimeout(rest, REST_MS);
      }
    };
    n.addEventListener('scroll', onScroll, { passive: true });
    n.addEventListener('scrollend', rest);
    n.addEventListener('pointerdown', down);
    n.addEventListener('touchstart', down, { passive: true });
    // The pointer may leave the strip before it goes up.
    const doc = n.ownerDocument;
    doc.addEventListener('pointerup', up);
    doc.addEventListener('pointercancel', up);
    doc.addEventListener('touchend', up);
    doc.addEventListener('touchcancel', up);
    return () => {
      clearTimeout(timer);
      n.removeEventListener('scroll', onScroll);
      n.removeEventListener('scrollend', rest);
      n.removeEventListener('pointerdown', down);
      n.removeEventListener('touchstart', down);
      doc.removeEventListener('pointerup', up);
      doc.removeEventListener('pointercancel', up);
      doc.removeEventListener('touchend', up);
      doc.removeEventListener('touchcancel', up);
    };
  }, [node]);

  return <FlatList<T> ref={listRef} horizontal data={data} {...rest} />;
}

/** A horizontal one-row list that reports drags, rests and failed scrolls to an index. */
export const StripList = forwardRef(StripListView) as <T>(
  props: StripListProps<T> & { ref?: React.Ref<StripListHandle> },
) => React.ReactElement;
