/*
 * Exercises the pickers through the rendered screen: elements are found by test ID, pressed or
 * typed into, and the lines handed to `updatePlays` are compared. `mount` wraps a picker in a
 * small host that owns the reset flag and the odds, records each report and returns handles to
 * change both from outside. The traditional list, the result chips and the bench need no such host
 * and are rendered directly. Many expected labels come from `i18n`, so rewording a translation
 * does not break those checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { i18n } from '../../core/locale';
import { textsIn } from '../../frame/kit/test-utils/screenHarness';
import { ResultAnalysisChips } from '../analysis/ResultAnalysisChips';
import {
  CATEGORY_1D,
  CATEGORY_2D,
  CATEGORY_3D,
  CATEGORY_COMBINATION,
  K3_GROUP,
  K3_ODDS,
  PLAY_1D,
  PLAY_2D,
  PLAY_2D_CAPPED,
  PLAY_3D,
  PLAY_COMBINATION,
} from '../dev/fixtures';
import PickerBench from '../dev/PickerBench';
import { InputModePicker } from '../input/InputModePicker';
import type { BetLine, PickerCategory, PickerPlay } from '../lines/types';
import { TraditionalPlayList } from '../traditional/TraditionalPlayList';
import { DigitPositionPicker } from './DigitPositionPicker';
import { FastSelectPicker } from './FastSelectPicker';
import type { CreditPickerProps } from './pickerContract';

textsIn('en');

type Picker = (props: CreditPickerProps) => React.ReactNode;

/** Mounts a picker the way the play screen does: it keeps the lines and flips the reset flag. */
function mount(Picker: Picker, category: PickerCategory, play: PickerPlay, odd: number = 1.98) {
  // Holds each reported list in order, including the one sent at mount, so `last()` can be used
  // before the first tap.
  const reported: BetLine[][] = [];
  const resetPlays = jest.fn();
  // Placeholders until `Host` renders and puts its own state setters in their place.
  let flip: () => void = () => undefined;
  let setOdd: (odd: number) => void = () => undefined;
  // Each render creates a new `updatePlays`, which a picker must tolerate without reporting again.
  // The reports go to a plain array and not to state, so a report does not render the host.
  function Host() {
    const [reset, setReset] = useState(false);
    const [currentOdd, changeOdd] = useState(odd);
    flip = () => setReset((r) => !r);
    setOdd = changeOdd;
    return (
      <Picker
        category={category}
        play={play}
        odd={currentOdd}
        updatePlays={(lines) => reported.push(lines)}
        playReset={reset}
        resetPlays={() => {
          // The mock counts the request, and the flip after it makes the picker clear itself as it
          // would under the play screen.
          resetPlays();
          setReset((r) => !r);
        }}
      />
    );
  }
  render(<Host />);
  return {
    last: () => reported[reported.length - 1],
    nums: () => reported[reported.length - 1].map((l) => l.num),
    reported,
    resetPlays,
    // The setters are called from outside any event, so they are wrapped in `act` to have effects
    // and reports finished before the next check.
    flip: () => fireAct(flip),
    setOdd: (o: number) => fireAct(() => setOdd(o)),
  };
}

const fireAct = (fn: () => void) => act(fn);

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The strict comparison makes an element without an accessibility state count as not selected.
 */
const isSelected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;

