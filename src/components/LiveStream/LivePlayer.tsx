import { Size } from '@core/utils/constants';
import { recordOf, textOf } from '@core/utils/shape';
import { type LiveVideoHandle, LiveVideoView } from '@platform/live-player';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { LiveRoom } from './types';

/** Beyond this distance to the live edge the player catches up. */
export const LATENCY_LIMIT_MS = 5000;

// The streams are portrait 1080 by 1920.
const SOURCE_WIDTH = 1080;
const SOURCE_HEIGHT = 1920;

/** How much a stream fitted inside a screen of this size must grow to cover it (1 for the stream's own shape). */
export function coverScale(width: number, height: number): number {
  if (!(width > 0) || !(height > 0)) return 1;
  const a = SOURCE_WIDTH / width;
  const b = SOURCE_HEIGHT / height;
  return Math.max(a, b) / Math.min(a, b);
}

let runScale: number | undefined;
const screenScale = () => {
  runScale ??= coverScale(Size.width, Size.height);
  return runScale;
};

const ignore = () => {};

/** The room's stream behind its controls, kept close to the live edge. */
export function LivePlayer({ data }: { data?: LiveRoom }) {
  const player = useRef<LiveVideoHandle>(null);
  const source = textOf(recordOf(data)?.awsPlaybackUrl) || undefined;
  const onLatency = (latencyMs: number) => {
    if (!(latencyMs > LATENCY_LIMIT_MS)) return;
    player.current?.pause();
    player.current?.play();
  };
  return (
    <LiveVideoView
      ref={player}
      source={source}
      lowLatency
      onLatency={onLatency}
      onRebuffering={ignore}
      resizeMode="contain"
      style={[styles.fill, { transform: [{ scale: screenScale() }] }]}
      testID="live-player"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000' },
});
