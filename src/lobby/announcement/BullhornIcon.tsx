/*
 * Draws the megaphone as vector paths that share one vertical gradient, light at the top and
 * darker below.
 */
import { useDrawingIds } from '../../core/platform/drawingIds';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

/** A megaphone with three sound lines in the lobby's gold. */
export function BullhornIcon() {
  // The gradient's id and the url in each fill and stroke must come from this same object with the
  // same name, or the paths lose their colour.
  const ids = useDrawingIds();
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" testID="bullhorn-icon">
      <Defs>
        <LinearGradient id={ids.id('bullhornGold')} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFE7C2" />
          <Stop offset="1" stopColor="#C8955E" />
        </LinearGradient>
      </Defs>
      <Path d="M2 9h4l8-5v17l-8-5H2a1 1 0 01-1-1v-5a1 1 0 011-1z" fill={ids.url('bullhornGold')} />
      <Path d="M6 16l1.5 6h2.5L8.6 16" fill={ids.url('bullhornGold')} />
      <Path
        d="M17 9.5c1 .8 1.5 1.8 1.5 3s-.5 2.2-1.5 3M19 7c1.8 1.4 2.8 3.3 2.8 5.5S20.8 16.6 19 18M20.5 4.5C23 6.6 24 9.3 24 12.5"
        stroke={ids.url('bullhornGold')}
        strokeWidth={1.5}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
