import type { ReactNode } from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

export interface PressableSurfaceProps {
  style?: StyleProp<ViewStyle>;
  /** Colour shown while touched; without one the surface fades a little instead. */
  underlayColor?: string;
  disabled?: boolean;
  onPress?: () => void;
  hitSlop?: number | Insets;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

/** A touchable area that shows a pressed-state colour while touched and ignores presses while disabled. */
export function PressableSurface({
  style,
  underlayColor,
  disabled,
  onPress,
  hitSlop,
  children,
  testID,
  accessibilityLabel,
}: PressableSurfaceProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !!disabled }}
      disabled={!!disabled}
      onPress={onPress}
      hitSlop={hitSlop}
      style={({ pressed }) => [
        style,
        pressed ? (underlayColor ? { backgroundColor: underlayColor } : { opacity: 0.85 }) : null,
      ]}
    >
      {children}
    </Pressable>
  );
}
