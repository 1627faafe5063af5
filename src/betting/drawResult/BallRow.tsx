/*
 * Turns a draw result into a row of balls, signs and tiles. `ballItems` splits the record into
 * items; the game type and `animationEnable` then choose between still balls, a timed shuffle and
 * rolling reels, while `isAnimating` says whether the motion runs now. The exported memo filters
 * renders coming from the parent; the shuffle's own state updates pass it by.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../core/platform/text';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { BallImages } from './BallImages';
import { ballItems, type BallItem, type BallRecord } from './ballItems';
import { ballIconType, ballSize, iconSizeClass, reelDuration, reelRandomSource } from './ballLooks';
import { SlotReel } from './SlotReel';

export interface BallRowProps {
  /** A draw result, or a history entry with the same fields. */
  result: BallRecord | null | undefined;
  /** Use the entry animations. */
  animationEnable?: boolean;
  /** The animations run now. */
  isAnimating?: boolean;
}

const SHUFFLE_MS = 200;
/**
 * With the real ball this makes a column of five. `SlotReel` scales its travel by the column
 * length, so more balls in the same duration roll faster.
 */
const REEL_RANDOM_BALLS = 4;

type Ball = Extract<BallItem, { index: number }>;
/**
 * Tests `type` while `Ball` is picked by `index`; the two agree as long as text items are the ones
 * without an index.
 */
const isBall = (item: BallItem): item is Ball => item.type !== 'text';

/** The values of the balls swapped about: each place in turn with a uniformly chosen one. */
function shuffled(values: readonly string[]): string[] {
  // Copies first, because the caller reuses its array on the next tick. Only swaps follow, so the
  // result holds the same values, and an empty list stays empty.
  const out = [...values];
  for (let i = 0; i < out.length; i++) {
    const j = Math.floor(Math.random() * out.length);
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/**
 * Any status other than "win" gets the plain look. Without a role the value stands alone in the
 * tile.
 */
function NnTile({ ball }: { ball: Ball }) {
  const win = ball.status === 'win';
  return (
    <View style={[styles.tile, win ? styles.winTile : null]} testID="nn-tile">
      {ball.role ? <Text style={[styles.tileText, win ? styles.winText : null]}>{ball.role}</Text> : null}
      <Text style={[styles.tileText, win ? styles.winText : null]}>{ball.value}</Text>
    </View>
  );
}

function BallRowView({ result, animationEnable = false, isAnimating = false }: BallRowProps) {
  const { items, ballCount, gameType } = ballItems(result);
  const gameCode = result?.game_code ?? undefined;
  const sizeClass = iconSizeClass();
  // Five balls or fewer get a gap of 5; from six on it is 3, to fit more in a line.
  const gap = ballCount <= 5 ? 5 : 3;
  // Leaves `isAnimating` out, so a reel stays mounted and comes to rest when the flag drops
  // instead of being replaced by a still ball.
  const mode = !animationEnable || gameType === 'kl8' ? 'still' : gameType === 'pk10' ? 'shuffle' : 'reel';

  // The pk10 shuffle: kept between drawings, shown only while animating.
  const drawn = items.filter(isBall).map((b) => b.value);
  const [order, setOrder] = useState<string[]>(drawn);
  // `drawn` is a new array on each render and as an effect dependency would restart the interval
  // every time; the joined text compares by value.
  const drawnKey = drawn.join(',');
  useEffect(() => {
    if (mode !== 'shuffle' || !isAnimating) return;
    // Splitting an empty text gives one empty value, not none, so the empty draw is handled apart.
    const values = drawnKey === '' ? [] : drawnKey.split(',');
    // Each tick shuffles the drawn values rather than the previous order, so no earlier state is
    // needed. The cleanup stops the timer when the flag drops, the draw changes or the row
    // unmounts.
    const timer = setInterval(() => setOrder(shuffled(values)), SHUFFLE_MS);
    return () => clearInterval(timer);
  }, [mode, isAnimating, drawnKey]);

  // One source per render, shared by the reels of the row.
  const random = reelRandomSource(gameType, gameCode);
  return (
    <View style={styles.row} testID="ball-row">
      {items.map((item, i) => {
        if (!isBall(item))
          return (
            <Text key={`sign-${i}`} style={[styles.sign, { marginRight: gap }]}>
              {item.value}
            </Text>
          );
        const iconType = ballIconType(gameType, item.index);
        const style = { marginRight: gap };
        if (gameType === 'nn')
          return (
            <View key={i} style={style}>
              <NnTile ball={item} />
            </View>
          );
        // `order` contains balls only, so `item.index` must not count signs. Where it has no
        // entry, say for a draw with more balls than the last order, the drawn value is shown.
        const value = mode === 'shuffle' && isAnimating ? (order[item.index] ?? item.value) : item.value;
        const picture = (
          <BallImages iconType={iconType} number={value} iconSize={sizeClass} gameCode={gameCode} />
        );
        if (mode !== 'reel')
          return (
            <View key={i} style={style}>
              {picture}
            </View>
          );
        // The real ball goes in first: a reel rests at offset 0, which puts the top of its column
        // in the window.
        const balls = [picture];
        for (let r = 0; r < REEL_RANDOM_BALLS; r++)
          balls.push(
            <BallImages iconType={iconType} number={random()} iconSize={sizeClass} gameCode={gameCode} />,
          );
        return (
          <View key={i} style={style}>
            <SlotReel
              size={ballSize(iconType, sizeClass)}
              balls={balls}
              duration={reelDuration(item.index)}
              isAnimating={isAnimating}
              testID="slot-reel"
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The ball row of a result: balls, dice or tiles in a centred row that wraps. It draws again only
 * when the draw (its issue number) or the animating flag changes, so a header redrawn every
 * second by its countdown leaves the balls alone.
 */
export const BallRow = memo(
  BallRowView,
  (before, after) =>
    before.result?.issue_number === after.result?.issue_number &&
    before.isAnimating === after.isAnimating &&
    before.animationEnable === after.animationEnable,
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  sign: { fontSize: 16, color: COLOR_ENUM.black },
  tile: {
    width: 36,
    height: 36,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR_ENUM.lightGrey,
    backgroundColor: COLOR_ENUM.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  winTile: { backgroundColor: '#febf38' },
  tileText: { fontSize: 10, color: COLOR_ENUM.black },
  winText: { color: COLOR_ENUM.white },
});
