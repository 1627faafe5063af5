/*
 * Draws a record icon: a gradient sheet with lighter details on top.
 */
import { useDrawingIds } from '../../core/platform/drawingIds';
import Svg, { Defs, Path } from 'react-native-svg';
import { GoldGradient } from './gradients';

/** A sheet with a folded top right corner and three text lines. */
export function RecordIcon({ size = 36 }: { size?: number }) {
  const ids = useDrawingIds();
  // The fold's triangle uses the same corner points as the sheet's cut, (23, 3) and (30, 10), so
  // the two must move together.
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" testID="icon-record">
      <Defs>
        <GoldGradient id={ids.id('recordBody')} />
      </Defs>
      <Path d="M7 3h16l7 7v21a2 2 0 01-2 2H7a2 2 0 01-2-2V5a2 2 0 012-2z" fill={ids.url('recordBody')} />
      <Path d="M23 3v7h7" fill="#FFE7C2" />
      <Path d="M10 15h14M10 21h14M10 27h9" stroke="#FFF3DF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