describe('DigitPositionPicker', () => {
  test('taps report the Cartesian product; an empty position reports nothing', () => {
    const picker = mount(DigitPositionPicker, CATEGORY_2D, PLAY_2D);
    expect(picker.last()).toEqual([]);
    tap('digit-0-1');
    tap('digit-0-2');
    // Two digits in the first position and none in the second give 2 × 0 = 0 lines.
    expect(picker.last()).toEqual([]);
    tap('digit-1-3');
    // One digit in the second position makes it 2 × 1 = 2 lines.
    expect(picker.nums()).toEqual([
      [1, 3],
      [2, 3],
    ]);
    // A second tap on the same digit removes it, so the second position is empty again.
    tap('digit-1-3');
    expect(picker.last()).toEqual([]);
  });

  test('shortcuts fill a position up to its cap; a tap beyond the cap is ignored', () => {
    const picker = mount(DigitPositionPicker, CATEGORY_2D, PLAY_2D_CAPPED);
    tap('shortcut-0-bet_big');
    // The shortcut stops after 5, 6 and 7, which fills the cap of three and leaves 8 unselected.
    expect(['digit-0-5', 'digit-0-6', 'digit-0-7', 'digit-0-8'].map(isSelected)).toEqual([
      true,
      true,
      true,
      false,
    ]);
    tap('digit-1-0');
    // The three capped digits combine with the single 0: 3 × 1 = 3 lines.
    expect(picker.last()).toHaveLength(3);
    // The number of reports is compared, not just the lines. A refused tap has to keep the same
    // selection object, since an equal copy would run the effect and report once more.
    const calls = picker.reported.length;
    tap('digit-0-9');
    expect(isSelected('digit-0-9')).toBe(false);
    expect(picker.reported).toHaveLength(calls);
  });

  test('three positions are labelled hundreds, tens and ones', () => {
    mount(DigitPositionPicker, CATEGORY_3D, PLAY_3D);
    for (const key of ['bet_hundred', 'bet_ten', 'bet_one'] as const)
      expect(screen.getByText(i18n.t(key))).toBeTruthy();
    expect(screen.queryByText(i18n.t('bet_thousand'))).toBeNull();
  });

  test('a flip of playReset clears the picks; new odds are handed over again', () => {
    const picker = mount(DigitPositionPicker, CATEGORY_2D, PLAY_2D);
    tap('digit-0-1');
    tap('digit-1-2');
    // No tap follows the new odds, so the report checked next comes from the changed line context
    // alone, with the picks kept.
    picker.setOdd(2.05);
    expect(picker.last()).toMatchObject([{ num: [1, 2], odd: 2.05 }]);
    picker.flip();
    expect(picker.last()).toEqual([]);
    expect(isSelected('digit-0-1')).toBe(false);
  });
});

describe('FastSelectPicker', () => {
  test('a one-digit play has no page tabs', () => {
    mount(FastSelectPicker, CATEGORY_1D, PLAY_1D);
    // The numbers of a one-digit play fit on one page, and the tab row is drawn only for more than
    // one.
    expect(screen.queryByTestId('page-tab-0')).toBeNull();
    expect(screen.getByTestId('fast-cell-9')).toBeTruthy();
  });

  test('a three-digit play: ten tabs, badges per range, all pages mounted', () => {
    const picker = mount(FastSelectPicker, CATEGORY_3D, PLAY_3D);
    // The first and last of the ten pages: 1000 numbers at 100 per page.
    expect(screen.getByText('000~099')).toBeTruthy();
    expect(screen.getByText('900~999')).toBeTruthy();
    tap('fast-cell-005');
    // The cells 150 and 151 are on the second page, so its tab is pressed before they are tapped.
    tap('page-tab-1');
    tap('fast-cell-150');
    tap('fast-cell-151');
    expect(screen.getByTestId('page-tab-badge-0')).toHaveTextContent('1');
    expect(screen.getByTestId('page-tab-badge-1')).toHaveTextContent('2');
    // A page without picks has no badge at all, not a badge showing 0.
    expect(screen.queryByTestId('page-tab-badge-2')).toBeNull();
    expect(picker.nums()).toEqual([
      [0, 0, 5],
      [1, 5, 0],
      [1, 5, 1],
    ]);
    // The other pages stay mounted, hidden.
    expect(screen.getByTestId('fast-cell-999', { includeHiddenElements: true })).toBeTruthy();
  });

  test('random "10" replaces the selection by ten ascending numbers; clear asks the screen to reset', () => {
    const picker = mount(FastSelectPicker, CATEGORY_2D, PLAY_2D);
    // This pick is there to be replaced; if random picks were added to the selection, eleven
    // numbers could result.
    tap('fast-cell-99');
    tap('random-pick-10');
    // The digits are joined back into strings of equal width, for which text order and numeric
    // order agree.
    const texts = picker.nums().map((n) => (n as number[]).join(''));
    expect(texts).toHaveLength(10);
    // A copy is sorted because `sort` works in place; sorting `texts` itself would make the
    // comparison pass for any order.
    expect([...texts].sort()).toEqual(texts);
    expect(new Set(texts).size).toBe(10);
    tap('random-pick-clear');
    expect(picker.resetPlays).toHaveBeenCalledTimes(1);
    // The host flips `playReset` on the request, and the picker then reports the emptied
    // selection.
    expect(picker.last()).toEqual([]);
  });

  test('combination of two: the random box offers "1", which picks exactly two numbers', () => {
    const picker = mount(FastSelectPicker, CATEGORY_COMBINATION, PLAY_COMBINATION);
    expect(screen.queryByTestId('random-pick-10')).toBeNull();
    tap('fast-cell-12');
    // A single number does not make a combination yet, so no line is reported.
    expect(picker.last()).toEqual([]);
    tap('fast-cell-34');
    tap('fast-cell-56');
    // The third number is refused once two are selected, and the pair 12 and 34 stays as it is.
    expect(isSelected('fast-cell-56')).toBe(false);
    // A combination line nests its digits: one inner array per number, here two numbers in a
    // single line.
    expect(picker.nums()).toEqual([
      [
        [1, 2],
        [3, 4],
      ],
    ]);
    tap('random-pick-1');
    expect(picker.last()).toHaveLength(1);
    expect(picker.last()[0].num).toHaveLength(2);
  });
});

