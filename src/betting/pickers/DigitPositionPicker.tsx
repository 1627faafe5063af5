/*
 * Draws a block of digit buttons and shortcut buttons for each position and turns the picked
 * digits into bet lines. The picks live in one `selection` state, which taps and shortcuts replace
 * through functional updates. An effect then builds the full list of lines from the selection and
 * the line context and hands it to the play screen, so a caller never has to merge partial
 * changes. A change of `playReset` empties the selection, and the same effect reports the result.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '../../core/platform/text';
import {
  POSITION_DIGITS,
  applyShortcut,
  buildPositionLines,
  emptyPositions,
  positionLabelKeys,
  toggleDigit,
  type DigitTest,
  type PositionSelection,
} from '../lines/digitPositions';
import { isDrawable, type DrawRange } from '../lines/drawableNumbers';
import { positionCountOf } from '../lines/numberSets';
import { DigitShortcutRow } from './DigitShortcutRow';
import { useLatest, useLineContext, useOnChange, type CreditPickerProps } from './pickerContract';
import { PICKER_COLORS } from './pickerPalette';

/**
 * Two rows of five, cut once at load so that the rows keep their identity across renders and
 * pickers.
 */
const DIGIT_ROWS = [POSITION_DIGITS.slice(0, 5), POSITION_DIGITS.slice(5)];

/** The digits a position offers: all ten, or for a one-position play only those the draw can give. */
function positionDigits(count: number, range: DrawRange | undefined): readonly number[] {
  // Hands back the `POSITION_DIGITS` array itself when nothing is filtered, because the picker
  // compares by reference to choose the prepared rows. With two or more positions the range is not
  // applied to single digits.
  return count === 1 && range ? POSITION_DIGITS.filter((d) => isDrawable(d, range)) : POSITION_DIGITS;
}

/**
 * The normal mode: digits chosen per position. Hands over one line per way of taking one digit
 * from each position, after every change of the picks and of what the lines carry.
 */
export function DigitPositionPicker(props: CreditPickerProps) {
  const { play, playReset, updatePlays } = props;
  const { t } = useTranslation();
  const count = positionCountOf(play.code);
  const [selection, setSelection] = useState<PositionSelection>(() => emptyPositions(count));
  const ctx = useLineContext(props);
  // `updatePlays` is read through a ref so that a parent passing a new function on each render
  // does not make the effect below report again.
  const report = useLatest(updatePlays);
  // Memoised because the identity of this array decides whether the rows, `onShortcut` and the
  // shortcut list are rebuilt.
  const digitsRow = useMemo(() => positionDigits(count, ctx.drawRange), [count, ctx.drawRange]);
  const digitRows = useMemo(
    () => (digitsRow === POSITION_DIGITS ? DIGIT_ROWS : [digitsRow.slice(0, 5), digitsRow.slice(5)]),
    [digitsRow],
  );

  // Either direction of the flip counts as a change. The empty selection then reaches the parent
  // through the effect below.
  useOnChange([playReset], () => setSelection(emptyPositions(count)));
  // Also runs at mount, which gives the parent an empty list at once, and when `ctx` changes, so
  // new odds reach the lines without another tap.
  useEffect(() => {
    report.current(buildPositionLines(selection, ctx));
  }, [selection, ctx, report]);

  // The functional update keeps `selection` out of the dependencies. The callback therefore stays
  // the same from pick to pick, which the memoised buttons rely on.
  const onDigit = useCallback(
    (position: number, digit: number) => setSelection((s) => toggleDigit(s, position, digit, play)),
    [play],
  );
  // The offered digits go along with the test, so that the shortcut works from the same row the
  // user sees.
  const onShortcut = useCallback(
    (position: number, test: DigitTest) =>
      setSelection((s) => applyShortcut(s, position, test, play, digitsRow)),
    [play, digitsRow],
  );

  const labels = positionLabelKeys(count);
  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.content}>
      {selection.map((digits, position) => (
        <View key={position} style={styles.position}>
          <View style={styles.header}>
            <PositionTag label={t(labels[position])} />
            <DigitShortcutRow optRows={digitsRow} bdIdx={position} selectByShortcut={onShortcut} />
          </View>
          {digitRows.map((row, r) => (
            <View key={r} style={styles.digitRow}>
              {row.map((digit) => (
                <DigitButton
                  key={digit}
                  position={position}
                  digit={digit}
                  selected={digits.includes(digit)}
                  onPress={onDigit}
                />
              ))}
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

function PositionTag({ label }: { label: string }) {
  return (
    <View style={styles.tag}>
      <View style={styles.tagBody}>
        <Text style={styles.tagText}>{label}</Text>
      </View>
      <View style={styles.tagArrow} />
    </View>
  );
}

/**
 * Memoised on plain values and a stable `onPress`, so a tap redraws just the buttons whose
 * `selected` changed. Passing an inline handler from the picker would defeat this.
 */
const DigitButton = memo(function DigitButton({
  position,
  digit,
  selected,
  onPress,
}: {
  position: number;
  digit: number;
  selected: boolean;
  onPress: (position: number, digit: number) => void;
}) {
  return (
    <Pressable
      testID={`digit-${position}-${digit}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[styles.digit, selected && styles.digitSelected]}
      onPress={() => onPress(position, digit)}
    >
      <Text style={[styles.digitText, selected && styles.digitTextSelected]}>{digit}</Text>
    </Pressable>
  );
});

const DIGIT_SIZE = 40;
/**
 * The arrow beside the tag is an empty view whose coloured left border forms a triangle. Its top
 * and bottom borders are half of this height each, 12 + 12 = 24, so it matches the tag body.
 */
const TAG_HEIGHT = 24;

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { paddingVertical: 6 },
  position: { paddingHorizontal: 10, paddingVertical: 6 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  tag: { flexDirection: 'row', alignItems: 'center', marginRight: 6 },
  tagBody: {
    height: TAG_HEIGHT,
    paddingHorizontal: 8,
    justifyContent: 'center',
    backgroundColor: PICKER_COLORS.tag,
    borderTopLeftRadius: 3,
    borderBottomLeftRadius: 3,
  },
  tagArrow: {
    width: 0,
    height: 0,
    borderTopWidth: TAG_HEIGHT / 2,
    borderBottomWidth: TAG_HEIGHT / 2,
    borderLeftWidth: 8,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: PICKER_COLORS.tag,
  },
  tagText: { color: PICKER_COLORS.onSelected, fontSize: 12 },
  digitRow: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 4 },
  digit: {
    width: DIGIT_SIZE,
    height: DIGIT_SIZE,
    borderRadius: DIGIT_SIZE / 2,
    borderWidth: 1,
    borderColor: PICKER_COLORS.selected,
    backgroundColor: PICKER_COLORS.idle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digitSelected: { backgroundColor: PICKER_COLORS.selected },
  digitText: { color: PICKER_COLORS.onIdle, fontSize: 16 },
  digitTextSelected: { color: PICKER_COLORS.onSelected },
});
