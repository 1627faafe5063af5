/*
 * Renders the date wheel, the option modal, the gradient button and the slide-up panel, and checks
 * what they show and which callbacks they call. Wheels are read and turned through the props and
 * change event of the system picker rather than by gestures. The clock is fixed at 7 March 2024
 * and moves only when a test advances it, so today and the panel's animation times are exact. The
 * past-only date cases rest on that day, and the panel cases advance the clock in short steps
 * between renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { i18n } from '../../core/locale';
import { StyleSheet, Text } from 'react-native';
import { DateWheelPicker } from './DateWheelPicker';
import { GradientButton, splitButtonStyle } from './GradientButton';
import { OptionPickerModal } from './OptionPickerModal';
import { PICKER_TYPE } from './pickerType';
import { SlideUpPanel } from './SlideUpPanel';
import { textsIn } from '../kit/test-utils/screenHarness';

// The month index counts from 0, so 2 is March: today is 2024-03-07. The past-only cases expect
// three months and seven days for 2024 because of this date, so moving it changes their expected
// lists.
jest.useFakeTimers({ now: new Date(2024, 2, 7, 10, 30) });

// In small steps, so that state set by a timer renders (and starts its animation) on time.
// The safe-area provider measures natively; its mock hands out fixed insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

textsIn();

/**
 * The last step takes whatever remains, so 299 runs 29 steps of 10 ms and one of 9 and stops just
 * short of a 300 ms timer. Each step has its own act, which flushes renders and effects before the
 * clock moves on.
 */
const advance = (ms: number) => {
  for (let left = ms; left > 0; left -= 10) act(() => jest.advanceTimersByTime(Math.min(10, left)));
};
/**
 * Reads the items prop of the element with this id and keeps each item's value, in order. It fits
 * the wheels that hand their items to the system picker as objects, and it throws when the id
 * isn't on screen.
 */
const itemsOf = (testID: string) =>
  screen.getByTestId(testID).props.items.map((item: { value: string }) => item.value) as string[];
/**
 * Sends the change event the system picker would send. newIndex is 0 whatever the value, so the
 * tests that use this depend on newValue alone.
 */
const turn = (testID: string, value: string) =>
  fireEvent(screen.getByTestId(testID), 'onChange', { nativeEvent: { newValue: value, newIndex: 0 } });

