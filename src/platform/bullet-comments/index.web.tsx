import { forwardRef, useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, Text, View } from 'react-native';
import { registerTestControls } from '../test-controls';
import { useStableCallback } from '../useStableCallback';
import type {
  BulletComment,
  BulletCommentsCall,
  BulletCommentsHandle,
  BulletCommentsProps,
  BulletCommentsTestControl,
} from './types';

export type * from './types';

const MAX_CALLS = 500;
const calls: BulletCommentsCall[] = [];

function note(call: BulletCommentsCall): void {
  calls.push(call);
  if (calls.length > MAX_CALLS) calls.splice(0, calls.length - MAX_CALLS);
}

export const bulletCommentsTestControl: BulletCommentsTestControl = {
  calls: () => calls.map((c) => ({ ...c })),
  clear: () => {
    calls.length = 0;
  },
};

registerTestControls('bulletComments', bulletCommentsTestControl);

// The size is given in the phone's pixels, as such views take it; a layout unit is about 1.8 of them.
const PIXELS_PER_UNIT = 1.8;

/** How long a comment takes to cross, in ms. */
export function crossingMs(itemSpeed: number, playSpeed: number): number {
  const item = Number.isFinite(itemSpeed) && itemSpeed > 0 ? itemSpeed : 0.3;
  const play = Number.isFinite(playSpeed) && playSpeed > 0 ? playSpeed : 1;
  return 1800 / item / play;
}

interface Flying {
  key: number;
  msg: string;
  line: number;
  progress: Animated.Value;
}

const now = () => (globalThis.performance?.now ? globalThis.performance.now() : Date.now());

export const BulletComments = forwardRef<BulletCommentsHandle, BulletCommentsProps>(function BulletComments(
  {
    data,
    visible = true,
    fontSize = 28,
    lineNum = 3,
    playSpeed = 1,
    itemSpeed = 0.3,
    style,
    testID = 'bullet-comments',
  },
  ref,
) {
  const [width, setWidth] = useState(Dimensions.get('window').width);
  const [flying, setFlying] = useState<Flying[]>([]);
  const play = useRef({ playing: false, position: 0, since: 0 });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const seq = useRef(0);
  const alive = useRef(true);

  const clearTimers = useStableCallback(() => {
    for (const t of timers.current) clearTimeout(t);
    timers.current = [];
  });

  // Timers and the handle's calls read the latest list, lines and speeds.
  const speed = useStableCallback(() => (playSpeed > 0 ? playSpeed : 1));
  const position = useStableCallback(() => {
    const p = play.current;
    return p.playing ? p.position + (now() - p.since) * speed() : p.position;
  });

  const launch = useStableCallback((comment: BulletComment, index: number) => {
    if (!alive.current) return;
    const lines = Math.max(1, Math.trunc(lineNum) || 1);
    const item: Flying = { key: seq.current++, msg: comment.msg, line: index % lines, progress: new Animated.Value(0) };
    setFlying((list) => [...list, item]);
    Animated.timing(item.progress, {
      toValue: 1,
      duration: crossingMs(itemSpeed, playSpeed),
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(() => {
      if (alive.current) setFlying((list) => list.filter((f) => f.key !== item.key));
    });
  });

  const schedule = useStableCallback(() => {
    clearTimers();
    const at = position();
    data.forEach((comment, index) => {
      const due = comment.playTime * 1000;
      if (!(due >= at)) return;
      timers.current.push(setTimeout(() => launch(comment, index), (due - at) / speed()));
    });
  });

  useImperativeHandle(ref, () => ({
    play() {
      note({ testID, method: 'play' });
      if (play.current.playing) return;
      play.current = { playing: true, position: play.current.position, since: now() };
      schedule();
    },
    seekToStart() {
      note({ testID, method: 'seekToStart' });
      play.current = { ...play.current, position: 0, since: now() };
      setFlying([]);
      if (play.current.playing) schedule();
      else clearTimers();
    },
    pause() {
      note({ testID, method: 'pause' });
      play.current = { playing: false, position: position(), since: now() };
      clearTimers();
    },
  }));

  // A new list starts from its beginning.
  const restart = useEffectEvent((count: number) => {
    note({ testID, method: 'data', count });
    play.current = { ...play.current, position: 0, since: now() };
    setFlying([]);
    if (play.current.playing) schedule();
  });
  useEffect(() => restart(data.length), [data]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimers();
    };
  }, []);

  const size = fontSize / PIXELS_PER_UNIT;
  const lineHeight = size * 1.7;
  return (
    <View
      style={[styles.box, style, visible ? null : styles.hidden]}
      pointerEvents="none"
      testID={testID}
      onLayout={(e) => {
        const w = e.nativeEvent.layout.width;
        if (w > 0) setWidth(w);
      }}
    >
      {flying.map((f) => {
        const travel = width + f.msg.length * size * 1.1 + 24;
        return (
          <Animated.View
            key={f.key}
            style={[
              styles.bullet,
              {
                top: f.line * (lineHeight + 8),
                height: lineHeight,
                borderRadius: lineHeight / 2,
                transform: [
                  { translateX: f.progress.interpolate({ inputRange: [0, 1], outputRange: [width, width - travel] }) },
                ],
              },
            ]}
            testID="bullet-comment"
          >
            <Text style={[styles.text, { fontSize: size, lineHeight }]} numberOfLines={1}>
              {f.msg}
            </Text>
          </Animated.View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  hidden: { opacity: 0 },
  bullet: {
    position: 'absolute',
    left: 0,
    paddingHorizontal: 12,
    backgroundColor: 'rgba(0,0,0,0.42)',
    justifyContent: 'center',
  },
  text: { color: '#FFFFFF', whiteSpace: 'nowrap' } as never,
});

declare module '../test-controls' {
  interface TestControlMap {
    bulletComments: typeof bulletCommentsTestControl;
  }
}
