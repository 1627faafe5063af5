import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from '../../core/platform/text';
import { useTheme } from '../theme/useTheme';

export interface ThemeTextProps {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** A text in the theme's main colour, whatever colour its style gives. */
export function ThemeText({ style, children }: ThemeTextProps) {
  const theme = useTheme();
  return <Text style={[style, { color: theme.color }]}>{children}</Text>;
}