describe('InputModePicker', () => {
  // `changeText` passes the complete new text, so each call replaces what was typed before.
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('input-mode-text'), text);

  test('"12 34;56" gives three valid lines; an invalid text marks its lines', () => {
    const picker = mount(InputModePicker, CATEGORY_2D, PLAY_2D);
    expect(screen.getByTestId('input-mode-text').props.placeholder).toBe(
      `${i18n.t('input_mode_tip_1')}\n${i18n.t('example')}: 12, 23, 34`,
    );
    type('12 34;56');
    // `unValid` reads the other way round from its name: accepted lines carry true with a
    // `resultCount` of 1. Both the space and the semicolon separate numbers.
    expect(picker.last().map((l) => [l.num, l.unValid, l.resultCount])).toEqual([
      [[1, 2], true, 1],
      [[3, 4], true, 1],
      [[5, 6], true, 1],
    ]);
    type('1234');
    // Four digits without a separator do not fit a two-digit play. The line is still reported, cut
    // to its first two digits, with `unValid` false and a count of 0.
    expect(picker.last()).toMatchObject([{ num: [1, 2], unValid: false, resultCount: 0 }]);
  });

  test('a random combination fills the text as one group and reports its line', () => {
    const picker = mount(InputModePicker, CATEGORY_COMBINATION, PLAY_COMBINATION);
    tap('random-pick-1');
    const text = screen.getByTestId('input-mode-text').props.value as string;
    // Two numbers of two digits are written without a separator between them, hence exactly four
    // digits.
    expect(text).toMatch(/^\d{4}$/);
    expect(picker.last()).toHaveLength(1);
    // The expected digits are read from the random text itself: "1234" would stand for [1, 2] and
    // [3, 4].
    expect(picker.last()[0]).toMatchObject({
      unValid: true,
      num: [text.slice(0, 2).split('').map(Number), text.slice(2).split('').map(Number)],
    });
  });

  test('clear_input empties the text and asks the screen to reset; a flip empties it too', () => {
    const picker = mount(InputModePicker, CATEGORY_2D, PLAY_2D);
    type('12');
    tap('input-mode-clear');
    expect(picker.resetPlays).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('input-mode-text').props.value).toBe('');
    // New text is typed so that the flip has something to clear; the field is already empty after
    // the clear button.
    type('34');
    picker.flip();
    expect(screen.getByTestId('input-mode-text').props.value).toBe('');
  });
});

