/*
 * Draws a bag filled with the gold gradient and strokes a pale coin sign over it. The gradient's
 * id and the fill that points at it come from the same ids object under one key, so both must
 * change together or the bag loses its gradient.
 */
import { useDrawingIds } from '../../core/platform/drawingIds';
import Svg, { Defs, Path } from 'react-native-svg';
import { GoldGradient } from './gradients';

/** A money bag with a coin sign. */
export function WithdrawIcon({ size = 36 }: { size?: number }) {
  const ids = useDrawingIds();
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" testID="icon-withdraw">
      <Defs>
        <GoldGradient id={ids.id('withdrawBody')} />
      </Defs>
      <Path
        d="M13 4h10l-3 6h-4zM16 10h4c8 4 12 10 12 15 0 5-4 8-14 8S4 30 4 25c0-5 4-11 12-15z"
        fill={ids.url('withdrawBody')}
      />
      <Path
        d="M21 17h-4a2 2 0 000 4h2a2 2 0 010 4h-4M18 15v2M18 25v2"
        stroke="#FFF3DF"
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
