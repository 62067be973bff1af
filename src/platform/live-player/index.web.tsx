import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { registerTestControls } from '../test-controls';
import { useStableCallback } from '../useStableCallback';
import type { LivePlayerState, LivePlayerTestControl, LiveVideoHandle, LiveVideoViewProps } from './types';

export type * from './types';

// An HTML video element plays the stream, muted (a browser starts only muted
// playback by itself) and looping. A looping file has no live edge, so this
// build measures no latency: test builds report one through the test control.

interface Mounted {
  state: LivePlayerState;
  onLatency: () => LiveVideoViewProps['onLatency'];
  onRebuffering: () => LiveVideoViewProps['onRebuffering'];
}

const mounted = new Set<Mounted>();

const fill = { width: '100%', height: '100%', display: 'block', backgroundColor: '#000000' } as const;

export const LiveVideoView = forwardRef<LiveVideoHandle, LiveVideoViewProps>(function LiveVideoView(
  { source, lowLatency = false, onLatency, onRebuffering, resizeMode = 'contain', style, testID },
  ref,
) {
  const video = useRef<HTMLVideoElement | null>(null);
  // The test control asks for the callbacks of the latest drawing.
  const callbacks = useStableCallback(() => ({ onLatency, onRebuffering }));
  const entry = useRef<Mounted | null>(null);
  if (!entry.current) {
    entry.current = {
      state: { source: source ?? null, lowLatency, pauses: 0, plays: 0 },
      onLatency: () => callbacks().onLatency,
      onRebuffering: () => callbacks().onRebuffering,
    };
  }
  entry.current.state.source = source ?? null;
  entry.current.state.lowLatency = lowLatency;

  useEffect(() => {
    const me = entry.current as Mounted;
    mounted.add(me);
    return () => void mounted.delete(me);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      pause() {
        (entry.current as Mounted).state.pauses += 1;
        try {
          video.current?.pause();
        } catch {
          // nothing playing
        }
      },
      play() {
        (entry.current as Mounted).state.plays += 1;
        try {
          video.current?.play()?.catch(() => {});
        } catch {
          // nothing to play
        }
      },
    }),
    [],
  );

  return (
    <View style={style} testID={testID}>
      {source
        ? createElement('video', {
            ref: video,
            src: source,
            autoPlay: true,
            muted: true,
            loop: true,
            playsInline: true,
            onWaiting: () => onRebuffering?.(),
            style: { ...fill, objectFit: resizeMode },
          })
        : null}
    </View>
  );
});

export const livePlayerTestControl: LivePlayerTestControl = {
  players: () => [...mounted].map((m) => ({ ...m.state })),
  reportLatency(latencyMs) {
    let n = 0;
    for (const m of [...mounted]) {
      const cb = m.onLatency();
      if (!cb) continue;
      cb(latencyMs);
      n += 1;
    }
    return n;
  },
  reportRebuffering() {
    let n = 0;
    for (const m of [...mounted]) {
      const cb = m.onRebuffering();
      if (!cb) continue;
      cb();
      n += 1;
    }
    return n;
  },
};

registerTestControls('livePlayer', livePlayerTestControl);

declare module '../test-controls' {
  interface TestControlMap {
    livePlayer: typeof livePlayerTestControl;
  }
}
