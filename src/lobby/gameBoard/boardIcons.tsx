/*
 * Draws the idle picture of a board tab as a 28 by 28 vector and pairs it with the bitmap used for
 * the active state. The drawings share one frame, which defines a vertical gradient and hands its
 * paint to a render function, so the shapes decide where the paint goes and the colours stay in
 * one place. A table keyed by category name joins picture and bitmap. The lookup accepts only the
 * table's own keys, so a name such as "toString" gives undefined, not an inherited function.
 */
import { useDrawingIds } from '../../core/platform/drawingIds';
import type { ImageSourcePropType } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';
import type { ComponentType, ReactNode } from 'react';

// The children draw with the paint they are handed: this drawing's own gradient.
function Idle({ children, testID }: { children: (fill: string) => ReactNode; testID: string }) {
  // The same key must go to `id` and `url`, otherwise the paint handed to the children points at
  // no gradient.
  const ids = useDrawingIds();
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" testID={testID}>
      <Defs>
        <LinearGradient id={ids.id('boardIdle')} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#9DA7C4" />
          <Stop offset="1" stopColor="#CCCEE3" />
        </LinearGradient>
      </Defs>
      {children(ids.url('boardIdle'))}
    </Svg>
  );
}

/**
 * A stroke of 3 on radius 11 reaches 12.5 from the centre, which stays inside the half width of
 * 14. The text's y is its baseline, so 19 puts the digit around the middle.
 */
const LotteryIdle = () => (
  <Idle testID="board-icon-lottery">
    {(FILL) => (
      <>
        <Circle cx={14} cy={14} r={11} stroke={FILL} strokeWidth={3} fill="none" />
        <SvgText x={14} y={19} fontSize={13} fontWeight="bold" fill={FILL} textAnchor="middle">
          7
        </SvgText>
      </>
    )}
  </Idle>
);
/**
 * Later shapes cover earlier ones: the white disc of radius 7 leaves a ring 5 wide, and the
 * painted figure must come after it to show.
 */
const LiveIdle = () => (
  <Idle testID="board-icon-live">
    {(FILL) => (
      <>
        <Circle cx={14} cy={14} r={12} fill={FILL} />
        <Circle cx={14} cy={14} r={7} fill="#fff" />
        <Path
          d="M14 9c2 2.5 4 3.6 4 5.4a2 2 0 01-3.3 1.5l.8 2.1h-3l.8-2.1A2 2 0 0110 14.4C10 12.6 12 11.5 14 9z"
          fill={FILL}
        />
      </>
    )}
  </Idle>
);
/**
 * The five seams start at the corners of the white pentagon, (14,8), (18,11), (16.5,16), (11.5,16)
 * and (10,11), so the two paths must be changed together.
 */
const SportIdle = () => (
  <Idle testID="board-icon-sport">
    {(FILL) => (
      <>
        <Circle cx={14} cy={14} r={12} fill={FILL} />
        <Path d="M14 8l4 3-1.5 5h-5L10 11z" fill="#fff" />
        <Path d="M14 2v6M18 11l6-2M16.5 16l3 5M11.5 16l-3 5M10 11L4 9" stroke="#fff" strokeWidth={1.2} />
      </>
    )}
  </Idle>
);
const AnimalIdle = () => (
  <Idle testID="board-icon-animal">
    {(FILL) => (
      <>
        <Path
          d="M9 5c1-2 3-2 4 0 1-2 3-2 3.5 0L15 8c4 1 6 4 6 8l4-2-1 6c-2 4-6 5-10 5s-8-3-8-8c0-3 1-5 3-6L6 9l3-1z"
          fill={FILL}
        />
        <Circle cx={10.5} cy={11} r={1.2} fill="#fff" />
      </>
    )}
  </Idle>
);
/**
 * The arm is an open path that needs `fill="none"`, as SVG would otherwise fill the corner it
 * encloses in black. It ends at (24,6), under the knob centred on (24,5).
 */
const SlotIdle = () => (
  <Idle testID="board-icon-slot">
    {(FILL) => (
      <>
        <Rect x={3} y={6} width={19} height={19} rx={3} fill={FILL} />
        <Rect x={6} y={10} width={13} height={8} rx={1} fill="#fff" />
        <Path d="M9.5 10v8M15.5 10v8" stroke={FILL} strokeWidth={1} />
        <Path d="M22 12h2V6" stroke={FILL} strokeWidth={2} fill="none" />
        <Circle cx={24} cy={5} r={2} fill={FILL} />
      </>
    )}
  </Idle>
);
const FishIdle = () => (
  <Idle testID="board-icon-fish">
    {(FILL) => (
      <>
        <Path d="M3 14c4-6 11-8 17-3l5-4v14l-5-4c-6 5-13 3-17-3z" fill={FILL} />
        <Circle cx={9} cy={13} r={1.5} fill="#fff" />
      </>
    )}
  </Idle>
);
/**
 * The squares overlap between x 13 and 15 and share one paint, so the white stroke on the second
 * is what separates them.
 */
const SicBoIdle = () => (
  <Idle testID="board-icon-sicbo">
    {(FILL) => (
      <>
        <Rect x={2} y={9} width={13} height={13} rx={2.5} fill={FILL} />
        <Rect x={13} y={4} width={13} height={13} rx={2.5} fill={FILL} stroke="#fff" strokeWidth={1} />
        <Circle cx={8.5} cy={15.5} r={1.5} fill="#fff" />
        <Circle cx={16.5} cy={7.5} r={1.3} fill="#fff" />
        <Circle cx={19.5} cy={10.5} r={1.3} fill="#fff" />
        <Circle cx={22.5} cy={13.5} r={1.3} fill="#fff" />
      </>
    )}
  </Idle>
);

/**
 * The two fields are used differently: `icon` is a component to render, `activeIcon` a source for
 * an image.
 */
export interface BoardCategoryIcons {
  icon: ComponentType;
  activeIcon: ImageSourcePropType;
}

/** The tab icons of the board, by board category name. */
export const BOARD_CATEGORY_ICONS: Record<string, BoardCategoryIcons> = {
  'Lottery Game': { icon: LotteryIdle, activeIcon: require('../../assets/png/HomeTabIcons/lottery.png') },
  'Live Game': { icon: LiveIdle, activeIcon: require('../../assets/png/HomeTabIcons/live.png') },
  'Sport Game': { icon: SportIdle, activeIcon: require('../../assets/png/HomeTabIcons/sport.png') },
  'Animal Sport Game': { icon: AnimalIdle, activeIcon: require('../../assets/png/HomeTabIcons/cock.png') },
  'Slot Game': { icon: SlotIdle, activeIcon: require('../../assets/png/HomeTabIcons/slot.png') },
  'Fish Game': { icon: FishIdle, activeIcon: require('../../assets/png/HomeTabIcons/fish.png') },
  'Sic Bo': { icon: SicBoIdle, activeIcon: require('../../assets/png/HomeTabIcons/sicbo.png') },
};

/** The icons of a name, none for a name outside the table (and for inherited keys). */
export const boardIconsOf = (name: string | undefined): BoardCategoryIcons | undefined =>
  name !== undefined && Object.prototype.hasOwnProperty.call(BOARD_CATEGORY_ICONS, name)
    ? BOARD_CATEGORY_ICONS[name]
    : undefined;
