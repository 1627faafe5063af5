/*
 * Checks both forms of the wheel picker: the drawn scroll wheel used on Android and the web, and
 * the iOS system picker. The scroll wheel is driven by made-up scroll events followed by a pause
 * on the fake clock, since it reports a value only once scrolling has come to rest. The system
 * picker is checked through the items and index it receives and the change event it sends back.
 * Both must draw nothing without items.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PlatformWheelPicker as IOSWheelPicker } from './PlatformWheelPicker.ios';
import { ScrollWheel } from './ScrollWheel';

// Tests resolve modules as on iOS; the Android and web picker is the unsuffixed file.
const { PlatformWheelPicker: WheelPicker } =
  jest.requireActual<typeof import('./PlatformWheelPicker')>('./PlatformWheelPicker.tsx');

jest.useFakeTimers();

const ITEMS = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10'];
// 7 items in sight of a wheel 210 high: 30 each.
const STEP = 30;

/**
 * Finds the scrolling element inside the wheel by its throttle prop, as it has no id of its own
 * here. findByProps throws unless exactly one element matches, so a change to that prop breaks the
 * scroll cases.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('wheel').findByProps({ scrollEventThrottle: 16 }), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 100, height: 600 },
      layoutMeasurement: { width: 100, height: 210 },
    },
  });

/**
 * Looks at every item by id, so all ten must be drawn or getByTestId throws. It returns a list
 * rather than one text, so that none selected and several selected both show up.
 */
const selectedItems = () =>
  ITEMS.filter((item) => screen.getByTestId(`wheel-item-${item}`).props.accessibilityState?.selected);

describe('the Android and web wheel', () => {
  // Each row is a list of arguments, so the inner pair of brackets in the second row is the empty
  // array passed as items.
  test.each([[undefined], [[]]])('with items %p it draws nothing', (items) => {
    render(<WheelPicker testID="wheel" onValueChange={jest.fn()} pickerItems={items} />);
    expect(screen.queryByTestId('wheel')).toBeNull();
  });

  test('with items it draws the wheel, its content centred', () => {
    render(
      <WheelPicker
        testID="wheel"
        style={{ height: 210 }}
        selectedValue="02"
        onValueChange={jest.fn()}
        pickerItems={ITEMS}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('wheel').props.style)).toMatchObject({
      alignItems: 'center',
      justifyContent: 'center',
      height: 210,
    });
    expect(selectedItems()).toEqual(['02']);
  });

  test('stands on the selected value, or on none when it is not an item', () => {
    const view = render(
      <ScrollWheel
        testID="wheel"
        style={{ height: 210 }}
        selectedValue="04"
        onValueChange={jest.fn()}
        pickerItems={ITEMS}
      />,
    );
    expect(selectedItems()).toEqual(['04']);
    expect(screen.getByTestId('wheel-indicator')).toBeTruthy();
    // The value 99 is in no item. The wheel has to drop the earlier mark on 04 and not keep it or
    // move it to a neighbour.
    view.rerender(
      <ScrollWheel
        testID="wheel"
        style={{ height: 210 }}
        selectedValue="99"
        onValueChange={jest.fn()}
        pickerItems={ITEMS}
      />,
    );
    expect(selectedItems()).toEqual([]);
  });

  test('a scroll that comes to rest reports the item in the middle, once', () => {
    const onValueChange = jest.fn();
    render(
      <ScrollWheel
        testID="wheel"
        style={{ height: 210 }}
        selectedValue="01"
        onValueChange={onValueChange}
        pickerItems={ITEMS}
      />,
    );
    // Offsets 42 and 78 lie 1.4 and 2.6 steps down, which round to indexes 1 and 3. Only the
    // second counts, because the wheel is still moving at the first, so the single report is the
    // item at index 3, 04.
    scrollTo(STEP * 1.4);
    scrollTo(STEP * 2.6);
    expect(onValueChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith('04');
  });

  test('scrolling past either end stops on the first or last item', () => {
    const onValueChange = jest.fn();
    render(
      <ScrollWheel
        testID="wheel"
        style={{ height: 210 }}
        selectedValue="05"
        onValueChange={onValueChange}
        pickerItems={ITEMS}
      />,
    );
    // Offset 1200 would be index 40, but the last index is 9, so the wheel reports 10. The
    // negative offset below, as from a bounce, is held at index 0 and reports 01.
    scrollTo(STEP * 40);
    act(() => jest.advanceTimersByTime(200));
    expect(onValueChange).toHaveBeenLastCalledWith('10');
    scrollTo(-50);
    act(() => jest.advanceTimersByTime(200));
    expect(onValueChange).toHaveBeenLastCalledWith('01');
  });

  test('a tap on an item turns to it', () => {
    const onValueChange = jest.fn();
    render(
      <ScrollWheel
        testID="wheel"
        style={{ height: 210 }}
        selectedValue="01"
        onValueChange={onValueChange}
        pickerItems={ITEMS}
      />,
    );
    // No time is advanced after the press, so a tap reports its item at once without waiting for a
    // scroll to rest.
    fireEvent.press(screen.getByTestId('wheel-item-07'));
    expect(onValueChange).toHaveBeenCalledWith('07');
  });
});

describe('the iOS system picker', () => {
  test('draws nothing without items', () => {
    render(<IOSWheelPicker testID="picker" onValueChange={jest.fn()} pickerItems={[]} />);
    expect(screen.queryByTestId('picker')).toBeNull();
  });

  test('one entry per item; a change reports the value', () => {
    const onValueChange = jest.fn();
    render(
      <IOSWheelPicker
        testID="picker"
        selectedValue="b"
        onValueChange={onValueChange}
        pickerItems={['a', 'b', 'c']}
      />,
    );
    const picker = screen.getByTestId('picker');
    expect(picker.props.items.map((item: { value: string }) => item.value)).toEqual(['a', 'b', 'c']);
    // The system picker is placed by index, not by text: b is the second item, so it gets 1.
    expect(picker.props.selectedIndex).toBe(1);
    fireEvent(picker, 'onChange', { nativeEvent: { newValue: 'c', newIndex: 2 } });
    expect(onValueChange).toHaveBeenCalledWith('c');
  });
});
