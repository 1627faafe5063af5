/*
 * Wraps its children in the current theme's horizontal gradient, or in a bare View when isUnitary
 * is set; style and testID go to whichever wrapper is drawn.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../theme/useTheme';
import { HorizontalGradient } from './HorizontalGradient';

export interface PanelProps {
  /** A plain view instead of the theme's gradient. */
  isUnitary?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export function Panel({ isUnitary, style, children, testID }: PanelProps) {
  // Read before the early return, because React needs the same hooks on every render.
  const theme = useTheme();
  if (isUnitary)
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  return (
    <HorizontalGradient theme={theme} style={style} testID={testID}>
      {children}
    </HorizontalGradient>
  );
}
