/*
 * Joins the SMS code input and its send button in one row with a shared error display. The typed
 * code goes up through onChangeText, while the number and area code come down for the button to
 * use.
 */
import type { AreaEntry } from '@components/domain/InputPhoneNumber';
import { CaptchaButton, type FieldErrors } from '@components/domain/SendCaptcha';
import { ErrorInputBoundary } from '@components/ErrorInputBoundary';
import { $Colors } from '@theme/colors';
import { StyleSheet, TextInput } from 'react-native';
import { inputStyle } from './PasswordToggleInput';

export interface CaptchaToggleInputProps {
  onChangeText: (text: string) => void;
  /**
   * Only the "code" entry shows under this row; the button receives the whole set.
   */
  error?: FieldErrors;
  onSubmitEditing?: () => void;
  /**
   * The button gets just the value of this entry, such as "+1".
   */
  value: AreaEntry;
  mobile: string;
  checkAccount?: number;
}

/** A code row with its own send button; the keyboard stays open on submit. */
export function CaptchaToggleInput({
  onChangeText,
  error,
  onSubmitEditing,
  value,
  mobile,
  checkAccount = 1,
}: CaptchaToggleInputProps) {
  return (
    <ErrorInputBoundary error={error?.code}>
      <TextInput
        style={styles.input}
        placeholder="请输入验证码"
        placeholderTextColor={$Colors.lighterText}
        returnKeyType="done"
        blurOnSubmit={false}
        textContentType="oneTimeCode"
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        testID="code-input"
      />
      <CaptchaButton mobile={mobile} checkAccount={checkAccount} nationalCode={value.value} error={error} />
    </ErrorInputBoundary>
  );
}

/**
 * Shares the password row's style, so the two inputs look alike.
 */
const styles = StyleSheet.create({ input: inputStyle });
