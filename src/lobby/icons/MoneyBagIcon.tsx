/*
 * Draws a money-bag icon from one gradient shape and a white tie.
 */
import { useDrawingIds } from '../../core/platform/drawingIds';
import Svg, { Defs, Path } from 'react-native-svg';
import { RowGradient } from './gradients';

/** A tied money bag. */
export function MoneyBagIcon({ size = 19 }: { size?: number }) {
  const ids = useDrawingIds();
  // The neck ends at y 5 and the bag starts at 5.5; the tie, 1 unit thick around 5.5, covers that
  // gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="icon-money-bag">
      <Defs>
        <RowGradient id={ids.id('moneyBagBody')} />
      </Defs>
      <Path
        d="M7 1h6l-2 4H9zM8.5 5.5h3C16 8 18 12 18 14.5 18 17 16 19 10 19S2 17 2 14.5C2 12 4 8 8.5 5.5z"
        fill={ids.url('moneyBagBody')}
      />
      <Path d="M7.5 5.5h5" stroke="#fff" strokeWidth={1} />
    </Svg>
  );
}
