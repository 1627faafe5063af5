import Svg, { Circle, Path } from 'react-native-svg';
import { COLOR_ENUM } from '../theme/colors';

/** PLACEHOLDER of the chat room's nickname icon: a person with a pencil, 24 by 24. */
export function ChatRoomHeaderIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="chat-room-header-icon">
      <Circle cx={9} cy={8} r={4} fill="none" stroke={COLOR_ENUM.copper} strokeWidth={1.6} />
      <Path
        d="M2.5 20c0-3.6 2.9-6 6.5-6 1.5 0 2.8.4 3.9 1.1"
        fill="none"
        stroke={COLOR_ENUM.copper}
        strokeWidth={1.6}
      />
      <Path
        d="m14 20 .5-2.5 5-5 2 2-5 5z"
        fill="none"
        stroke={COLOR_ENUM.copper}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * PLACEHOLDER of the nickname sheet of the chat room: the chat screens bring the sheet; until
 * then a press on the icon opens nothing.
 */
export function openModifyNicknameSheet(_user: unknown, _update: (payload: never) => unknown): void {}
