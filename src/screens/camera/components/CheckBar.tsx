/*
 * Draws a row with two touchables at its ends and passes each press straight to the caller's
 * callback, keeping no state of its own. The caller's testID is only a prefix: the two controls
 * are found under it with "-back" and "-confirm" added, so two bars mounted together need
 * different prefixes.
 */
import { SvgIcon } from '@components/SvgIcon';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

/** The row over a check step: back at the left, the red "确定" at the right. */
export function CheckBar({ onBack, onConfirm, testID }: { onBack: () => void; onConfirm: () => void; testID: string }) {
  return (
    <View style={styles.row}>
      <TouchableOpacity onPress={onBack} hitSlop={10} testID={`${testID}-back`}>
        <SvgIcon name="icon_back_white" size={24} />
      </TouchableOpacity>
      <TouchableOpacity style={styles.confirm} onPress={onConfirm} testID={`${testID}-confirm`}>
        <Text style={styles.confirmText}>确定</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  confirm: {
    height: 32,
    paddingHorizontal: 22,
    borderRadius: 16,
    backgroundColor: '#FF3C51',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: '#FFFFFF', fontSize: 15 },
});
