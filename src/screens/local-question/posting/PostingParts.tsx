import { ComposerActions, Navbar } from '@components/domain/Navbars';
import { Keyboard, Text, TextInput } from 'react-native';
import { remainingText, withinLimit } from './posting';
import { styles } from './styles';

export interface PostingBarProps {
  title: string;
  onBack: () => void;
  /** "保存", where drafts may be kept. */
  onSave?: () => void;
  onPublish: () => void;
  /** A request is running: "发布" waits for it. */
  busy: boolean;
}

/** The bar of a posting screen: back, title, "保存" and "发布". */
export function PostingBar({ title, onBack, onSave, onPublish, busy }: PostingBarProps) {
  return (
    <Navbar
      title={title}
      shadow={false}
      onBack={onBack}
      right={
        <ComposerActions
          onSave={onSave}
          onSubmit={onPublish}
          submitText="发布"
          busy={busy}
          saveTestID="posting-save"
          submitTestID="posting-publish"
        />
      }
    />
  );
}

export interface CountedInputProps {
  value: string;
  onChange: (text: string) => void;
  limit: number;
  placeholder: string;
  testID: string;
}

/** A text field of four lines held to `limit`, with what may still be typed under it. */
export function CountedInput({ value, onChange, limit, placeholder, testID }: CountedInputProps) {
  return (
    <>
      <TextInput
        style={styles.input}
        multiline
        numberOfLines={4}
        value={value}
        maxLength={limit}
        onChangeText={(text) => onChange(withinLimit(text, limit))}
        placeholder={placeholder}
        placeholderTextColor="#C5BEBE"
        returnKeyType="done"
        blurOnSubmit
        onSubmitEditing={() => Keyboard.dismiss()}
        testID={testID}
      />
      <Text style={styles.counter} testID={`${testID}-counter`}>
        {remainingText(limit, value)}
      </Text>
    </>
  );
}
