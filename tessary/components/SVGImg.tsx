/*
 * Renders a given picture component in a square box, handing it the side length and the remaining
 * props.
 */
import type { ComponentType } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

export interface SVGImgProps {
  uri: ComponentType<any>;
  size?: number;
  style?: StyleProp<TextStyle>;
  highlight?: unknown;
  color?: unknown;
  [k: string]: unknown;
}

/** A vector picture in a square: `size`, else the style's font size, else 24. */
export function SVGImg({ uri: Picture, size, style, highlight: _h, color: _c, ...rest }: SVGImgProps) {
  // The style may be nested lists, so it is flattened first; only its font size is used.
  const flat = StyleSheet.flatten(style) as TextStyle | undefined;
  const side = size ?? flat?.fontSize ?? 24;
  const square = { width: side, height: side };
  return (
    <View style={square}>
      <Picture style={square} size={side} {...rest} />
    </View>
  );
}
