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
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Test control of the players on screen. */
export interface VideoTestControl {
  /** The addresses of the players mounted now, in mounting order. */
  playing(): string[];
}
