import drawings from '@assets/icons/svg-icons.json';
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { type FontWeight, Path, Text as SvgText, type TextAnchor } from 'react-native-svg';

// One drawing of the set: layers of path data, some in a fixed colour, the
// 'current' ones in the fill the caller gives (else the drawing's own colour).
type Layer =
  | { d: string; fill: string; opacity?: number }
  | { text: string; x: number; y: number; fontSize: number; fontWeight?: string; fill: string; anchor?: string };

interface Drawing {
  viewBox: string;
  color: string;
  preserveAspectRatio?: string;
  layers: (Layer & { key?: string })[];
}

export interface SvgDrawingProps {
  fill?: string;
  size?: number;
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
  [k: string]: unknown;
}

function SvgDrawing({ drawing, fill, size, width, height, style, ...rest }: SvgDrawingProps & { drawing: Drawing }) {
  const colour = fill ?? drawing.color;
  const paint = (f: string) => (f === 'current' ? colour : f);
  return (
    <Svg
      viewBox={drawing.viewBox}
      width={width ?? size}
      height={height ?? size}
      preserveAspectRatio={drawing.preserveAspectRatio}
      // The web build's types of the drawing's style ask for a list; it takes any style.
      style={style as never}
      {...rest}
    >
      {drawing.layers.map((l) =>
        'd' in l ? (
          <Path key={l.key} d={l.d} fill={paint(l.fill)} fillOpacity={l.opacity} />
        ) : (
          <SvgText
            key={l.key}
            x={l.x}
            y={l.y}
            fontSize={l.fontSize}
            fontWeight={l.fontWeight as FontWeight | undefined}
            fill={paint(l.fill)}
            textAnchor={(l.anchor ?? 'middle') as TextAnchor}
            fontFamily="PingFang SC, Microsoft YaHei, WenQuanYi Micro Hei, sans-serif"
          >
            {l.text}
          </SvgText>
        ),
      )}
    </Svg>
  );
}

function makeDrawing(name: string, drawing: Drawing): ComponentType<SvgDrawingProps> {
  const keyed = { ...drawing, layers: drawing.layers.map((l, n) => ({ ...l, key: `${name}:${n}` })) };
  const named = (props: SvgDrawingProps) => <SvgDrawing drawing={keyed} {...props} />;
  named.displayName = `SvgIcon(${name})`;
  return named;
}

/** The app's vector icons by name. */
export const SvgIconSet: Readonly<Record<string, ComponentType<SvgDrawingProps>>> = Object.freeze(
  Object.fromEntries(
    Object.entries(drawings as unknown as Record<string, Drawing>).map(([name, d]) => [name, makeDrawing(name, d)]),
  ),
);
