import Svg, { Path } from 'react-native-svg';
import { COLOR_ENUM } from '../theme/colors';
import { useTheme } from '../theme/useTheme';

// A tab hanging from a 38-wide top edge: concave quarter circles (radius 6.5) turn in to the
// body's sides at x 7 and 31, rounded bottom corners meet a flat bottom from x 13 to 25.
const NOTCH =
  'M0 0 H38 V0 H37.5 A6.5 6.5 0 0 0 31 6.5 V7 H30.92 Q30.92 12 25 12 H13 Q7.08 12 7.08 7 H7 V6.5 A6.5 6.5 0 0 0 0.5 0 Z';

export interface NotchDrawingProps {
  /** Height; the width follows as size / 12 × 38. */
  size?: number;
  color?: string;
}

export function NotchDrawing({ size = 12, color = COLOR_ENUM.primary }: NotchDrawingProps) {
  return (
    <Svg height={size} width={(size / 12) * 38} viewBox="0 0 38 12" testID="menu-indicator">
      <Path d={NOTCH} fill={color} stroke="none" />
    </Svg>
  );
}

export interface MenuIndicatorProps {
  size?: number;
}

/** The notch under an open menu, in the theme's indicator colour. */
export function MenuIndicator({ size }: MenuIndicatorProps) {
  const theme = useTheme();
  return <NotchDrawing size={size} color={theme.gradient.middle} />;
}
