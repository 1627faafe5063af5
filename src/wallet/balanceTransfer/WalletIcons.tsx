import Svg, { Path, Rect } from 'react-native-svg';
import { COLOR_ENUM } from '../../frame/theme/colors';

/** A small grey wallet before the balance lines. */
export function WalletIcon({ size = 16 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Rect
        x="1"
        y="3"
        width="14"
        height="11"
        rx="2"
        fill="none"
        stroke={COLOR_ENUM.grey}
        strokeWidth={1.4}
      />
      <Rect x="10" y="7" width="5" height="3" rx="1" fill={COLOR_ENUM.grey} />
    </Svg>
  );
}

/** A grey arrow from the "from" picker to the "to" picker. */
export function TransferArrowIcon({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M2 10 H17 M12 5 L17 10 L12 15" stroke={COLOR_ENUM.grey} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}
