import Svg, { Path } from 'react-native-svg';
import { COLOR_ENUM } from '../../frame/theme/colors';

export interface CheckCornerIconProps {
  size?: number;
}

/** The light copper corner with a white check that marks a chosen tile at its bottom right. */
export function CheckCornerIcon({ size = 15 }: CheckCornerIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 15 15" testID="check-corner">
      <Path d="M15 0 L15 15 L0 15 Z" fill={COLOR_ENUM.copper} />
      <Path d="M7.5 10.5 L9.5 12.5 L13.5 7.5" stroke={COLOR_ENUM.white} strokeWidth={1.4} fill="none" />
    </Svg>
  );
}
