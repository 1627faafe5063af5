/*
 * Draws one ball as a square picture. The icon type and number go through `ballPicture`, and the
 * set it names selects a dice face, a PK10 tile or a coloured lottery ball. Size comes from the
 * same type, so the drawing and its box agree. A value without a usable picture still yields a
 * grey ball and so keeps its place in a row.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';
import { DiceFace } from '../../assets/lotteryball/DiceFace';
import { LotteryBall, type BallColor } from '../../assets/lotteryball/LotteryBall';
import type { GameIconSize } from '../tables/gameTables';
import { ballPicture, ballSize, markSixWave, type BallSet } from './ballLooks';

export interface BallImagesProps {
  /** The icon type; "other" stands for the game code. */
  iconType?: string;
  /** The ball value. */
  number?: string | number;
  iconSize?: GameIconSize;
  /**
   * Read only when `iconType` is "other", where it replaces the icon type for both size and
   * picture.
   */
  gameCode?: string;
}

/** The car colours of the ten PK10 numbers. */
const PK10_COLORS = [
  '#e6de00',
  '#0092dd',
  '#4b4b4b',
  '#ff7600',
  '#17c5c8',
  '#5234ff',
  '#a8a8a8',
  '#ff2600',
  '#780b00',
  '#07bf00',
];

/**
 * Partial because dice, pk10 and mark6 have their own branches; any other set missing here falls
 * back to "primary".
 */
const SET_COLOR: Partial<Record<BallSet, BallColor>> = {
  blue: 'blue',
  blueTen: 'blue',
  red: 'red',
  yellow: 'yellow',
  farm: 'green',
  kl8: 'primary',
};

/**
 * Expects 1 to 10: number 1 takes colour index 0 and number 10 index 9. The view box is 100 units
 * wide, so tile, corners and digits scale together with `size`.
 */
function Pk10Tile({ number, size }: { number: number; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Rect x="4" y="4" width="92" height="92" rx="18" fill={PK10_COLORS[number - 1]} />
      <SvgText x="50" y="50" dy="0.35em" textAnchor="middle" fontSize="56" fontWeight="bold" fill="#ffffff">
        {String(number)}
      </SvgText>
    </Svg>
  );
}

/** The picture of one ball, square, at the size its icon type gives for the size class. */
export const BallImages = memo(function BallImages({
  iconType = 'pk10',
  number = 1,
  iconSize = 'small',
  gameCode,
}: BallImagesProps) {
  const type = iconType === 'other' ? gameCode : iconType;
  const size = ballSize(type, iconSize);
  const picture = ballPicture(type, number);
  // The first two tests must stay first: they narrow the union so that `picture.number` exists in
  // the later branches. For mark6 the colour depends on the number, not on the set.
  let drawing;
  if (picture.set === undefined) drawing = <LotteryBall label={picture.label} size={size} color="grey" />;
  else if ('unknown' in picture) drawing = <LotteryBall label="?" size={size} color="grey" />;
  else if (picture.set === 'dice') drawing = <DiceFace face={picture.number} size={size} />;
  else if (picture.set === 'pk10') drawing = <Pk10Tile number={picture.number} size={size} />;
  else if (picture.set === 'mark6')
    drawing = <LotteryBall label={picture.number} size={size} color={markSixWave(picture.number)} />;
  else
    drawing = <LotteryBall label={picture.number} size={size} color={SET_COLOR[picture.set] ?? 'primary'} />;
  // The test ID carries the number as passed in, even where the drawing shows "?".
  return (
    <View style={[styles.box, { width: size, height: size }]} testID={`ball-image-${String(number)}`}>
      {drawing}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
