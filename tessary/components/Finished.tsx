import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text } from 'react-native';
import { $Colors } from '../style';

export interface FinishedProps {
  show?: boolean;
  title?: ReactNode;
  style?: StyleProp<any>;
}

export function Finished({ show = true, title = '没有更多了~', style }: FinishedProps) {
  if (!show) return null;
  return (
    <Text style={[styles.finished, style]} testID="finished">
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  finished: { textAlign: 'center', color: $Colors.lighterText, padding: 5, marginBottom: 10, fontSize: 13 },
  // Sized by its height or its content: on the web a growing sheet would fill the whole window.
});
