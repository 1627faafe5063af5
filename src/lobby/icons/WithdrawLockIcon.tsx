/*
 * Draws a key from a ring, a toothed shaft and a white hole painted last, on top of the ring. Ring
 * and shaft fill from one gradient, whose key must match in all three places.
 */
import { useDrawingIds } from '../../core/platform/drawingIds';
import Svg, { Circle, Defs, Path } from 'react-native-svg';
import { RowGradient } from './gradients';

/** A key; the caller always gives the size. */
export function WithdrawLockIcon({ size }: { size: number }) {
  const ids = useDrawingIds();
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="icon-withdraw-lock">
      <Defs>
        <RowGradient id={ids.id('withdrawLockBody')} />
      </Defs>
      <Circle cx={6.5} cy={10} r={4.5} fill={ids.url('withdrawLockBody')} />
      <Path d="M10 9h9v3h-2v2.5h-2.5V12H10z" fill={ids.url('withdrawLockBody')} />
      <Circle cx={6} cy={10} r={1.6} fill="#fff" />
    </Svg>
  );
}
