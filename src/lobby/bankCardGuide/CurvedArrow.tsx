import Svg, { Path } from 'react-native-svg';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { curvedArrowPath } from './guideGeometry';

export interface CurvedArrowProps {
  width: number;
  height: number;
  color?: string;
}

/** A curved arrow from the top left of its canvas to near the bottom right, with a two-stroke head. */
export function CurvedArrow({ width, height, color = COLOR_ENUM.blue }: CurvedArrowProps) {
  return (
    <Svg width={width} height={height} testID="curved-arrow">
      <Path d={curvedArrowPath(width, height)} stroke={color} strokeWidth={3} fill="none" />
    </Svg>
  );
}
