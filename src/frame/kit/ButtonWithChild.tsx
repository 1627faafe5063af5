/*
 * Wraps arbitrary content in a pressable surface with one of three looks. `isNormal` is tested
 * before `isUnitary`, so it wins when both are set, and neither gives the default look.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR_ENUM } from '../theme/colors';
import { useTheme } from '../theme/useTheme';
import { PressableSurface } from './PressableSurface';

export interface ButtonWithChildProps {
  isNormal?: boolean;
  isUnitary?: boolean;
  disabled?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  children?: ReactNode;
  /**
   * Takes effect only with `isNormal`; the other looks use the fixed background colour.
   */
  underlayColor?: string;
  testID?: string;
}

/** A pressable surface around any content (banners, notice blocks), dimmed while disabled. */
export function ButtonWithChild({
  isNormal,
  isUnitary,
  disabled,
  buttonStyle,
  onPress,
  children,
  underlayColor,
  testID,
}: ButtonWithChildProps) {
  const theme = useTheme();
  // In the two flagged looks `buttonStyle` comes later and may replace this opacity.
  const dim = { opacity: disabled ? 0.6 : 1 };
  const common = { testID, disabled: !!disabled, onPress };
  if (isNormal)
    return (
      <PressableSurface {...common} style={[dim, buttonStyle]} underlayColor={underlayColor}>
        {children}
      </PressableSurface>
    );
  // The theme's background comes last, so it overrides one in `buttonStyle`.
  if (isUnitary)
    return (
      <PressableSurface
        {...common}
        style={[dim, buttonStyle, { backgroundColor: theme.gradient.normal }]}
        underlayColor={COLOR_ENUM.background}
      >
        {children}
      </PressableSurface>
    );
  // Here `buttonStyle` sits on an inner view, so opacities multiply: 0.5 inside a disabled button
  // shows as 0.3.
  return (
    <PressableSurface {...common} style={dim} underlayColor={COLOR_ENUM.background}>
      <View style={buttonStyle}>{children}</View>
    </PressableSurface>
  );
}
