/*
 * Draws a mask with a panel of two buttons, and leaves showing and hiding it to the parent, which
 * mounts or removes it. A press calls the matching handler and changes nothing here.
 */
import { Button, Text } from '@kit';
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { paymentStyles as styles } from './styles';

/**
 * `style` is applied after the mask's own style and so overrides it; `children`, unless null or
 * undefined, replace the title and both buttons.
 */
export interface OrderPayingProps {
  onCancel?: () => void;
  onConfirm?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const noop = () => {};

/** A mask over the screen with "支付遇到问题？": give the payment up, or say it is done. */
export function OrderPaying({ onCancel = noop, onConfirm, children, style }: OrderPayingProps) {
  return (
    <View style={[styles.payingMask, style]} testID="order-paying">
      <View style={styles.payingPanel}>
        {children ?? (
          <>
            <Text style={styles.payingTitle}>支付遇到问题？</Text>
            <Button style={styles.payingButton} onPress={onCancel} testID="order-paying-cancel">
              取消支付
            </Button>
            <Button type="primary" style={styles.payingButton} onPress={onConfirm} testID="order-paying-confirm">
              支付完成
            </Button>
          </>
        )}
      </View>
    </View>
  );
}
