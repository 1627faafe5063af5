/*
 * Draws the agent report's icons with react-native-svg. The components take no props, so size and
 * colour are fixed here: copper outlines for the link and the withdrawal, white filled figures for
 * the member cards.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { COLOR_ENUM } from '../../frame/theme/colors';

const DARK_COPPER = '#9c7450';

/**
 * The rectangle is the front sheet; the path adds just the top and left edges of the sheet behind
 * it.
 */
export function PromotionLinkCopyIcon() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12">
      <Rect
        x={3.5}
        y={3.5}
        width={7.5}
        height={7.5}
        rx={1.2}
        stroke={DARK_COPPER}
        strokeWidth={1.1}
        fill="none"
      />
      <Path d="M8 1.5 H2.2 A0.8 0.8 0 0 0 1.5 2.2 V8" stroke={DARK_COPPER} strokeWidth={1.1} fill="none" />
    </Svg>
  );
}

/**
 * One path holds two strokes: the curved sign, then a vertical bar from 4.2 to 15.8, which stays
 * inside the ring.
 */
export function CommissionWithdrawIcon() {
  return (
    <Svg width={21} height={20} viewBox="0 0 21 20">
      <Circle cx={10.5} cy={10} r={8.5} stroke={COLOR_ENUM.copper} strokeWidth={1.4} fill="none" />
      <Path
        d="M13 6.8 C12.3 6 11.4 5.8 10.5 5.8 C9 5.8 8 6.6 8 7.8 C8 10.4 13.2 9.2 13.2 12.1 C13.2 13.4 12 14.2 10.5 14.2 C9.4 14.2 8.4 13.8 7.8 13 M10.5 4.2 V15.8"
        stroke={COLOR_ENUM.copper}
        strokeWidth={1.4}
        fill="none"
      />
    </Svg>
  );
}

export function DirectMemberIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={5} r={3} fill="#fff" />
      <Path d="M2.5 15 C3 10.5 13 10.5 13.5 15 Z" fill="#fff" />
    </Svg>
  );
}

/**
 * The second figure is drawn at 0.8 opacity so that it recedes behind the first.
 */
export function AffiliateMemberIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={5.5} cy={5.5} r={2.5} fill="#fff" />
      <Circle cx={11} cy={5} r={2.2} fill="#fff" opacity={0.8} />
      <Path d="M1 14.5 C1.5 10 9.5 10 10 14.5 Z" fill="#fff" />
      <Path d="M10.5 9.3 C13 9 15 10.6 15.2 13.5 H11.2" fill="#fff" opacity={0.8} />
    </Svg>
  );
}
