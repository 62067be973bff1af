import { useStableCallback } from '@hooks/useStableCallback';
import { type ReactNode, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export interface Measurement {
  x: number;
  y: number;
  width: number;
  height: number;
  pageX: number;
  pageY: number;
}

export interface MeasureViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Called after each layout with where the box is on the screen, and the box. */
  onLayout?: (measurement: Measurement, box: View | null) => void;
}

/** A box that measures itself on the screen after each of its layouts. */
export function MeasureView({ style, children, onLayout = () => {} }: MeasureViewProps) {
  const box = useRef<View>(null);
  // The measure answers later: it reports to the latest callback.
  const report = useStableCallback((measurement: Measurement, node: View | null) => onLayout(measurement, node));
  return (
    <View
      ref={box}
      style={style}
      onLayout={() => {
        const node = box.current;
        node?.measure((x, y, width, height, pageX, pageY) => {
          report({ x, y, width, height, pageX, pageY }, node);
        });
      }}
    >
      {children}
    </View>
  );
}
