/*
 * Checks the default height rule and the life of a sheet opened through `openBottomSheet`:
 * growing, closing once, removal and independence from other sheets. Time is faked, so each
 * expectation holds for the milliseconds advanced before it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';
import { renderWithFrame } from '../kit/test-utils/renderWithFrame';
import { openBottomSheet } from './openBottomSheet';
import { DEFAULT_SHEET_HEIGHT, defaultSheetHeight } from './sheetHeight';

jest.useFakeTimers();

/**
 * Wrapped in `act` so that the updates the timers cause are rendered before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Its press calls whatever `onClose` it was given, which shows which function the sheet passed in.
 */
function SheetContent({ label, onClose }: { label: string; onClose?: () => void }) {
  return (
    <Pressable onPress={onClose} testID={`close-${label}`}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * One flattened style for each sheet on screen, since the sheet's style is an array of a fixed and
 * an animated part.
 */
const sheetStyles = () =>
  screen.getAllByTestId('bottom-sheet').map((node) => StyleSheet.flatten(node.props.style));

describe('default sheet height', () => {
  // 900 and 1000 take 70 %, giving 630 and 700. 800 is not above the limit, so it gets 600 like
  // 700 does.
  test.each([
    [900, 630],
    [700, 600],
    [800, 600],
    [1000, 700],
  ])('a window %i high opens sheets to %i', (windowHeight, height) => {
    expect(defaultSheetHeight(windowHeight)).toBe(height);
  });

  test('is read from the window', () => {
    expect(DEFAULT_SHEET_HEIGHT).toBe(defaultSheetHeight(Dimensions.get('window').height));
  });
});

describe('openBottomSheet', () => {
  test('grows to its height, and the mask closes it once, then it is removed', () => {
    renderWithFrame(<Text>screen</Text>);
    const onClose = jest.fn();
    let key = '';
    act(() => {
      key = openBottomSheet({ content: <SheetContent label="promo" />, height: 500, onClose });
    });
    expect(key).toMatch(/^sheet-/);
    expect(screen.getByText('promo')).toBeTruthy();
    advance(100);
    expect(sheetStyles()[0].opacity).toBe(1);
    // 350 ms have now passed, more than the 300 ms the sheet takes to grow.
    advance(250);
    expect(sheetStyles()[0].height).toBe(500);

    fireEvent.press(screen.getByTestId('bottom-sheet-mask'));
    // The second press lands while the sheet is closing and must not report the close again.
    fireEvent.press(screen.getByTestId('bottom-sheet-mask'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Half of the 300 ms closing time leaves half of 500, compared to within 0.5.
    advance(150);
    expect(sheetStyles()[0].height).toBeCloseTo(250, 0);
    // 310 ms after the press, the removal timer has run as well.
    advance(160);
    expect(screen.queryByText('promo')).toBeNull();
  });

  test('the content gets the close function in place of its own onClose', () => {
    renderWithFrame(<Text>screen</Text>);
    const own = jest.fn();
    const onClose = jest.fn();
    act(() => {
      openBottomSheet({ content: <SheetContent label="photo" onClose={own} />, height: 290, onClose });
    });
    fireEvent.press(screen.getByTestId('close-photo'));
    fireEvent.press(screen.getByTestId('close-photo'));
    expect(own).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
    advance(300);
    expect(screen.queryByText('photo')).toBeNull();
  });

  test('without a height it opens to the default height', () => {
    renderWithFrame(<Text>screen</Text>);
    act(() => {
      // A height of 0 is falsy, so it falls back just as an absent one does.
      openBottomSheet({ content: <SheetContent label="plain" />, height: 0 });
    });
    advance(300);
    expect(sheetStyles()[0].height).toBe(DEFAULT_SHEET_HEIGHT);
  });

  test('closing one sheet leaves another open', () => {
    renderWithFrame(<Text>screen</Text>);
    act(() => {
      openBottomSheet({ content: <SheetContent label="first" />, height: 400 });
      openBottomSheet({ content: <SheetContent label="second" />, height: 300 });
    });
    advance(300);
    fireEvent.press(screen.getByTestId('close-second'));
    advance(300);
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('first')).toBeTruthy();
    // The exact array proves that one layer is left and that it kept its full height and opacity.
    expect(sheetStyles()).toEqual([expect.objectContaining({ height: 400, opacity: 1 })]);
  });
});
