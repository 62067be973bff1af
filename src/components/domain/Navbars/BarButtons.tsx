import { $Colors } from '@theme/index';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

export interface ComposerActionsProps {
  /** "保存", where drafts may be kept. */
  onSave?: () => void;
  onSubmit: () => void;
  /** "发布", "发表" … */
  submitText: string;
  /** A request is running: the submit button waits for it. */
  busy: boolean;
  saveTestID?: string;
  submitTestID?: string;
}

/** A round "确定" at the right end of a picking screen's bar. */
export function BarConfirm({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <TouchableOpacity style={styles.confirm} onPress={onPress} testID={testID}>
      <Text style={styles.submitText}>确定</Text>
    </TouchableOpacity>
  );
}

/** The right end of a composer's bar: "保存" and the round submit button. */
export function ComposerActions({
  onSave,
  onSubmit,
  submitText,
  busy,
  saveTestID,
  submitTestID,
}: ComposerActionsProps) {
  return (
    <View style={styles.actions}>
      {onSave ? (
        <TouchableOpacity style={styles.save} onPress={onSave} testID={saveTestID}>
          <Text style={styles.saveText}>保存</Text>
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        style={[styles.submit, busy ? styles.submitOff : null]}
        disabled={busy}
        onPress={onSubmit}
        accessibilityState={{ disabled: busy }}
        testID={submitTestID}
      >
        <Text style={styles.submitText}>{submitText}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  // Wider than the bar's right slot: it reaches left over the unused end of the title's.
  actions: { width: 116, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  save: { paddingHorizontal: 8, height: 28, justifyContent: 'center', marginRight: 6 },
  saveText: { fontSize: 15, color: $Colors.normalText },
  submit: {
    height: 28,
    paddingHorizontal: 14,
    borderRadius: 14,
    justifyContent: 'center',
    backgroundColor: $Colors.primary,
  },
  submitOff: { opacity: 0.5 },
  confirm: {
    width: 60,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: $Colors.primary,
  },
  submitText: { fontSize: 14, color: $Colors.white },
});
