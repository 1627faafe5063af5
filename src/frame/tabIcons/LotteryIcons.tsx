import { useDrawingIds } from '../../core/platform/drawingIds';
import Svg, { Circle, Defs, G, Path } from 'react-native-svg';
import { BodyGradient, FOCUSED_DETAIL, IDLE, LineGradient } from './palette';

// A figure 8 of two loops, tilted about the ball's centre.
function Eight({ color, cy = 12 }: { color: string; cy?: number }) {
  return (
    <G transform={`rotate(24 12 ${cy})`}>
      <Circle cx={12} cy={cy - 2.35} r={1.85} fill="none" stroke={color} strokeWidth={1.5} />
      <Circle cx={12} cy={cy + 2.05} r={2.45} fill="none" stroke={color} strokeWidth={1.5} />
    </G>
  );
}

// The lower-right rim of the ball, lying a little outside the ring.
const CRESCENT = 'M19.8 7.4A9.4 9.4 0 0 1 7.4 19.8 8.5 8.5 0 0 0 19.8 7.4z';

export function LotteryIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="tab-icon-Lottery">
      <Path d={CRESCENT} fill={IDLE.shadow} transform="translate(1.3 1.3)" />
      <Circle cx={12} cy={12} r={8.5} fill="none" stroke={IDLE.line} strokeWidth={1.5} />
      <Eight color={IDLE.detail} />
    </Svg>
  );
}

/** One unit taller than the other icons, the same width. */
export function LotteryFocusedIcon() {
  const ids = useDrawingIds();
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" testID="tab-icon-Lottery-focused">
      <Defs>
        <BodyGradient id={ids.id('tabLotteryBody')} />
        <LineGradient id={ids.id('tabLotteryLine')} from="#B49C84" via="#FFE0BF" />
      </Defs>
      <Circle cx={12} cy={12.5} r={9} fill={ids.url('tabLotteryBody')} />
      <Circle cx={12} cy={12.5} r={8.5} fill="none" stroke={ids.url('tabLotteryLine')} strokeWidth={1.5} />
      <Eight color={FOCUSED_DETAIL} cy={12.5} />
    </Svg>
  );
}
