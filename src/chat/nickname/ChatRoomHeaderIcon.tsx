/*
 * Draws a fixed picture from three SVG shapes, with no props or state: a circle for the head, an
 * open curve for the shoulders and, painted last so it lies on top, the filled pencil.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** A person's outline in dark grey with a copper pencil, 24 by 24. */
export function ChatRoomHeaderIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="chat-room-header-icon">
      <Circle cx={9} cy={8} r={4} fill="none" stroke="#4a4a4a" strokeWidth={1.6} />
      <Path
        d="M2.5 20c0-3.6 2.9-6 6.5-6 1.5 0 2.8.4 3.9 1.1"
        fill="none"
        stroke="#4a4a4a"
        strokeWidth={1.6}
      />
      <Path
        d="m14 20 .5-2.5 5-5 2 2-5 5z"
        fill="#d2b79c"
        stroke="#b7804f"
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
