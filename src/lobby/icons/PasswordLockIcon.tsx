/*
 * Draws a lock icon, using one gradient for both shackle and body.
 */
import { useDrawingIds } from '../../core/platform/drawingIds';
import Svg, { Defs, Path, Rect } from 'react-native-svg';
import { RowGradient } from './gradients';

/** A padlock. */
export function PasswordLockIcon({ size = 19 }: { size?: number }) {
  const ids = useDrawingIds();
  // The shackle is a stroked line, so its gradient goes to stroke and fill is none. Its feet end
  // at y 9, where the body begins.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="icon-password-lock">
      <Defs>
        <RowGradient id={ids.id('passwordLockBody')} />
      </Defs>
      <Path d="M6 9V6a4 4 0 018 0v3" stroke={ids.url('passwordLockBody')} strokeWidth={2} fill="none" />
      <Rect x={3} y={9} width={14} height={10} rx={2} fill={ids.url('passwordLockBody')} />
      <Rect x={9} y={12} width={2} height={4} rx={1} fill="#fff" />
    </Svg>
  );
}
