import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { FileSystem } from '../file-download';
import { registerTestControls } from '../test-controls';
import { transcoder, transcoderTestControl } from './transcoder';
import type { PlayerStatus, VideoHandle, VideoProps, VideoTestControl } from './types';

export type * from './types';
export { transcoder };

registerTestControls('transcoder', transcoderTestControl);

/** A cache file's "file://" address as one the element can load. */
const playable = (uri: string) => (uri.startsWith('file://') ? FileSystem.fileUri(uri.slice('file://'.length)) : uri);

function handleOf(get: () => HTMLVideoElement | null): VideoHandle {
  return {
    async getStatus(): Promise<PlayerStatus> {
      const el = get();
      if (!el || el.readyState < 1) return { isLoaded: false, isPlaying: false, positionMillis: 0 };
      const { buffered } = el;
      const playable = buffered.length ? buffered.end(buffered.length - 1) * 1000 : undefined;
      return {
        isLoaded: true,
        isPlaying: !el.paused && !el.ended,
        positionMillis: el.currentTime * 1000,
        playableDurationMillis: playable,
        durationMillis: Number.isFinite(el.duration) ? el.duration * 1000 : undefined,
      };
    },
    async seek(millis) {
      const el = get();
      if (!el) throw new Error('播放器未就绪');
      el.currentTime = Math.max(0, millis / 1000);
    },
    async play() {
      await get()?.play();
    },
    async pause() {
      get()?.pause();
    },
    async stop() {
      const el = get();
      if (!el) return;
      el.pause();
      el.currentTime = 0;
    },
  };
}

const mounted: string[] = [];

export const videoTestControl: VideoTestControl = { playing: () => [...mounted] };

registerTestControls('video', videoTestControl);

const FIT: Record<NonNullable<VideoProps['resizeMode']>, string> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
};

/** The browser's own video element; it starts by itself only with `shouldPlay` (muted, as browsers ask). */
export function Video({
  source,
  controls = false,
  resizeMode = 'contain',
  repeat = false,
  paused,
  shouldPlay = false,
  onReadyForDisplay,
  onError,
  playerRef,
  style,
  testID,
}: VideoProps) {
  const ref = useRef<HTMLVideoElement | null>(null);
  const uri = source?.uri ?? '';

  useEffect(() => {
    if (!playerRef) return;
    playerRef.current = handleOf(() => ref.current);
    return () => {
      playerRef.current = null;
    };
  }, [playerRef]);

  useEffect(() => {
    mounted.push(uri);
    return () => {
      const i = mounted.indexOf(uri);
      if (i >= 0) mounted.splice(i, 1);
    };
  }, [uri]);

  useEffect(() => {
    if (paused) ref.current?.pause?.();
  }, [paused]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement('video', {
        ref,
        src: playable(uri),
        controls,
        autoPlay: shouldPlay,
        muted: shouldPlay,
        onLoadedData: () => onReadyForDisplay?.(),
        onError: () => onError?.(),
        loop: repeat,
        playsInline: true,
        preload: 'metadata',
        style: { width: '100%', height: '100%', objectFit: FIT[resizeMode], backgroundColor: '#000000' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#000000', overflow: 'hidden' },
});

declare module '../test-controls' {
  interface TestControlMap {
    transcoder: typeof transcoderTestControl;
    video: typeof videoTestControl;
  }
}
