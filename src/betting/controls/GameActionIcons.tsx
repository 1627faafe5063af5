/*
 * Draws the action bar's icons as inline vector shapes without state. The clipboard, plus sign and
 * clock take their colour from the caller, which lets the bar grey them; the speech bubbles and
 * scatter chart have a fixed one. Each view box equals the drawn size, so one path unit is one
 * layout unit and the 1.6 strokes look equally heavy side by side.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * The same grey the action bar gives a disabled chase plan.
 */
const DEFAULT_COLOR = '#D8D8DA';
/**
 * Shared by the speech bubbles and the scatter chart.
 */
const CHAT_COLOR = '#4D88ED';

export interface ActionIconProps {
  color?: string;
}

/** A clipboard with the lines of a list. */
export function BetRecordActionIcon({ color = DEFAULT_COLOR }: ActionIconProps) {
  // The filled clip spans y 2.5 to 5.5 and so covers the middle of the board's top edge at y 4.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Rect x={5} y={4} width={14} height={17} rx={2} stroke={color} strokeWidth={1.6} />
      <Rect x={9} y={2.5} width={6} height={3} rx={1} fill={color} />
      <Path d="M8.5 10h7M8.5 13.5h7M8.5 17h4.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** Two speech bubbles with dots; always in the chat colour. */
export function ChatRoomActionIcon(_props: ActionIconProps) {
  // The props are accepted but not read, so passing a colour has no effect. The second bubble's
  // path is left open where it meets the first, which makes it look tucked behind.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 5.5A2.5 2.5 0 0 1 5.5 3h8A2.5 2.5 0 0 1 16 5.5v5a2.5 2.5 0 0 1-2.5 2.5H8l-3.5 3v-3A2.5 2.5 0 0 1 3 10.5z"
        stroke={CHAT_COLOR}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="M18 8.5h.5A2.5 2.5 0 0 1 21 11v5a2.5 2.5 0 0 1-2.5 2.5V21L15 18.5h-3.5A2.5 2.5 0 0 1 9 16v-.5"
        stroke={CHAT_COLOR}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={6.8} cy={8} r={1} fill={CHAT_COLOR} />
      <Circle cx={9.5} cy={8} r={1} fill={CHAT_COLOR} />
      <Circle cx={12.2} cy={8} r={1} fill={CHAT_COLOR} />
    </Svg>
  );
}

/** A plus sign in a circle. */
export function BetPlanActionIcon({ color = DEFAULT_COLOR }: ActionIconProps) {
  // Both strokes of the plus run from 7.5 to 16.5, which centres them on the circle's middle at
  // 12.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.6} />
      <Path d="M12 7.5v9M7.5 12h9" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A clock face with a turning arrow. */
export function HistoryActionIcon({ color = DEFAULT_COLOR }: ActionIconProps) {
  // The arc starts at the left, runs round the bottom, right and top, and stops at (6.7, 6.7). The
  // arrowhead has its corner at that same point, so the two paths must be moved together.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path
        d="M6.7 3.5v3.2H3.5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M12 8v4.5l3 2" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A scatter chart on two axes. */
export function RoadBeadActionIcon() {
  // Just 18 high where the other icons are 24, so it takes up less height above its label.
  return (
    <Svg width={24} height={18} viewBox="0 0 24 18" fill="none">
      <Path
        d="M2 1v15h21"
        stroke={CHAT_COLOR}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={7} cy={11} r={1.8} fill={CHAT_COLOR} />
      <Circle cx={11.5} cy={6} r={1.8} fill={CHAT_COLOR} />
      <Circle cx={15.5} cy={9.5} r={1.8} fill={CHAT_COLOR} />
      <Circle cx={20} cy={4} r={1.8} fill={CHAT_COLOR} />
    </Svg>
  );
}
