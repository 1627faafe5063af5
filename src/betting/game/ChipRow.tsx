/*
 * Draws a horizontal row of stake chips and turns a tap into a new stake. The configured amounts
 * pass through chipsOf, which decides which chips appear and which picture each one uses; a tap
 * passes the chip's amount and the current stake to stakeAfterChip and hands the result to the
 * parent. The row holds no stake of its own, so the parent must pass the updated stake back for
 * taps to add up.
 */
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { toAmount } from '../../core/locale/priceFormat';
import { Text } from '../../core/platform/text';
import { abbrNum, formatOutputNumber } from '../../core/utils/amount';

/**
 * The position in this list is the chip's place, and the list's length is the limit on the number
 * of chips.
 */
const CHIP_PICTURES: ImageSourcePropType[] = [
  require('../../assets/png/icon_gameAmount_1.png'),
  require('../../assets/png/icon_gameAmount_2.png'),
  require('../../assets/png/icon_gameAmount_3.png'),
  require('../../assets/png/icon_gameAmount_4.png'),
  require('../../assets/png/icon_gameAmount_5.png'),
  require('../../assets/png/icon_gameAmount_6.png'),
  require('../../assets/png/icon_gameAmount_7.png'),
  require('../../assets/png/icon_gameAmount_8.png'),
];

/**
 * Label colours run parallel to the pictures: the same place indexes both lists, so they must keep
 * the same length and order.
 */
const CHIP_COLOURS = ['#F5A623', '#DF0322', '#67B013', '#4A90E2', '#B010D1', '#6D0FC0', '#2FB396', '#2F34B3'];

export interface ChipRowProps {
  /**
   * Receives the whole new stake as text, not the amount of the tapped chip.
   */
  updateAmount: (stake: string) => void;
  betAmount: string;
  defaultChipAmounts?: readonly unknown[] | null;
}

/** The places (0 to 7) and amounts of the chips drawn: places with an amount that is neither 0 nor empty. */
export function chipsOf(amounts: readonly unknown[] | null | undefined): { place: number; amount: number }[] {
  if (!Array.isArray(amounts)) return [];
  // Places are given before the empty amounts are filtered out, so a gap does not shift the later
  // chips: 10, 50, 0, 100 gives places 0, 1 and 3, and 100 keeps the fourth picture.
  return amounts
    .slice(0, CHIP_PICTURES.length)
    .map((value, place) => ({ place, value }))
    .filter(({ value }) => value !== null && value !== undefined && value !== '' && toAmount(value) !== 0)
    .map(({ place, value }) => ({ place, amount: toAmount(value) }));
}

/** The stake after a tap on a chip: the chip's amount added to the current stake. */
export function stakeAfterChip(chip: number, stake: string): string {
  // The stake is text and is converted before adding; chip 50 on stake "10" gives "60", where
  // joining the raw values would give "5010".
  return String(formatOutputNumber(chip + toAmount(stake)));
}

/** Up to eight chips; a tap adds the chip's amount to the stake. */
export function ChipRow({ updateAmount, betAmount, defaultChipAmounts }: ChipRowProps) {
  const chips = chipsOf(defaultChipAmounts);
  return (
    <View style={styles.wrap}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={styles.row}
        testID="chip-row"
      >
        {chips.map(({ place, amount }) => (
          <Pressable
            key={place}
            onPress={() => updateAmount(stakeAfterChip(amount, betAmount))}
            testID={`chip-${amount}`}
            accessibilityRole="button"
          >
            <Image source={CHIP_PICTURES[place]} style={styles.chip} testID={`chip-picture-${place + 1}`} />
            <View style={styles.labelBox} pointerEvents="none">
              <Text style={[styles.label, { color: CHIP_COLOURS[place] }]}>{abbrNum(amount, 0)}</Text>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * With flexGrow the content fills at least the full width, so a few chips spread out evenly while
 * a longer row can still scroll.
 */
const styles = StyleSheet.create({
  wrap: { height: 48 },
  row: { flexGrow: 1, justifyContent: 'space-evenly', alignItems: 'center' },
  chip: { width: 48, height: 48 },
  labelBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 11, fontWeight: '600' },
});
