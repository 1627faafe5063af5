/*
 * Wraps form content in a padding KeyboardAvoidingView and, on iOS only, puts a KeyboardSpacer
 * after the children so that the content ends above the keyboard.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardSpacer } from './KeyboardSpacer';

export interface KeyboardAwareContainerProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Extra room above the keyboard, handed to the spacer; it has no effect on other platforms.
   */
  topSpacing?: number;
  children?: ReactNode;
}

/** Keeps the focused input of a form above the on-screen keyboard. */
export function KeyboardAwareContainer({ style, topSpacing = 0, children }: KeyboardAwareContainerProps) {
  return (
    <KeyboardAvoidingView style={style} behavior="padding" keyboardVerticalOffset={-400}>
      {children}
      {Platform.OS === 'ios' ? <KeyboardSpacer topSpacing={topSpacing} /> : null}
    </KeyboardAvoidingView>
  );
}
