/*
 * Draws a fixed vector picture of an empty tray on a round backdrop. The shapes are placed in a
 * 120 by 120 view box, so the size prop scales them all together, strokes included: 60 halves
 * everything.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** An empty tray: the picture shown where a list has nothing to show. */
export function NoDataPicture({ size = 120 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID="no-data-picture">
      <Circle cx="60" cy="60" r="56" fill="#f2f5fb" />
      <Rect x="30" y="34" width="60" height="40" rx="6" fill="#ffffff" stroke="#c9d3e6" strokeWidth="3" />
      <Path d="M40 48h40M40 60h26" stroke="#dbe2ef" strokeWidth="4" strokeLinecap="round" />
      <Path
        d="M22 74h22l6 10h20l6-10h22v14a6 6 0 0 1-6 6H28a6 6 0 0 1-6-6z"
        fill="#e3e9f4"
        stroke="#c9d3e6"
        strokeWidth="3"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
