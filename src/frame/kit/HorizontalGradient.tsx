import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Theme } from '../theme/themeColors';

export interface HorizontalGradientProps {
  theme: Theme;
  /** Other colours than the theme's light-to-dark pair. */
  colors?: readonly [string, string, ...string[]];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A fill from the theme's `light` colour at the left edge to its `dark` colour at the right. */
export function HorizontalGradient({ theme, colors, style, children, testID }: HorizontalGradientProps) {
  return (
    <LinearGradient
      testID={testID}
      colors={colors ?? [theme.gradient.light, theme.gradient.dark]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}
