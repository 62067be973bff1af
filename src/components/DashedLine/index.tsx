import { $Colors } from '@theme/index';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

export interface DashedLineProps {
  /** Dash and gap lengths. */
  dash?: number;
  gap?: number;
  /** The line's thickness. */
  thickness?: number;
  color?: string;
  /** Lays out the line; it fills its width. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A horizontal dashed line across its width: dashes 4 long with gaps of 4 unless told otherwise. */
export function DashedLine({
  dash = 4,
  gap = 4,
  thickness = 1,
  color = $Colors.grayVII,
  style,
  testID = 'dashed-line',
}: DashedLineProps) {
  return (
    <Svg width="100%" height={thickness} style={style as never} testID={testID}>
      <Line
        x1="0"
        y1={thickness / 2}
        x2="100%"
        y2={thickness / 2}
        stroke={color}
        strokeWidth={thickness}
        strokeDasharray={`${dash},${gap}`}
      />
    </Svg>
  );
}
