/*
 * Draws a clip as a row of frames, lets either handle be dragged, and cuts the marked range when
 * the drag ends. Once the strip is measured and a clip is set, an effect resets the handles, reads
 * the duration and extracts the frames. Touches pass through grant, move and release, which report
 * to the parent by onDrag, onDragEnd and onSlice. Between drags an animation loop asks the shared
 * player for its position and moves the needle; a drag stops the loop and its end starts it again.
 * Refs hold the handles, the drag and the duration, so event handlers need not wait for a render.
 */
import { Image } from '@components/Image';
import { Size, Toast } from '@kit';
import type { VideoHandle } from '@platform/video';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import { extractFrames, type Frame, getMediaInfo, type MediaFile, sliceVideo } from '../processing/processing';
import {
  type DragKind,
  FRAME_HEIGHT,
  FRAME_WIDTH,
  frameCount,
  HANDLE_WIDTH,
  handleAt,
  moveHandle,
  NEEDLE_EVERY_MS,
  positionMillis,
  positionSeconds,
  timelineX,
} from './timeline';

export interface VideoTimelineProps {
  source: MediaFile | null;
  onDrag: (millis: number) => void;
  onDragEnd: () => void;
  /**
   * Gets the new clip, or null when no cut could be made.
   */
  onSlice: (clip: MediaFile | null) => void;
  playerRef: { current: VideoHandle | null };
}

