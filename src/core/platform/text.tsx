import { forwardRef } from 'react';
import { Text as RNText, TextInput as RNTextInput, type TextInputProps, type TextProps } from 'react-native';
import { textDefaults } from './fontScaling';

/** The app's Text: font scaling follows the app default unless a caller says otherwise. */
export const Text = forwardRef<RNText, TextProps>(function Text(props, ref) {
  return <RNText allowFontScaling={textDefaults.allowFontScaling} {...props} ref={ref} />;
});

export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput(props, ref) {
  return <RNTextInput allowFontScaling={textDefaults.allowFontScaling} {...props} ref={ref} />;
});
