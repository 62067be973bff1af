import type { StyleProp, ViewStyle } from 'react-native';

/** The low-latency player of a live stream's playback address. */
export interface LiveVideoViewProps {
  /** The stream's playback address; nothing plays without one. */
  source?: string;
  /** Keeps playback close to the live edge where the stream allows it. */
  lowLatency?: boolean;
  /** The distance to the live edge in milliseconds, as the player measures it. */
  onLatency?: (latencyMs: number) => void;
  /** The player ran out of data and waits for more. */
  onRebuffering?: () => void;
  /** How the picture fits its box: whole inside it ("contain", the default) or covering it. */
  resizeMode?: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface LiveVideoHandle {
  pause(): void;
  play(): void;
}

export interface LivePlayerState {
  source: string | null;
  lowLatency: boolean;
  /** How often the app paused and resumed it. */
  pauses: number;
  plays: number;
}

export interface LivePlayerTestControl {
  /** Every mounted player, in mounting order. */
  players(): LivePlayerState[];
  /** Reports a latency to every mounted player; returns how many it reached. */
  reportLatency(latencyMs: number): number;
  /** Reports a rebuffering to every mounted player; returns how many it reached. */
  reportRebuffering(): number;
}