describe('TraditionalPlayList', () => {
  test('k3 plays show dice or names with their odds; lines follow the group order', () => {
    const reported: BetLine[][] = [];
    render(
      <TraditionalPlayList
        group={K3_GROUP}
        updatePlays={(l) => reported.push(l)}
        playReset={false}
        gameTypeCode="k3"
        gameCode="speed60sk3"
        playOdds={K3_ODDS}
      />,
    );
    expect(screen.getAllByTestId('dice-face-1')).toHaveLength(1);
    expect(screen.getAllByTestId('dice-face-3')).toHaveLength(1);
    expect(screen.getByText('Lớn')).toBeTruthy();
    // Two of the group's plays share these odds, so the text is expected twice.
    expect(screen.getAllByText('7.5')).toHaveLength(2);
    // Tapped in reverse, to show that the reported ids follow the group and not the order of the
    // taps.
    tap('traditional-play-5013');
    tap('traditional-play-5011');
    expect(reported[reported.length - 1].map((l) => l.id)).toEqual([5011, 5013]);
    tap('traditional-play-5011');
    expect(reported[reported.length - 1]).toEqual([
      { id: 5013, categoryName: K3_GROUP.name, name: 'Lớn', odd: 1.98 },
    ]);
  });

  test('a flip of playReset clears the selection without reporting', () => {
    const reported: BetLine[][] = [];
    // Shared by both renders, so `playReset` is the one prop that differs between them.
    const props = {
      group: K3_GROUP,
      updatePlays: (l: BetLine[]) => reported.push(l),
      gameTypeCode: 'k3',
      playOdds: K3_ODDS,
    };
    const view = render(<TraditionalPlayList {...props} playReset={false} />);
    tap('traditional-play-5012');
    expect(isSelected('traditional-play-5012')).toBe(true);
    view.rerender(<TraditionalPlayList {...props} playReset />);
    expect(isSelected('traditional-play-5012')).toBe(false);
    // The single report is the one from the tap. Neither the mount nor the flip reports here,
    // unlike in the digit and fast-select pickers, which send an empty list.
    expect(reported).toHaveLength(1);
  });

  // The odds are passed in as before, so their absence from the screen comes from the game type.
  test('other games show names only and no odds', () => {
    render(
      <TraditionalPlayList
        group={K3_GROUP}
        updatePlays={() => undefined}
        playReset={false}
        gameTypeCode="pk10"
        playOdds={K3_ODDS}
      />,
    );
    expect(screen.getByText('1,2')).toBeTruthy();
    expect(screen.queryByText('7.5')).toBeNull();
  });
});

describe('ResultAnalysisChips', () => {
  const k3 = {
    result_category: { sum_of_ball: 11, sum_of_ball_than_size: 'bigger', sum_of_ball_odd_even: 'odd' },
  };
  // A style may be a nested array, so it is flattened before the border colour is read.
  const borderOf = (i: number) =>
    StyleSheet.flatten(screen.getByTestId(`result-chip-${i}`).props.style).borderColor;

  test('k3: the sum, then the translated outcomes; "bigger" highlighted', () => {
    render(<ResultAnalysisChips gameTypeCode="k3" option={k3} />);
    expect(screen.getByTestId('result-chip-0')).toHaveTextContent('11');
    expect(screen.getByTestId('result-chip-1')).toHaveTextContent(i18n.t('result_bigger'));
    expect(screen.getByTestId('result-chip-2')).toHaveTextContent(i18n.t('result_odd'));
    expect(borderOf(1)).toBe('#e76953');
    expect(borderOf(2)).toBe('#488ded');
  });

  test('header colours with isCountDown', () => {
    render(<ResultAnalysisChips gameTypeCode="k3" option={k3} isCountDown />);
    // The same result as in the previous test, so the different colours come from `isCountDown`
    // alone.
    expect(borderOf(0)).toBe('#fff');
    expect(borderOf(1)).toBe('#FFDFB0');
  });

  // The three rows cover a result without a category, a missing game type and a missing result.
  test.each([
    ['k3', {}],
    [undefined, k3],
    ['k3', undefined],
  ])('%s with %j draws nothing', (type, option) => {
    render(<ResultAnalysisChips gameTypeCode={type} option={option} />);
    expect(screen.queryByTestId('result-analysis-chips')).toBeNull();
  });
});

describe('the development bench', () => {
  test('shows the lines a picker reports', () => {
    render(<PickerBench />);
    // Digit 0 is picked on purpose: it is falsy, yet has to count as a pick and appear in the
    // line.
    tap('digit-0-0');
    tap('digit-1-7');
    expect(screen.getByTestId('bench-line-count')).toHaveTextContent('1');
    // The bench prints its lines as JSON text, so they are parsed back before being compared.
    const lines = JSON.parse(screen.getByTestId('bench-lines').props.children);
    expect(lines).toMatchObject([{ num: [0, 7], specialOddText: 'DB - 99.5' }]);
    // Switches the bench to the typed-in picker; the count then has to follow that picker's three
    // lines.
    tap('bench-fixture-input-2d');
    fireEvent.changeText(screen.getByTestId('input-mode-text'), '12 34;56');
    expect(screen.getByTestId('bench-line-count')).toHaveTextContent('3');
  });
});
