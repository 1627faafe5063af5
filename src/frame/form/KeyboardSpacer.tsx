import { useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';

export interface KeyboardSpacerProps {
  /** Added to the keyboard's height while it shows. */
  topSpacing?: number;
}

/** Reserves the on-screen keyboard's height at the bottom of a form while the keyboard shows. */
export function KeyboardSpacer({ topSpacing = 0 }: KeyboardSpacerProps) {
  const [keyboard, setKeyboard] = useState(0);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardWillShow', (event) =>
      setKeyboard(event.endCoordinates.height),
    );
    const hide = Keyboard.addListener('keyboardWillHide', () => setKeyboard(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return <View style={{ height: keyboard > 0 ? keyboard + topSpacing : 0 }} testID="keyboard-spacer" />;
}
