/*
 * Mounts one bet picker at a time against fixed fixture data and prints what it reports, as a
 * count and as JSON. The selected key finds a row of the fixture table, whose component, category
 * and play go into one shared element; the key without a row falls through to the K3 traditional
 * list. Both branches report into the same `lines` state, so switching and resetting empty it. The
 * reset and odds chips change props on the mounted picker, which shows how it reacts without a
 * remount.
 */
import { useCallback, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { COLOR_ENUM } from '../../frame/theme/colors';
import { Text } from '../../core/platform/text';
import { ResultAnalysisChips } from '../analysis/ResultAnalysisChips';
import { InputModePicker } from '../input/InputModePicker';
import type { BetLine, PickerCategory, PickerPlay, SpecialOdds } from '../lines/types';
import { DigitPositionPicker } from '../pickers/DigitPositionPicker';
import { FastSelectPicker } from '../pickers/FastSelectPicker';
import type { CreditPickerProps } from '../pickers/pickerContract';
import { TraditionalPlayList } from '../traditional/TraditionalPlayList';
import {
  CATEGORY_2D,
  CATEGORY_3D,
  CATEGORY_COMBINATION,
  K3_GROUP,
  K3_ODDS,
  PLAY_1D,
  CATEGORY_1D,
  PLAY_2D,
  PLAY_2D_CAPPED,
  PLAY_3D,
  PLAY_COMBINATION,
  SPECIAL_ODDS_DB,
} from './fixtures';

/**
 * A picker with the props it is mounted with. Typing the component by the shared picker contract
 * means a new picker needs only a new row, with no change to the rendering.
 */
interface CreditFixture {
  key: string;
  picker: ComponentType<CreditPickerProps>;
  category: PickerCategory;
  play: PickerPlay;
  specialOddSetting?: SpecialOdds;
  /**
   * Decides only whether the picker receives the bench's reset callback; the `playReset` flag is
   * passed either way.
   */
  resetPlays?: boolean;
}

/**
 * Keys serve as chip labels, test IDs and React keys, so they must be unique: `find` stops at the
 * first match, and a later duplicate could not be mounted.
 */
const CREDIT_FIXTURES: CreditFixture[] = [
  {
    key: 'normal-2d',
    picker: DigitPositionPicker,
    category: CATEGORY_2D,
    play: PLAY_2D,
    specialOddSetting: SPECIAL_ODDS_DB,
  },
  { key: 'normal-capped', picker: DigitPositionPicker, category: CATEGORY_2D, play: PLAY_2D_CAPPED },
  { key: 'normal-3d', picker: DigitPositionPicker, category: CATEGORY_3D, play: PLAY_3D },
  { key: 'select-1d', picker: FastSelectPicker, category: CATEGORY_1D, play: PLAY_1D, resetPlays: true },
  {
    key: 'select-2d',
    picker: FastSelectPicker,
    category: CATEGORY_2D,
    play: PLAY_2D,
    specialOddSetting: SPECIAL_ODDS_DB,
    resetPlays: true,
  },
  { key: 'select-3d', picker: FastSelectPicker, category: CATEGORY_3D, play: PLAY_3D, resetPlays: true },
  {
    key: 'select-combination',
    picker: FastSelectPicker,
    category: CATEGORY_COMBINATION,
    play: PLAY_COMBINATION,
    resetPlays: true,
  },
  { key: 'input-2d', picker: InputModePicker, category: CATEGORY_2D, play: PLAY_2D, resetPlays: true },
  {
    key: 'input-combination',
    picker: InputModePicker,
    category: CATEGORY_COMBINATION,
    play: PLAY_COMBINATION,
    resetPlays: true,
  },
];
/**
 * The last key has no row in the table, so its lookup gives undefined, and that selects the
 * traditional list. Nine fixtures and this one make ten chips.
 */
const KEYS = [...CREDIT_FIXTURES.map((f) => f.key), 'traditional-k3'];

/**
 * The fields must agree by hand, since nothing here derives them: 11 is odd, so a change to an
 * even sum needs `sum_of_ball_odd_even` changed too.
 */
const K3_RESULT = {
  result_category: { sum_of_ball: 11, sum_of_ball_than_size: 'bigger', sum_of_ball_odd_even: 'odd' },
};

/**
 * Development screen: mounts one picker at a time with a fixture play, as the play screen would,
 * and shows the lines it reports (as JSON, for the browser tests).
 */
export default function PickerBench() {
  const [key, setKey] = useState(KEYS[0]);
  const [lines, setLines] = useState<BetLine[]>([]);
  // Flips on each reset, so the change of value is the signal; neither true nor false means
  // "reset" by itself.
  const [playReset, setPlayReset] = useState(false);
  const [odd, setOdd] = useState(1.98);

  // The empty dependency list keeps one function for the life of the bench, so a picker may list
  // it as an effect dependency without rerunning on each render. The functional update avoids
  // reading a stale flag.
  const resetPlays = useCallback(() => {
    setLines([]);
    setPlayReset((f) => !f);
  }, []);
  // The lines belong to the picker being left, so they go with it; otherwise its JSON would stay
  // on screen until the next picker reported. `playReset` can stay as it is, because a new key
  // mounts a picker with fresh state.
  const choose = (next: string) => {
    setKey(next);
    setLines([]);
  };

  const fixture = CREDIT_FIXTURES.find((f) => f.key === key);
  // JSX takes a plain lower-case tag for a host element, hence the capitalised local.
  const Picker = fixture?.picker;
  // The `key` on the picker forces a remount even between fixtures that share a component, such as
  // normal-2d and normal-3d, so no internal state carries over. The odds chip rounds to
  // hundredths, going from 1.98 to 1.99 to 2, because repeated floating-point additions of 0.01
  // would drift. Those odds reach the table's pickers only; the traditional list takes its own
  // odds map.
  return (
    <View style={styles.screen} testID="picker-bench">
      <View style={styles.fixtures}>
        {KEYS.map((k) => (
          <Pressable
            key={k}
            testID={`bench-fixture-${k}`}
            style={[styles.chip, k === key && styles.chipActive]}
            onPress={() => choose(k)}
          >
            <Text style={[styles.chipText, k === key && styles.chipTextActive]}>{k}</Text>
          </Pressable>
        ))}
        <Pressable testID="bench-reset" style={styles.chip} onPress={resetPlays}>
          <Text style={styles.chipText}>reset</Text>
        </Pressable>
        <Pressable
          testID="bench-odds"
          style={styles.chip}
          onPress={() => setOdd((o) => Math.round((o + 0.01) * 100) / 100)}
        >
          <Text style={styles.chipText}>odds {odd}</Text>
        </Pressable>
      </View>
      <View style={styles.picker}>
        {fixture && Picker ? (
          <Picker
            key={fixture.key}
            category={fixture.category}
            play={fixture.play}
            odd={odd}
            specialOddSetting={fixture.specialOddSetting}
            updatePlays={setLines}
            playReset={playReset}
            resetPlays={fixture.resetPlays ? resetPlays : undefined}
          />
        ) : (
          <View style={styles.traditional}>
            <ResultAnalysisChips gameTypeCode="k3" option={K3_RESULT} />
            <TraditionalPlayList
              key="traditional-k3"
              group={K3_GROUP}
              updatePlays={setLines}
              playReset={playReset}
              gameTypeCode="k3"
              gameCode="speed60sk3"
              playOdds={K3_ODDS}
            />
          </View>
        )}
      </View>
      <Text testID="bench-line-count" style={styles.count}>
        {lines.length}
      </Text>
      <ScrollView style={styles.lines}>
        <Text testID="bench-lines" style={styles.linesText}>
          {JSON.stringify(lines)}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * The picker area has a fixed height and the lines area takes what is left, so long JSON scrolls
 * instead of squeezing the picker.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_ENUM.background },
  fixtures: { flexDirection: 'row', flexWrap: 'wrap', padding: 6 },
  chip: {
    paddingHorizontal: 8,
    height: 26,
    margin: 3,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: COLOR_ENUM.blue,
    justifyContent: 'center',
    backgroundColor: COLOR_ENUM.white,
  },
  chipActive: { backgroundColor: COLOR_ENUM.blue },
  chipText: { color: COLOR_ENUM.blue, fontSize: 12 },
  chipTextActive: { color: COLOR_ENUM.white },
  picker: { height: 460, backgroundColor: COLOR_ENUM.white },
  traditional: { flex: 1, paddingTop: 8 },
  count: { paddingHorizontal: 10, paddingTop: 6, fontSize: 13, color: COLOR_ENUM.darkGrey },
  lines: { flex: 1, paddingHorizontal: 10 },
  linesText: { fontSize: 11, color: COLOR_ENUM.darkGrey },
});
