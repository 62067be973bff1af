import type { StyleProp, ViewStyle } from 'react-native';

/** The phone's video player for one address. */
export interface VideoProps {
  source: { uri: string };
  /** Shows the player's own controls (play, pause, seek, full screen). */
  controls?: boolean;
  /** How the picture fits the frame. */
  resizeMode?: 'contain' | 'cover' | 'stretch';
  /** Starts again from the beginning at the end. */
  repeat?: boolean;
  /** Held paused; playback starts only through the controls otherwise. */
  paused?: boolean;
  /** Starts playing as soon as it can. */
  shouldPlay?: boolean;
  /** Called once the first frame can be shown. */
  onReadyForDisplay?: () => void;
  /** Called when the clip cannot be played. */
  onError?: () => void;
  /** Filled with a handle on this player while it is mounted. */
  playerRef?: { current: VideoHandle | null };
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Test control of the players on screen. */
export interface VideoTestControl {
  /** The addresses of the players mounted now, in mounting order. */
  playing(): string[];
}

/** What the player reports of its clip. */
export interface PlayerStatus {
  isLoaded: boolean;
  isPlaying: boolean;
  positionMillis: number;
  /** How far the clip can be played without waiting, in milliseconds. */
  playableDurationMillis?: number;
  durationMillis?: number;
}

/** A handle on a mounted player. */
export interface VideoHandle {
  getStatus(): Promise<PlayerStatus>;
  /** Seeks to `millis`, allowing the given tolerances either side. */
  seek(millis: number, toleranceBefore?: number, toleranceAfter?: number): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Pauses and returns to the start. */
  stop(): Promise<void>;
}

/** One stream of a probed file. */
export interface MediaStream {
  codec_type?: string;
  width?: number;
  height?: number;
  side_data_list?: Array<{ rotation?: number; [field: string]: unknown }>;
  [field: string]: unknown;
}

/** What probing a media file reports. */
export interface MediaInformation {
  /** Seconds. */
  duration: number;
  streams: MediaStream[];
  [field: string]: unknown;
}

/** Runs transcoding command lines over files of the cache directory. */
export interface Transcoder {
  /**
   * Runs one command line, given as its arguments (each file path one element).
   * Resolves with its return code (0 is success); rejects when it cannot start.
   */
  execute(args: string[]): Promise<{ returnCode: number }>;
  /** The media information of a file path or "file://" address; null when it cannot be read. */
  probe(path: string): Promise<MediaInformation | null>;
}

/** Test control of the transcoder. */
export interface TranscoderTestControl {
  /**
   * From now on every command line answers `returnCode` at once; on 0 it writes
   * its outputs (copies of the input, or the numbered frames of a frame pattern).
   */
  useFake(returnCode: number): void;
  /** Back to the real transcoder. */
  useReal(): void;
  /** Runs a command line, fake or real as set. */
  execute(args: string[]): Promise<{ returnCode: number }>;
  probe(path: string): Promise<MediaInformation | null>;
  /** The argument lists run so far, oldest first. */
  calls(): string[][];
  /** The fake's answer to a probe of `path` (a path or its "file://" address). */
  setProbe(path: string, info: MediaInformation | null): void;
  reset(): void;
}
