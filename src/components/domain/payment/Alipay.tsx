import { AlipayFn } from '@core/payment/alipay';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface AlipayProps {
  /** The order string the app's server made. */
  payStr: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** A false answer stops the press. */
  beforeSubmit?: () => unknown;
  onSuccess?: (answer: unknown) => void;
  onFail?: (error: unknown) => void;
  children?: ReactNode;
  testID?: string;
}

/** A button that pays with the order string; it hands over the wallet's answer without reading it. */
export function Alipay({ payStr, disabled, style, beforeSubmit, onSuccess, onFail, children, testID }: AlipayProps) {
  const press = () => {
    if (beforeSubmit && !beforeSubmit()) return;
    AlipayFn(payStr).then(
      (answer) => onSuccess?.(answer),
      (error) => onFail?.(error),
    );
  };
  return (
    <Pressable disabled={disabled} style={style} onPress={press} testID={testID} accessibilityRole="button">
      {children}
    </Pressable>
  );
}
