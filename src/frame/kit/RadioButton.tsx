/*
 * Draws a small disc on top of PressableSurface: the theme's dark gradient colour with a check
 * glyph when checked, white with a thin border when not. A press only calls onPress, so the look
 * changes once the caller passes a new isChecked.
 */
import { MaterialCommunityIcons } from '../icons';
import { StyleSheet, type Insets } from 'react-native';
import { COLOR_ENUM } from '../theme/colors';
import { useTheme } from '../theme/useTheme';
import { PressableSurface } from './PressableSurface';

export interface RadioButtonProps {
  isChecked?: boolean;
  onPress?: () => void;
  /**
   * Widens the touch area beyond the 18-wide disc without changing what is drawn.
   */
  hitSlop?: number | Insets;
  testID?: string;
}

/** A round check box; it keeps no state, the caller flips `isChecked`. */
export function RadioButton({ isChecked, onPress, hitSlop, testID }: RadioButtonProps) {
  const theme = useTheme();
  return (
    <PressableSurface
      testID={testID}
      onPress={onPress}
      hitSlop={hitSlop}
      style={[styles.disc, isChecked ? { backgroundColor: theme.gradient.dark } : styles.unchecked]}
    >
      {isChecked ? <MaterialCommunityIcons name="check" size={12} color={COLOR_ENUM.white} /> : null}
    </PressableSurface>
  );
}

/**
 * The radius of 9 is half of 18, which turns the square into a circle.
 */
const styles = StyleSheet.create({
  disc: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  unchecked: { backgroundColor: COLOR_ENUM.white, borderWidth: 0.5, borderColor: COLOR_ENUM.lightGrey },
});
