/*
 * Draws a coin-stack icon by repeating one coin side at three heights.
 */
import { useDrawingIds } from '../../core/platform/drawingIds';
import Svg, { Defs, Ellipse, Path } from 'react-native-svg';
import { RowGradient } from './gradients';

/** A stack of coins. */
export function BonusCenterIcon({ size = 18 }: { size?: number }) {
  const ids = useDrawingIds();
  // Coins go from the lowest to the highest, because later shapes cover earlier ones. Each side
  // reaches 5 units below its y, so the lowest ends at 19 of 20. The ellipse closes the top coin
  // at y 6.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="icon-bonus-center">
      <Defs>
        <RowGradient id={ids.id('bonusCenterBody')} />
      </Defs>
      {[14, 10, 6].map((y) => (
        <Path
          key={`coin${y}`}
          d={`M3 ${y}v2.5c0 1.4 3.1 2.5 7 2.5s7-1.1 7-2.5V${y}`}
          fill={ids.url('bonusCenterBody')}
          stroke="#fff"
          strokeWidth={0.6}
        />
      ))}
      <Ellipse
        cx={10}
        cy={6}
        rx={7}
        ry={2.5}
        fill={ids.url('bonusCenterBody')}
        stroke="#fff"
        strokeWidth={0.6}
      />
    </Svg>
  );
}
