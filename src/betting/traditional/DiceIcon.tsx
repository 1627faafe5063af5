import { View } from 'react-native';
import { DiceFace } from '../../assets/lotteryball/DiceFace';

export const ICON_SIZE = { big: 24, small: 24 } as const;

export interface DiceIconProps {
  /** Only "k3" has pictures. */
  iconType?: string;
  /** 1 to 6. */
  number?: number;
  iconSize?: number;
}

/** A die showing `number`, drawn at iconSize × iconSize. */
export function DiceIcon({ iconType = 'k3', number = 1, iconSize = ICON_SIZE.big }: DiceIconProps) {
  if (iconType !== 'k3') return null;
  return (
    <View style={{ width: iconSize, height: iconSize }}>
      <DiceFace face={number} size={iconSize} />
    </View>
  );
}