describe('DateWheelPicker', () => {
  test('without onCancel it shows no bar at all', () => {
    render(<DateWheelPicker type={PICKER_TYPE.date} onChosen={jest.fn()} chosenOption="2024-02-10" />);
    // queryByTestId gives null for a missing element where getByTestId would throw, so absence has
    // to be checked with it.
    expect(screen.queryByTestId('date-wheel-ok')).toBeNull();
    expect(screen.queryByTestId('date-wheel-cancel')).toBeNull();
    expect(screen.getByTestId('date-wheel-year')).toBeTruthy();
  });

  test('ok untouched returns the base date, then cancels', () => {
    const onChosen = jest.fn();
    const onCancel = jest.fn();
    render(
      <DateWheelPicker
        type={PICKER_TYPE.date}
        subject="Day"
        onCancel={onCancel}
        onChosen={onChosen}
        chosenOption="2024-02-10"
      />,
    );
    expect(screen.getByText('Day')).toBeTruthy();
    expect(screen.getByText(i18n.t('ok'))).toBeTruthy();
    expect(screen.getByText(i18n.t('cancel'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-wheel-ok'));
    expect(onChosen).toHaveBeenCalledWith('2024-02-10');
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so comparing the two numbers proves
    // that the value is handed over before the picker is cancelled.
    expect(onCancel.mock.invocationCallOrder[0]).toBeGreaterThan(onChosen.mock.invocationCallOrder[0]);
  });

  test('cancel only cancels', () => {
    const onChosen = jest.fn();
    const onCancel = jest.fn();
    // No chosenOption is given here, so the wheel starts from the fixed current date.
    render(<DateWheelPicker type={PICKER_TYPE.dateYM} onCancel={onCancel} onChosen={onChosen} />);
    fireEvent.press(screen.getByTestId('date-wheel-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onChosen).not.toHaveBeenCalled();
  });

  test('turning the year of a leap February to the year before leaves 28 days', () => {
    render(
      <DateWheelPicker
        type={PICKER_TYPE.date}
        onCancel={jest.fn()}
        onChosen={jest.fn()}
        chosenOption="2024-02-10"
      />,
    );
    // 2024 divides by 4, so February shows 29 days. 2023 leaves a remainder of 3, so the same
    // month drops to 28, and the date column has to be worked out again after the year turns.
    expect(itemsOf('date-wheel-date')).toHaveLength(29);
    turn('date-wheel-year', '2023');
    expect(itemsOf('date-wheel-date')).toHaveLength(28);
  });

  test('past only: a day it no longer shows is never returned', () => {
    const onChosen = jest.fn();
    render(
      <DateWheelPicker
        type={PICKER_TYPE.date}
        isPast
        onCancel={jest.fn()}
        onChosen={onChosen}
        chosenOption="2023-12-31"
      />,
    );
    // The full list runs three years either side of the base year, 2020 to 2026, and past-only
    // keeps the first four. The list therefore ends at the base year 2023, although today is in
    // 2024.
    expect(itemsOf('date-wheel-year')).toEqual(['2020', '2021', '2022', '2023']);
    // 2023-12-31 → turning to February keeps the month's last day
    turn('date-wheel-month', '02');
    // Index 27 is the text 28. The wanted 31 lies beyond the last shown day, so the nearest item
    // is the last one. The index is checked as well as the returned value, so the wheel must stand
    // on the day that ok returns.
    expect(screen.getByTestId('date-wheel-date').props.selectedIndex).toBe(27);
    fireEvent.press(screen.getByTestId('date-wheel-ok'));
    expect(onChosen).toHaveBeenLastCalledWith('2023-02-28');
  });

  test('past only, turning to this year pulls a later month back to today', () => {
    const onChosen = jest.fn();
    render(
      <DateWheelPicker
        type={PICKER_TYPE.date}
        isPast
        onCancel={jest.fn()}
        onChosen={onChosen}
        chosenOption="2024-03-07"
      />,
    );
    // Goes to 2023-11-30 first, where every month is on offer, and then returns to 2024. Month 11
    // is past the shown 01 to 03 and becomes 03. That makes it the current month, so the days stop
    // at 07 and 30 becomes 07. The month has to settle before the days are cut, or the day limit
    // would be judged against November.
    turn('date-wheel-year', '2023');
    turn('date-wheel-month', '11');
    turn('date-wheel-date', '30');
    turn('date-wheel-year', '2024');
    expect(itemsOf('date-wheel-month')).toEqual(['01', '02', '03']);
    expect(itemsOf('date-wheel-date')).toHaveLength(7);
    fireEvent.press(screen.getByTestId('date-wheel-ok'));
    expect(onChosen).toHaveBeenLastCalledWith('2024-03-07');
  });

  test('date and time: hour and minute columns, joined with a blank and a colon', () => {
    const onChosen = jest.fn();
    render(
      <DateWheelPicker
        type={PICKER_TYPE.dateTime}
        onCancel={jest.fn()}
        onChosen={onChosen}
        chosenOption="2024-02-09 08:05"
      />,
    );
    // Turns the last column only. The hour stays 08 with its leading zero, which shows that the
    // other columns keep their text when one changes.
    turn('date-wheel-minute', '45');
    fireEvent.press(screen.getByTestId('date-wheel-ok'));
    expect(onChosen).toHaveBeenCalledWith('2024-02-09 08:45');
  });
});

describe('OptionPickerModal', () => {
  // One onClose mock is shared by every case that spreads these props, so calls on it can add up
  // from case to case. The first case expects none, which is why the cases that do close bring a
  // mock of their own.
  const props = { isVisible: true, onClose: jest.fn() };

  test('confirm returns what the wheel stands on and does not close', () => {
    const onConfirm = jest.fn();
    render(<OptionPickerModal {...props} options={['a', 'b']} chosenLabel="b" onConfirm={onConfirm} />);
    fireEvent.press(screen.getByTestId('option-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith('b');
    expect(props.onClose).not.toHaveBeenCalled();
  });

  test.each([
    ['a placeholder that is no option', ['a', 'b'], 'choose one', 'a'],
    ['no label at all', ['a', 'b'], undefined, 'a'],
  ])(
    'with %s the wheel stands on the first item, and confirm untouched takes it',
    (_, options, label, shown) => {
      const onConfirm = jest.fn();
      render(<OptionPickerModal {...props} options={options} chosenLabel={label} onConfirm={onConfirm} />);
      // Looks up the item at the wheel's selected index, so the position drawn is checked apart
      // from the value that confirm returns. The two could otherwise differ while the wheel is
      // untouched.
      expect(
        itemsOf('option-picker-wheel')[screen.getByTestId('option-picker-wheel').props.selectedIndex],
      ).toBe(shown);
      fireEvent.press(screen.getByTestId('option-picker-confirm'));
      expect(onConfirm).toHaveBeenCalledWith(shown);
    },
  );

  // The number of options stays 2, so a reset tied to that number doesn't happen here. The label b
  // is in neither place of the new list, and confirm has to give x rather than a text that is no
  // longer offered.
  test('options renamed in place (same number) bring the wheel to the first item, not a lost name', () => {
    const onConfirm = jest.fn();
    const picker = (options: string[]) => (
      <OptionPickerModal {...props} options={options} chosenLabel="b" onConfirm={onConfirm} />
    );
    const view = render(picker(['a', 'b']));
    view.rerender(picker(['x', 'y']));
    fireEvent.press(screen.getByTestId('option-picker-confirm'));
    expect(onConfirm).toHaveBeenLastCalledWith('x');
  });

  test('the turned value survives a cancel; a change in the number of options returns to the label', () => {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    const view = render(
      <OptionPickerModal
        isVisible
        onClose={onClose}
        options={['a', 'b']}
        chosenLabel="a"
        onConfirm={onConfirm}
      />,
    );
    // The label stays a throughout the first part, so a later b can come only from this turn and
    // not from the label.
    turn('option-picker-wheel', 'b');
    fireEvent.press(screen.getByTestId('option-picker-cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    view.rerender(
      <OptionPickerModal
        isVisible={false}
        onClose={onClose}
        options={['a', 'b']}
        chosenLabel="a"
        onConfirm={onConfirm}
      />,
    );
    // Lets time pass while the modal is hidden, so the turned value has to outlast the whole
    // closing and reopening, not just one render.
    advance(300);
    view.rerender(
      <OptionPickerModal
        isVisible
        onClose={onClose}
        options={['a', 'b']}
        chosenLabel="a"
        onConfirm={onConfirm}
      />,
    );
    fireEvent.press(screen.getByTestId('option-picker-confirm'));
    expect(onConfirm).toHaveBeenLastCalledWith('b');

    // The turned b is still among the three options, so getting c shows that the change from 2 to
    // 3 options caused the reset, not the loss of the turned item.
    view.rerender(
      <OptionPickerModal
        isVisible
        onClose={onClose}
        options={['a', 'b', 'c']}
        chosenLabel="c"
        onConfirm={onConfirm}
      />,
    );
    fireEvent.press(screen.getByTestId('option-picker-confirm'));
    expect(onConfirm).toHaveBeenLastCalledWith('c');
  });

  test('each change in the number of options returns to the label, also back to an earlier number', () => {
    const onConfirm = jest.fn();
    const picker = (options: string[], chosenLabel: string) => (
      <OptionPickerModal {...props} options={options} chosenLabel={chosenLabel} onConfirm={onConfirm} />
    );
    const view = render(picker(['a', 'b'], 'a'));
    turn('option-picker-wheel', 'b');
    // Goes from 2 options to 3 and back to 2 without confirming in between. The b turned under the
    // first pair must not come back under the second pair just because the number is the same
    // again.
    view.rerender(picker(['a', 'b', 'c'], 'c'));
    view.rerender(picker(['x', 'y'], 'x'));
    fireEvent.press(screen.getByTestId('option-picker-confirm'));
    expect(onConfirm).toHaveBeenLastCalledWith('x');
  });

  test('a press on the backdrop closes', () => {
    const onClose = jest.fn();
    render(<OptionPickerModal isVisible onClose={onClose} options={['a']} onConfirm={jest.fn()} />);
    fireEvent.press(screen.getByTestId('option-picker-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('GradientButton', () => {
  test('paddings go to the inner layer, everything else to the outer one', () => {
    // Both the general and the horizontal padding move inside, while height stays outside with the
    // margin. An undefined style gives two empty objects, so neither part is ever missing.
    expect(splitButtonStyle({ paddingHorizontal: 20, marginTop: 10, height: 44, padding: 2 })).toEqual({
      inner: { paddingHorizontal: 20, padding: 2 },
      outer: { marginTop: 10, height: 44 },
    });
    expect(splitButtonStyle(undefined)).toEqual({ inner: {}, outer: {} });
    render(
      <GradientButton testID="gb" title="Next" buttonStyle={{ paddingHorizontal: 20, marginTop: 10 }} />,
    );
    // The flex of 1 isn't in the style passed in: the button adds it unless it is inline. The
    // style is flattened first because a style prop may be a nested array.
    expect(StyleSheet.flatten(screen.getByTestId('gb').props.style)).toMatchObject({
      marginTop: 10,
      flex: 1,
    });
    expect(StyleSheet.flatten(screen.getByTestId('gb').props.style).paddingHorizontal).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('gb-inner').props.style).paddingHorizontal).toBe(20);
  });

  // Opacity and presses follow disabled alone. The rows pair each state with both values of
  // primary, so the two looks of the button can't drift apart in behaviour.
  test.each([
    [false, false, 1, 1],
    [true, false, 0.5, 0],
    [false, true, 1, 1],
    [true, true, 0.5, 0],
  ])('disabled=%p primary=%p: opacity %p, presses %i', (disabled, primary, opacity, presses) => {
    const onPress = jest.fn();
    render(
      <GradientButton testID="gb" title="Next" disabled={disabled} primary={primary} onPress={onPress} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('gb').props.style).opacity).toBe(opacity);
    fireEvent.press(screen.getByTestId('gb'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  // In a row without a height of its own the button would shrink to its title's line.
  test.each([false, true])('primary=%p: at least 40 high, its inner layer filling it', (primary) => {
    // The height of 16 is deliberately below the minimum. In layout minHeight wins over height, so
    // the button still comes out 40 high.
    render(<GradientButton testID="gb" title="Next" primary={primary} buttonStyle={{ height: 16 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('gb').props.style).minHeight).toBe(40);
    expect(StyleSheet.flatten(screen.getByTestId('gb-inner').props.style)).toMatchObject({
      flexGrow: 1,
      alignSelf: 'stretch',
    });
  });

  test('inline keeps its width; loading shows a spinner in place of the title', () => {
    render(<GradientButton testID="gb" title="Next" inline loading />);
    expect(StyleSheet.flatten(screen.getByTestId('gb').props.style).flex).toBeUndefined();
    expect(screen.queryByText('Next')).toBeNull();
  });
});

describe('SlideUpPanel', () => {
  // A hidden panel is not displayed at all, so the queries must look at hidden elements too.
  const styleOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
  // The panel's outer layer, whose display tells hidden from shown. An undefined display means
  // that the layer takes part in layout.
  const layer = () => styleOf('slide-up-panel');
  // The sliding part, whose height runs from 0 when lowered to the panel's height prop when
  // raised.
  const content = () => styleOf('slide-up-panel-content');
  const Panel = ({ visible, closeModal }: { visible: boolean; closeModal?: () => void }) => (
    <SlideUpPanel visible={visible} closeModal={closeModal} height={400}>
      <Text>panel body</Text>
    </SlideUpPanel>
  );

  test('shown, then raised 300 ms later; lowered, then hidden 300 ms later', () => {
    const view = render(<Panel visible={false} />);
    expect(layer().display).toBe('none');
    view.rerender(<Panel visible />);
    expect(layer().display).toBeUndefined();
    expect(screen.getByTestId('slide-up-panel-mask')).toBeTruthy();
    // One millisecond short of the 300 ms wait: the layer has been displayed since the rerender,
    // but the content must not have begun to grow.
    advance(299);
    expect(content().height).toBe(0);
    // one frame goes by before the content starts to grow
    advance(1 + 320);
    expect(content().height).toBe(400);
    view.rerender(<Panel visible={false} />);
    // Halfway through the 300 ms of lowering, the content is at about half of 400. A precision of
    // 0 accepts a difference below 0.5. The layer must stay displayed until the end, or the panel
    // would vanish instead of sliding down.
    advance(150);
    expect(content().height).toBeCloseTo(200, 0);
    expect(layer().display).toBeUndefined();
    advance(150);
    expect(layer().display).toBe('none');
  });

  test.each([
    [[true, false], 'none', 0],
    [[true, false, true], undefined, 400],
    [[true, true, false], 'none', 0],
  ])('toggled %j within 300 ms ends with display %p and height %p', (steps, display, height) => {
    const view = render(<Panel visible={false} />);
    // Each step lasts 100 ms, so every change arrives while the 300 ms wait of the first show is
    // still open. The last value has to win: a raise left over from an earlier step would
    // otherwise lift a panel that is already hidden.
    for (const visible of steps) {
      view.rerender(<Panel visible={visible} />);
      advance(100);
    }
    // Longer than the wait and the movement together, 300 ms each, so the panel has settled before
    // it is checked.
    advance(1000);
    expect(layer().display).toBe(display);
    expect(content().height).toBe(height);
  });

  test('a press on the mask asks to close', () => {
    const closeModal = jest.fn();
    render(<Panel visible closeModal={closeModal} />);
    fireEvent.press(screen.getByTestId('slide-up-panel-mask'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  test('two panels move on their own', () => {
    const Two = ({ a, b }: { a: boolean; b: boolean }) => (
      <>
        <SlideUpPanel testID="a" visible={a} height={300} />
        <SlideUpPanel testID="b" visible={b} height={200} />
      </>
    );
    // Panel a is shown from the start and b joins later, then a goes while b stays. A timer or
    // height shared between them would lower b along with a. Each pause of 700 ms outlasts one
    // full wait and movement.
    const view = render(<Two a b={false} />);
    view.rerender(<Two a b />);
    advance(700);
    view.rerender(<Two a={false} b />);
    advance(700);
    expect(styleOf('a').display).toBe('none');
    expect(styleOf('b-content').height).toBe(200);
  });
});
