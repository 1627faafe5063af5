/*
 * Draws a bet-record icon whose shapes scale together with size.
 */
import { useDrawingIds } from '../../core/platform/drawingIds';
import Svg, { Circle, Defs, Path, Rect } from 'react-native-svg';
import { GoldGradient } from './gradients';

/** A clipboard with a clip at the top and three bulleted lines. */
export function BetRecordIcon({ size = 36 }: { size?: number }) {
  const ids = useDrawingIds();
  // The dots sit at y 15, 21 and 27, the same heights as the three strokes, so both lists must
  // change together. The clip spans y 2 to 8 and so straddles the board's edge at 5.
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" testID="icon-bet-record">
      <Defs>
        <GoldGradient id={ids.id('betRecordBody')} />
      </Defs>
      <Rect x={5} y={5} width={26} height={28} rx={3} fill={ids.url('betRecordBody')} />
      <Rect x={12} y={2} width={12} height={6} rx={2} fill="#E2B17C" />
      {[15, 21, 27].map((y) => (
        <Circle key={`dot${y}`} cx={11} cy={y} r={1.5} fill="#FFF3DF" />
      ))}
      <Path d="M15 15h11M15 21h11M15 27h8" stroke="#FFF3DF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
