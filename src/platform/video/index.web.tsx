import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { registerTestControls } from '../test-controls';
import type { VideoProps, VideoTestControl } from './types';

export type * from './types';

const mounted: string[] = [];

export const videoTestControl: VideoTestControl = { playing: () => [...mounted] };

registerTestControls('video', videoTestControl);

const FIT: Record<NonNullable<VideoProps['resizeMode']>, string> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
};

/** The browser's own video element; it starts only when the user presses play. */
export function Video({
  source,
  controls = false,
  resizeMode = 'contain',
  repeat = false,
  paused,
  style,
  testID,
}: VideoProps) {
  const ref = useRef<HTMLVideoElement | null>(null);
  const uri = source?.uri ?? '';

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
        src: uri,
        controls,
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
