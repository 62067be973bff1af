/*
 * Draws a checkbox with free content beside it and keeps no state: the parent passes checked and
 * must change it in onToggle, or the mark stays as it was.
 */
import { Icon } from '@kit';
import { $Colors } from '@theme/index';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export interface CheckRowProps {
  checked: boolean;
  onToggle: () => void;
  children?: ReactNode;
  testID?: string;
}

/** A consent line: a check mark (filled when on, an empty box when off) and its text. */
export function CheckRow({ checked, onToggle, children, testID }: CheckRowProps) {
  // Only the mark toggles, so links in the text keep their own taps. The hit area grows by 20 on
  // three sides but by 6 on the right, exactly the mark's right margin, and so ends where the text
  // begins.
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onToggle}
        hitSlop={{ top: 20, left: 20, bottom: 20, right: 6 }}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        testID={testID}
        style={styles.mark}
      >
        <Icon
          name={checked ? 'check_box' : 'check_box_outline'}
          size={16}
          color={checked ? $Colors.primary : $Colors.lightText}
        />
      </Pressable>
      <View style={styles.text}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  mark: { marginRight: 6, marginTop: 1 },
  text: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
});
