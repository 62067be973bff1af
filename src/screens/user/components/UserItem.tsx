/*
 * Draws a centred icon with its name below as one pressable cell, stateless like the rows of the
 * lists.
 */
import { SvgIcon } from '@components/SvgIcon';
import { $Colors } from '@theme/index';
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

export interface UserItemProps {
  icon: string;
  /**
   * Also ends the cell's test id, so changing the wording changes the id.
   */
  text: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One cell of the user tab's grids: an icon above its name. */
export function UserItem({ icon, text, onPress, style }: UserItemProps) {
  return (
    <Pressable style={[styles.cell, style]} onPress={onPress} accessibilityRole="button" testID={`user-item-${text}`}>
      <SvgIcon name={icon} size={24} />
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

/**
 * The cell sets no width; the caller can give one through style.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12, backgroundColor: $Colors.white },
  text: { marginTop: 8, fontSize: 12, textAlign: 'center', color: $Colors.normalText },
});
