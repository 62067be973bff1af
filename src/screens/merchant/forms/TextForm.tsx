import { Navbar } from '@components/domain/Navbars';
import { Uploader } from '@components/domain/Uploader';
import type { ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, Text, TextInput, View } from 'react-native';
import { SubmitButton } from './SubmitButton';
import { formStyles } from './styles';

export interface TextFormProps {
  testID: string;
  title: string;
  /** The bar's back arrow; the bar pops by itself without it. */
  onBack?: () => void;
  /** "提交" is disabled while a request runs. */
  loading: boolean;
  onSubmit: () => void;
  submitTestID: string;
  /** The accessibility label of the keyboard area. */
  fieldLabel: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  inputTestID: string;
  /** The note under the text, naming its limit. */
  note: string;
  /** The form's own uploads (`useComposerUploads().owner`), how many pictures they hold, and how many the form takes. */
  uploadOwner: string;
  pictures: number;
  maxPictures: number;
  /** Rows below the pictures. */
  children?: ReactNode;
}

/** The merchant forms' one frame: a bar with "提交", a text area with its note, and the pictures. */
export function TextForm(props: TextFormProps) {
  const { pictures, maxPictures } = props;
  return (
    <View style={formStyles.page} testID={props.testID}>
      <Navbar
        title={props.title}
        onBack={props.onBack}
        right={
          <SubmitButton label="提交" disabled={props.loading} onPress={props.onSubmit} testID={props.submitTestID} />
        }
      />
      <KeyboardAvoidingView behavior="padding" style={formStyles.fill} accessibilityLabel={props.fieldLabel}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={formStyles.body}
        >
          <TextInput
            style={formStyles.area}
            multiline
            numberOfLines={4}
            value={props.value}
            onChangeText={props.onChangeText}
            placeholder={props.placeholder}
            placeholderTextColor="#C5BEBE"
            returnKeyType="done"
            onSubmitEditing={() => Keyboard.dismiss()}
            testID={props.inputTestID}
          />
          <Text style={formStyles.note}>{props.note}</Text>
          <Uploader
            owner={props.uploadOwner}
            multiple
            maxFilesToUpload={maxPictures}
            maxFilesToSelect={maxPictures - pictures}
            hidden={pictures >= maxPictures}
          />
          {props.children}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}
