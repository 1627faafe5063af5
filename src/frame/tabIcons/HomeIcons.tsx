/*
 * Draws the Home tab's house in an idle and a focused form that share one outline and one bar.
 */
import { useDrawingIds } from '../../core/platform/drawingIds';
import Svg, { Defs, G, Path } from 'react-native-svg';
import { BodyGradient, FOCUSED_DETAIL, IDLE, LineGradient } from './palette';

/**
 * The roof peaks at 12, 3.3 and meets the walls at x 3.5 and 20.5; the floor lies at y 21 with
 * corners of radius 1.5.
 */
const HOUSE = 'M3.5 10.2 12 3.3l8.5 6.9V19.5a1.5 1.5 0 0 1-1.5 1.5H5a1.5 1.5 0 0 1-1.5-1.5z';
/**
 * Runs from x 9.25 to 14.75, centred on 12 under the peak.
 */
const BAR = 'M9.25 16.75h5.5';

/**
 * The shadow comes first so that the unfilled outline lies over it.
 */
export function HomeIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="tab-icon-Home">
      <Path d={HOUSE} fill={IDLE.shadow} transform="translate(1.4 1.4)" />
      <Path d={HOUSE} fill="none" stroke={IDLE.line} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d={BAR} stroke={IDLE.detail} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * A gradient body takes the place of the offset shadow.
 */
export function HomeFocusedIcon() {
  const ids = useDrawingIds();
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="tab-icon-Home-focused">
      <Defs>
        <BodyGradient id={ids.id('tabHomeBody')} />
        <LineGradient id={ids.id('tabHomeLine')} from="#D9BA9D" via="#FFE0BF" />
      </Defs>
      <G>
        <Path d={HOUSE} fill={ids.url('tabHomeBody')} />
        <Path
          d={HOUSE}
          fill="none"
          stroke={ids.url('tabHomeLine')}
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
        <Path d={BAR} stroke={FOCUSED_DETAIL} strokeWidth={1.6} strokeLinecap="round" />
      </G>
    </Svg>
  );
}
