import type { StyleProp, ViewStyle } from 'react-native';

/** One comment: the moment it comes in (seconds of play) and its text. */
export interface BulletComment {
  playTime: number;
  msg: string;
}

/**
 * Comments that slide across the view from right to left, each coming in at
 * its play time on one of a few lines. Nothing moves until `play()`.
 */
export interface BulletCommentsProps {
  data: readonly BulletComment[];
  /** Drawn at all (default true). */
  visible?: boolean;
  /** The texts' size in the phone's pixels, as such views take it (default 28; this build draws ÷ 1.8 layout units). */
  fontSize?: number;
  /** How many lines the comments share, at most (default 3). */
  lineNum?: number;
  /** How fast play time runs: 1 is one second of play a second (default 1). */
  playSpeed?: number;
  /** How fast a comment crosses: 1 crosses in 1.8 s, 0.3 in 6 s (default 0.3). */
  itemSpeed?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface BulletCommentsHandle {
  /** Starts, or goes on, from the present play time. */
  play(): void;
  /** Back to play time 0, clearing the comments under way; keeps playing when it was. */
  seekToStart(): void;
  /** Holds the play time; comments under way finish their crossing. */
  pause(): void;
}

/** What a view was asked to do, for tests. */
export interface BulletCommentsCall {
  testID: string;
  method: 'play' | 'seekToStart' | 'pause' | 'data';
  /** The number of comments, for "data". */
  count?: number;
}

export interface BulletCommentsTestControl {
  /** Every call so far, oldest first. */
  calls(): BulletCommentsCall[];
  clear(): void;
}
