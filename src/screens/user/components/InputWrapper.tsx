/*
 * Lays a title and a right-aligned text field inside ErrorInputBoundary, which receives the
 * field's error. The field keeps its own text and reports each change through handleChangeText.
 */
import { ErrorInputBoundary } from '@components/ErrorInputBoundary';
import { $Colors } from '@theme/index';
import { StyleSheet, Text, TextInput } from 'react-native';

export interface FieldError {
  type?: string;
  message?: string;
}

export interface InputWrapperProps {
  title: string;
  handleChangeText: (text: string) => void;
  /**
   * The error sits one level down; an absent inner error is passed on as null.
   */
  error: { error?: FieldError | null };
  placeHolder?: string;
  /**
   * Used as defaultValue, so it only fills the field at first and is not reported through
   * handleChangeText: the caller's own text stays as it was until the user types.
   */
  initailValue?: string | null;
  onSubmitEditing?: () => void;
  testID?: string;
}

/** A labelled one-line field that shows its error under the row. */
export function InputWrapper({
  title,
  handleChangeText,
  error,
  placeHolder,
  initailValue,
  onSubmitEditing,
  testID,
}: InputWrapperProps) {
  return (
    <ErrorInputBoundary error={error.error ?? null}>
      <Text style={styles.title}>{title}</Text>
      <TextInput
        style={styles.input}
        placeholder={placeHolder}
        placeholderTextColor={$Colors.lighterText}
        defaultValue={initailValue ?? ''}
        returnKeyType="done"
        onChangeText={handleChangeText}
        onSubmitEditing={() => onSubmitEditing?.()}
        testID={testID}
      />
    </ErrorInputBoundary>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, fontSize: 15, color: $Colors.normalText },
  input: { width: 220, height: 40, fontSize: 15, color: $Colors.normalText, textAlign: 'right' },
});
