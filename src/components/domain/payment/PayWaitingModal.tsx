/*
 * Covers the screen with a two-button panel for as long as the parent passes `isPaying` as true.
 * The panel keeps no state and neither button hides it: a press just calls the parent's handler,
 * and the parent must then turn `isPaying` off. A tap on the mask does not close it either.
 */
import { Modal } from '@kit';
import { $Colors } from '@theme/index';
import { memo, type ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

/**
 * `isPaying` is the one prop compared between renders. New `children` or handlers passed while it
 * stays the same are not picked up until it next changes, so they should not depend on values that
 * move during the wait.
 */
export interface PayWaitingModalProps {
  isPaying?: boolean;
  /** "放弃等待". */
  onCancel?: () => void;
  /** "支付完成". */
  onConfirm?: () => void;
  /** Replaces the whole default content of the panel. */
  children?: ReactNode;
  /** Accepted and not applied. */
  style?: StyleProp<ViewStyle>;
}

const noop = () => {};

/**
 * Null or undefined `children` give the default text and buttons; other content replaces both, and
 * must then offer its own way out.
 */
function WaitingPanel({ isPaying = false, onCancel = noop, onConfirm, children }: PayWaitingModalProps) {
  return (
    <Modal
      accessibilityLabel="等待支付结果"
      visible={isPaying}
      transparent
      maskClosable={false}
      animationType="fade"
      style={styles.panel}
      bodyStyle={styles.body}
      testID="pay-waiting-modal"
    >
      {children ?? (
        <View>
          <Text style={styles.title}>正在等待支付结果，请稍后...</Text>
          <View style={styles.buttons}>
            <Pressable style={[styles.button, styles.left]} onPress={onCancel} testID="pay-waiting-cancel">
              <Text style={[styles.text, styles.cancel]}>放弃等待</Text>
            </Pressable>
            <Pressable style={[styles.button, styles.right]} onPress={onConfirm} testID="pay-waiting-confirm">
              <Text style={styles.text}>支付完成</Text>
            </Pressable>
          </View>
        </View>
      )}
    </Modal>
  );
}

/**
 * The dialog over the checkout while a payment runs outside the app. It is
 * drawn anew only when `isPaying` changes: its buttons keep the handlers of
 * that moment.
 */
export const PayWaitingModal = memo(WaitingPanel, (prev, next) => prev.isPaying === next.isPaying);

/**
 * The panel clips its content to the rounded corners. The right button has no left border, so the
 * line between the two is not drawn double.
 */
const styles = StyleSheet.create({
  panel: { width: 300, borderRadius: 10, backgroundColor: $Colors.white, padding: 0, overflow: 'hidden' },
  body: { padding: 0 },
  title: { fontSize: 16, textAlign: 'center', marginVertical: 36, color: $Colors.normalText },
  buttons: { flexDirection: 'row' },
  button: {
    flex: 1,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: $Colors.grayI,
  },
  left: { borderBottomLeftRadius: 10 },
  right: { borderBottomRightRadius: 10, borderLeftWidth: 0 },
  text: { fontSize: 16, color: $Colors.normalText },
  cancel: { color: '#FA8C16' },
});
