import { Navbar } from '@components/domain/Navbars';
import { $Colors } from '@theme/index';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type FieldError, InputWrapper } from './InputWrapper';
import { NavButton } from './NavButton';

/** The typed text of a one-field editor and its error, which each change clears. */
export function useOneField() {
  const [text, setText] = useState('');
  const [error, setError] = useState<FieldError | null>(null);
  const change = (next: string) => {
    setError(null);
    setText(next);
  };
  return { text, error, setError, change };
}

export interface OneFieldEditorProps {
  /** The screen's test id; "-done" and "-input" follow it for the button and the field. */
  testID: string;
  title: string;
  label: string;
  placeholder: string;
  /** The stored value the field starts from. */
  initialValue?: string | null;
  field: ReturnType<typeof useOneField>;
  onSubmit: () => void;
}

/** A page that edits one value of the profile: the bar with "完成" (off while nothing is typed) over one field. */
export function OneFieldEditor({
  testID,
  title,
  label,
  placeholder,
  initialValue,
  field,
  onSubmit,
}: OneFieldEditorProps) {
  const ids = testID.replace(/^screen-/, '');
  return (
    <View style={styles.page} testID={testID}>
      <Navbar
        title={title}
        right={<NavButton text="完成" onPress={onSubmit} disabled={!field.text} testID={`${ids}-done`} />}
      />
      <View style={styles.form}>
        <InputWrapper
          title={label}
          placeHolder={placeholder}
          initailValue={initialValue}
          error={{ error: field.error }}
          handleChangeText={field.change}
          onSubmitEditing={onSubmit}
          testID={`${ids}-input`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white },
  form: { paddingHorizontal: 15, paddingTop: 10 },
});
