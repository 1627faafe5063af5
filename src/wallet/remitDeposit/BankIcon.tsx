/*
 * Draws a bank building as an SVG: a triangular roof, three pillars and a base on a 24 by 24 grid
 * that scales to `size`.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { COLOR_ENUM } from '../../frame/theme/colors';

/** A small bank building: the picture of a remit type tile. */
export function BankIcon({ size = 26 }: { size?: number }) {
  // The pillars span 4 to 20, even about the roof's tip at 12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2 L22 7 L2 7 Z" fill={COLOR_ENUM.copper} />
      <Rect x="4" y="9" width="2.5" height="9" fill={COLOR_ENUM.copper} />
      <Rect x="10.75" y="9" width="2.5" height="9" fill={COLOR_ENUM.copper} />
      <Rect x="17.5" y="9" width="2.5" height="9" fill={COLOR_ENUM.copper} />
      <Rect x="2" y="19.5" width="20" height="2.5" fill={COLOR_ENUM.copper} />
    </Svg>
  );
}
