/*
 * Draws the deposit shortcut's icon from plain rectangles and a circle.
 */
import { useDrawingIds } from '../../core/platform/drawingIds';
import Svg, { Circle, Defs, Rect } from 'react-native-svg';
import { GoldGradient } from './gradients';

/** A bank card with a light band, a bar and a dot. */
export function DepositIcon({ size = 36 }: { size?: number }) {
  const ids = useDrawingIds();
  // Coordinates use a 48-unit grid, so at the default size of 36 everything shrinks to 0.75: the
  // 40 by 28 card is drawn 30 by 21.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="icon-deposit">
      <Defs>
        <GoldGradient id={ids.id('depositBody')} />
      </Defs>
      <Rect x={4} y={10} width={40} height={28} rx={4} fill={ids.url('depositBody')} />
      <Rect x={4} y={16} width={40} height={5} fill="#FFF3DF" />
      <Rect x={9} y={28} width={14} height={3} rx={1.5} fill="#FFF3DF" />
      <Circle cx={37} cy={30} r={3} fill="#FFF3DF" />
    </Svg>
  );
}
