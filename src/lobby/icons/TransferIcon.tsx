/*
 * Draws the wallet shortcut's icon on a 48-unit grid.
 */
import { useDrawingIds } from '../../core/platform/drawingIds';
import Svg, { Circle, Defs, Path } from 'react-native-svg';
import { GoldGradient } from './gradients';

/** A coin crossed by two opposed arrows. */
export function TransferIcon({ size = 36 }: { size?: number }) {
  const ids = useDrawingIds();
  // The second arrow is the first turned half a circle around the centre (24, 24): its start (13,
  // 19) becomes (35, 29). Changing one means mirroring the other.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="icon-transfer">
      <Defs>
        <GoldGradient id={ids.id('transferBody')} />
      </Defs>
      <Circle cx={24} cy={24} r={19} fill={ids.url('transferBody')} />
      <Path
        d="M13 19h20l-5-5M35 29H15l5 5"
        stroke="#FFF3DF"
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
