import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { SvgIconSet } from './SvgIconSet';

export { SvgIconSet };

export interface SvgIconProps {
  name: string;
  highlight?: boolean;
  selfDefine?: string;
  color?: string;
  size?: number;
  width?: number;
  height?: number;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  [k: string]: unknown;
}

/** Which drawing a name asks for: the "_on" form when highlighted, else the suffixed form. */
export function svgIconName(name: string, highlight?: boolean, selfDefine?: string): string {
  if (highlight) return `${name}_on`;
  if (selfDefine) return `${name}${selfDefine}`;
  return name;
}

export function SvgIcon({
  name,
  highlight,
  selfDefine,
  color,
  size,
  width,
  height,
  style = {},
  containerStyle,
  ...rest
}: SvgIconProps) {
  const drawingName = svgIconName(name, highlight, selfDefine);
  const Drawing = SvgIconSet[drawingName];
  if (!Drawing) throw new Error(`图标不存在， 请确认是否存在 ${name}_on.svg 文件！`);
  // Colour and font size come from the style only when it is one record, not a list.
  const single = style && !Array.isArray(style) && typeof style === 'object' ? (style as TextStyle) : null;
  // A colour of the style is a colour text.
  const fill = color ?? (single?.color as string | undefined);
  const side: number | undefined = size ?? single?.fontSize;
  const square =
    side !== undefined
      ? { position: 'relative' as const, width: side, height: side }
      : { position: 'relative' as const };
  return (
    <View style={[square, containerStyle]}>
      <Drawing
        {...rest}
        style={StyleSheet.flatten([square, style])}
        fill={fill}
        size={side}
        width={side ?? width}
        height={side ?? height}
      />
    </View>
  );
}