/** A strip of the clip's frames with two handles that mark the part to keep. */
export function VideoTimeline({ source, onDrag, onDragEnd, onSlice, playerRef }: VideoTimelineProps) {
  const [frames, setFrames] = useState<Frame[]>([]);
  const [start, setStart] = useState(0);
  const [end, setEnd] = useState(0);
  // A share of the lane between the two handles, not of the whole strip.
  const [needle, setNeedle] = useState('0%');
  const [width, setWidth] = useState(0);
  // The latest positions in strip pixels; the start and end states are copies for drawing. Several
  // moves may arrive before a render, and each must build on the last.
  const handles = useRef({ start: 0, end: 0 });
  // In seconds; 0 means that the length is not known yet.
  const duration = useRef(0);
  const drag = useRef<DragKind | null>(null);
  const frame = useRef<number | null>(null);
  const lastNeedle = useRef(0);
  const alive = useRef(true);

  const setHandles = useCallback((next: { start: number; end: number }) => {
    handles.current = next;
    setStart(next.start);
    setEnd(next.end);
  }, []);

  const stopNeedle = useCallback(() => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  }, []);

  const startNeedle = useCallback(() => {
    // Cancels a running loop first, so that a restart does not leave two side by side.
    stopNeedle();
    const step = (now: number) => {
      // The next frame is booked before the early return, so the loop goes on even when this step
      // is skipped.
      frame.current = requestAnimationFrame(step);
      if (drag.current || now - lastNeedle.current < NEEDLE_EVERY_MS) return;
      lastNeedle.current = now;
      playerRef.current?.getStatus().then(
        (s) => {
          // The drag is checked again, as one may have begun while the status was on its way. A
          // zero duration is turned away before the division; 1500 of 6000 ms gives 25%.
          if (!alive.current || drag.current || !s.playableDurationMillis) return;
          setNeedle(`${(s.positionMillis / s.playableDurationMillis) * 100}%`);
        },
        () => {},
      );
    };
    frame.current = requestAnimationFrame(step);
  }, [playerRef, stopNeedle]);

  useEffect(
    () => () => {
      alive.current = false;
      stopNeedle();
    },
    [stopNeedle],
  );

  // The effect below depends on this string, so a new source object with the same uri neither
  // resets the handles nor extracts the frames again.
  const uri = source?.uri;
  useEffect(() => {
    if (!width || !uri) return;
    let current = true;
    const count = frameCount(width);
    setFrames([]);
    setHandles({ start: 0, end: width });
    startNeedle();
    // Cleared so that a release before the new length is read finds no range and makes no cut.
    duration.current = 0;
    (async () => {
      try {
        duration.current = (await getMediaInfo(uri)).duration;
      } catch {
        return;
      }
      // Written this way round so that NaN is refused as well as zero and negative lengths.
      if (!current || !(duration.current > 0)) return;
      // Only this run's frames, and only while this clip is still the one shown.
      const made = await extractFrames(uri, count, duration.current).catch(() => null);
      if (current && alive.current && made) setFrames(made);
    })();
    return () => {
      current = false;
    };
  }, [width, uri, startNeedle, setHandles]);

  // Whole pixels, so a layout change that rounds to the same width does not reset the strip.
  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.round(e.nativeEvent.layout.width));

  const xOf = (e: GestureResponderEvent) => timelineX(e.nativeEvent.pageX, Size.width, width);

  // Answers whether the strip takes the touch, and begins the drag if so. A touch that handleAt
  // matches to no handle returns false and changes nothing.
  const grant = (e: GestureResponderEvent) => {
    const kind = handleAt(xOf(e), handles.current.start, handles.current.end);
    if (!kind) return false;
    drag.current = kind;
    stopNeedle();
    setNeedle('0%');
    return true;
  };

  const move = (e: GestureResponderEvent) => {
    const kind = drag.current;
    if (!kind) return;
    const next = moveHandle(kind, xOf(e), handles.current.start, handles.current.end, width);
    setHandles(next);
    setNeedle('0%');
    // Reports the handle being moved, so the preview can show the frame at that edge.
    onDrag(positionMillis(kind === 'START' ? next.start : next.end, width, duration.current));
  };

  const release = () => {
    if (!drag.current) return;
    // Cleared first: a second release for the same drag then returns at the top, and the needle
    // may move again.
    drag.current = null;
    onDragEnd();
    const d = duration.current;
    const restart = () => alive.current && startNeedle();
    if (!source?.uri) return restart();
    // Before the length is known there is no range to cut.
    if (!(d > 0)) {
      onSlice(null);
      return restart();
    }
    const { start: s, end: t } = handles.current;
    // Cuts from the clip given as source, not from the last cut, so a later drag can widen the
    // range again. A failure shows its message and reports null, and the needle restarts after
    // either outcome.
    sliceVideo(source, positionSeconds(s, width, d), positionSeconds(t, width, d))
      .then(onSlice, (err: unknown) => {
        Toast.fail(err instanceof Error ? err.message : String(err));
        onSlice(null);
      })
      .finally(restart);
  };

  return (
    <View
      style={styles.strip}
      onLayout={onLayout}
      onStartShouldSetResponder={grant}
      onMoveShouldSetResponder={() => drag.current !== null}
      onResponderMove={move}
      onResponderRelease={release}
      onResponderTerminate={release}
      testID="video-timeline"
    >
      <View style={styles.frames} pointerEvents="none">
        {frames.map((f) => (
          <Image key={f.id} source={{ uri: f.uri }} style={styles.frame} resizeMode="cover" testID="timeline-frame" />
        ))}
      </View>
      {frames.length ? null : (
        <View style={styles.waiting} pointerEvents="none">
          <Text style={styles.waitingText}>时间轴生成中，请稍等</Text>
        </View>
      )}
      {width ? (
        <>
          <View style={[styles.mask, { left: 0, width: start }]} pointerEvents="none" />
          <View style={[styles.mask, { left: end, width: Math.max(0, width - end) }]} pointerEvents="none" />
          <View style={[styles.bar, { left: start, width: Math.max(0, end - start) }]} pointerEvents="none">
            <View style={[styles.handle, { left: 0 }]} testID="timeline-start">
              <View style={styles.grip} />
            </View>
            <View style={[styles.handle, { right: 0 }]} testID="timeline-end">
              <View style={styles.grip} />
            </View>
            <View style={[styles.needleLane]}>
              <View style={[styles.needle, { left: needle as `${number}%` }]} />
            </View>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The bar's borders are 4 thick, and the handles reach 4 past its inner box at top and bottom to
 * cover them. The needle lane is inset by a handle's width on each side, which puts 0% at the
 * inner edge of the start handle.
 */
const styles = StyleSheet.create({
  strip: { height: FRAME_HEIGHT, backgroundColor: '#000000', overflow: 'hidden' },
  frames: { flexDirection: 'row', height: FRAME_HEIGHT },
  frame: { width: FRAME_WIDTH, height: FRAME_HEIGHT },
  waiting: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  waitingText: { color: '#BBBBBB', fontSize: 12 },
  mask: { position: 'absolute', top: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.8)' },
  bar: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    borderTopWidth: 4,
    borderBottomWidth: 4,
    borderColor: '#FFFFFF',
  },
  handle: {
    position: 'absolute',
    top: -4,
    bottom: -4,
    width: HANDLE_WIDTH,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  grip: { width: 2, height: 16, borderRadius: 1, backgroundColor: '#999999' },
  needleLane: { position: 'absolute', top: 0, bottom: 0, left: HANDLE_WIDTH, right: HANDLE_WIDTH },
  needle: { position: 'absolute', top: 0, bottom: 0, width: 2, backgroundColor: 'rgba(255,255,255,0.6)' },
});
