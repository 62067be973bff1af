/*
 * Puts a masked text input inside the error boundary, which receives only the `password` entry of
 * the field errors. The input is uncontrolled: it reports its text through `onChangeText` but
 * takes no value, so a parent cannot preset or clear it through props.
 */
import type { FieldErrors } from '@components/domain/SendCaptcha';
import { ErrorInputBoundary } from '@components/ErrorInputBoundary';
import { $Colors } from '@theme/colors';
import { StyleSheet, TextInput } from 'react-native';

export interface PasswordToggleInputProps {
  onChangeText: (text: string) => void;
  error?: FieldErrors;
  onSubmitEditing?: () => void;
  testID?: string;
}

/** A password row; the keyboard stays open on submit. */
export function PasswordToggleInput({ onChangeText, error, onSubmitEditing, testID }: PasswordToggleInputProps) {
  return (
    <ErrorInputBoundary error={error?.password}>
      <TextInput
        style={styles.input}
        placeholder="请输入密码"
        placeholderTextColor={$Colors.lighterText}
        secureTextEntry
        returnKeyType="done"
        blurOnSubmit={false}
        textContentType="oneTimeCode"
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        testID={testID ?? 'password-input'}
      />
    </ErrorInputBoundary>
  );
}

/**
 * `outlineStyle: 'none'` removes the browser's focus outline on the web; the cast gets the object
 * past the React Native style types.
 */
export const inputStyle = {
  flex: 1,
  height: 50,
  fontSize: 16,
  color: $Colors.normalText,
  outlineStyle: 'none',
} as never;
const styles = StyleSheet.create({ input: inputStyle });
