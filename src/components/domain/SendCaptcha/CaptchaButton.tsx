/*
 * Draws the send button and leaves its state, the request and the errors to useCaptcha, which gets
 * the props unchanged.
 */
import { $Colors } from '@theme/index';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { FieldErrors } from './fieldErrors';
import { useCaptcha } from './useCaptcha';

export interface CaptchaButtonProps {
  mobile: string;
  checkAccount: number;
  nationalCode: string;
  /**
   * The whole record is needed, because a failed send replaces phoneNumber and must keep the other
   * fields.
   */
  error: FieldErrors | undefined;
}

/** "获取验证码" at the end of a code row; while a sent code is fresh, the seconds left. */
export function CaptchaButton(props: CaptchaButtonProps) {
  // The count also runs while the button is enabled, so the caption may use it only when disabled.
  const { count, disabled, send } = useCaptcha(props);
  return (
    <Pressable
      onPress={send}
      disabled={disabled}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={styles.button}
      testID="captcha-send"
    >
      <Text style={[styles.text, disabled ? styles.faded : null]}>{disabled ? `${count}''后重发` : '获取验证码'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingLeft: 12, height: 50, justifyContent: 'center' },
  text: { fontSize: 14, color: $Colors.primary },
  faded: { color: $Colors.lightText },
});
