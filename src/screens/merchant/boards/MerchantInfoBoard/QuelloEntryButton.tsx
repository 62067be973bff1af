/*
 * Draws one lineup-service entry as an icon over its label, both looked up by type, and reports a
 * tap with that type so one handler can serve several entries.
 */
import { Icon } from '@kit';
import { $Colors } from '@theme/index';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { type QuelloEntryType, quelloIcons, quelloLabels } from './quello';

export interface QuelloEntryButtonProps {
  type: QuelloEntryType;
  /**
   * Leaves out the divider on the right, so no line trails after the final entry.
   */
  isLast?: boolean;
  handlePress?: (type: QuelloEntryType) => void;
}

export function QuelloEntryButton({ type, isLast, handlePress }: QuelloEntryButtonProps) {
  return (
    <View style={styles.cell}>
      <TouchableOpacity
        activeOpacity={0.85}
        style={styles.button}
        onPress={() => handlePress?.(type)}
        testID={`quello-entry-${type}`}
      >
        <Icon name={quelloIcons[type]} size={60} color={$Colors.third} />
        <Text style={styles.label}>{quelloLabels[type]}</Text>
      </TouchableOpacity>
      {isLast ? null : <View style={styles.divider} />}
    </View>
  );
}

/**
 * The negative margin draws the label up towards the 60-point icon. The divider stands 12 beyond
 * the button's own padding of 12, so the gaps on its two sides match.
 */
const styles = StyleSheet.create({
  cell: { flexDirection: 'row', alignItems: 'center' },
  button: { alignItems: 'center', paddingHorizontal: 12 },
  label: { fontSize: 12, color: $Colors.normalText, marginTop: -4 },
  divider: { width: StyleSheet.hairlineWidth, height: 30, backgroundColor: $Colors.grayVII, marginLeft: 12 },
});
