import { forwardRef } from 'react';
import { TextInput as RNTextInput, type TextInputProps } from 'react-native';

/** The platform's text input, never scaled by the system font size. */
export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput(
  { allowFontScaling = false, ...rest },
  ref,
) {
  return <RNTextInput ref={ref} allowFontScaling={allowFontScaling} {...rest} />;
});
