/*
 * Draws the header glyphs as inline vectors that share one ink colour and one size.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { COLOR_ENUM } from '../theme/colors';

const INK = COLOR_ENUM.copper;
/**
 * Equals the side of the viewBoxes, so one drawing unit is one layout unit; changing it alone
 * scales the glyphs, whose header box stays 25.
 */
const SIZE = 25;

/** Contact us: a headset. */
export function ServiceIcon() {
  // The band is a half circle of radius 7.5 from x 5 to x 20, and the ear pieces sit under its
  // ends.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 25 25" testID="header-icon-service">
      <Path d="M5 14v-2.5a7.5 7.5 0 0 1 15 0V14" fill="none" stroke={INK} strokeWidth={1.7} />
      <Rect x={3.5} y={13} width={4} height={6} rx={1.6} fill={INK} />
      <Rect x={17.5} y={13} width={4} height={6} rx={1.6} fill={INK} />
      <Path d="M19.5 19c0 2-2 3-5 3h-1.5" fill="none" stroke={INK} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** Messages: an envelope. */
export function MessageIcon() {
  // The flap runs from 3.8 down to 12.5, the middle of the sheet (3 to 22), and up to 21.2.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 25 25" testID="header-icon-message">
      <Rect x={3} y={5.5} width={19} height={14} rx={2} fill="none" stroke={INK} strokeWidth={1.7} />
      <Path d="m3.8 6.8 8.7 6.7 8.7-6.7" fill="none" stroke={INK} strokeWidth={1.7} strokeLinejoin="round" />
    </Svg>
  );
}

/** Transfer records: a sheet with two opposed arrows. */
export function TransferRecordIcon() {
  // Both arrows share one path, with a single barb at each tip.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 25 25" testID="header-icon-transfer-record">
      <Rect x={4.5} y={3} width={16} height={19} rx={2} fill="none" stroke={INK} strokeWidth={1.7} />
      <Path
        d="M8 9.5h9l-2.5-2.5M17 15.5H8l2.5 2.5"
        fill="none"
        stroke={INK}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
