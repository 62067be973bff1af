import { Icon } from '@kit';
import { $Colors } from '@theme/index';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export interface CheckRowProps {
  checked: boolean;
  onToggle: () => void;
  children?: ReactNode;
  testID?: string;
  /** The whole row toggles, not only the mark; links in its text still open their pages. */
  wholeRow?: boolean;
}

function Mark({ checked }: { checked: boolean }) {
  return (
    <Icon
      name={checked ? 'check_box' : 'check_box_outline'}
      size={16}
      color={checked ? $Colors.primary : $Colors.lightText}
    />
  );
}

/** A consent line: a check mark (filled when on, an empty box when off) and its text. */
export function CheckRow({ checked, onToggle, children, testID, wholeRow = false }: CheckRowProps) {
  if (wholeRow) {
    // A link's press stops at the link, so only the rest of the row toggles.
    return (
      <Pressable
        onPress={onToggle}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        style={styles.row}
        testID={testID && `${testID}-row`}
      >
        <View style={styles.mark} testID={testID}>
          <Mark checked={checked} />
        </View>
        <View style={styles.text}>{children}</View>
      </Pressable>
    );
  }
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
        <Mark checked={checked} />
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
