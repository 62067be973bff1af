import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One stop of the mask: how opaque the content is at `offset` (0 to 1 along the direction). */
export interface MaskStop {
  offset: number;
  opacity: number;
}

/**
 * Its children seen through a linear gradient of opacity: where the mask is
 * transparent the content fades out (a row of labels towards its right edge,
 * chat lines towards the top).
 */
export interface MaskedViewProps {
  /** The way the gradient runs, from offset 0 to offset 1. */
  direction: 'toRight' | 'toLeft' | 'toBottom' | 'toTop';
  stops: readonly MaskStop[];
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
