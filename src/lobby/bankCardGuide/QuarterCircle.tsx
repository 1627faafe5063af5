import Svg, { Circle } from 'react-native-svg';
import { COLOR_ENUM } from '../../frame/theme/colors';

export interface QuarterCircleProps {
  size?: number;
  color?: string;
}

/** A disc centred on the canvas's bottom right corner, so that its top left quarter shows. */
export function QuarterCircle({ size = 50, color = COLOR_ENUM.blue }: QuarterCircleProps) {
  return (
    <Svg width={size} height={size} testID="quarter-circle">
      <Circle cx={size} cy={size} r={size / 2} fill={color} />
    </Svg>
  );
}
