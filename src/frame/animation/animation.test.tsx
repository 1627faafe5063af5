/*
 * Renders the two animated wrappers and reads their flattened styles at chosen moments of a fake
 * clock. Changing `mode` through `rerender` starts a run, `advance` moves it along, and the second
 * view of each pair shows that nothing is shared between instances. Expected values follow from
 * the linear pace over 300 ms unless a duration is given.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { ANIMATE_MODE, type AnimateMode } from './animateMode';
import { AnimatedHeightView } from './AnimatedHeightView';
import { RotateWrapper } from './RotateWrapper';

// The test renderer cannot see values that the native driver moves; the JS driver runs the
// same timing, so the caret's angle can be read along the way.
jest.mock('./animateMode', () => ({ ...jest.requireActual('./animateMode'), NATIVE_DRIVER: false }));
jest.useFakeTimers();

/**
 * Wrapped in `act` so that updates caused by the timers are applied before the style is read.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Flattening merges the nested style array into one object, later entries winning.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
}

function Carets({ a, b }: { a: AnimateMode; b: AnimateMode }) {
  return (
    <>
      <RotateWrapper testID="caret-a" mode={a} start={180} end={0}>
        <Text>^</Text>
      </RotateWrapper>
      <RotateWrapper testID="caret-b" mode={b} start={180} end={0}>
        <Text>^</Text>
      </RotateWrapper>
    </>
  );
}

/**
 * Undefined when the view has no transform, as in the default mode.
 */
const angleOf = (testID: string) => styleOf(testID).transform?.[0]?.rotate as string | undefined;

describe('RotateWrapper', () => {
  test('default draws its children unturned', () => {
    render(<Carets a={ANIMATE_MODE.default} b={ANIMATE_MODE.default} />);
    expect(angleOf('caret-a')).toBeUndefined();
  });

  test('turns from start to end while on, and each caret turns on its own', () => {
    const view = render(<Carets a={ANIMATE_MODE.off} b={ANIMATE_MODE.off} />);
    expect(angleOf('caret-a')).toBe('180deg');
    view.rerender(<Carets a={ANIMATE_MODE.on} b={ANIMATE_MODE.off} />);
    // 150 of 300 ms is half of the way from 180 to 0 degrees, so 90; the next 200 ms run past the
    // end, where the value stays.
    advance(150);
    expect(angleOf('caret-a')).toBe('90deg');
    advance(200);
    expect(angleOf('caret-a')).toBe('0deg');
    expect(angleOf('caret-b')).toBe('180deg');
  });

  test('a later step cancels the earlier one', () => {
    const view = render(<Carets a={ANIMATE_MODE.off} b={ANIMATE_MODE.off} />);
    view.rerender(<Carets a={ANIMATE_MODE.on} b={ANIMATE_MODE.off} />);
    advance(100);
    // Stops the first run about a third of the way, near 120 degrees, and turns back from there.
    // Were the first run still going, the caret could end at 0 degrees.
    view.rerender(<Carets a={ANIMATE_MODE.off} b={ANIMATE_MODE.off} />);
    advance(1000);
    expect(angleOf('caret-a')).toBe('180deg');
  });
});

/**
 * Only the first view takes `duration`; left undefined, it falls back to the default of 300 ms.
 */
function Heights({ a, b, duration }: { a: AnimateMode; b: AnimateMode; duration?: number }) {
  return (
    <>
      <AnimatedHeightView testID="grow-a" mode={a} start={0} end={300} duration={duration} />
      <AnimatedHeightView testID="grow-b" mode={b} start={0} end={200} />
    </>
  );
}

describe('AnimatedHeightView', () => {
  test('default draws the start height without animation', () => {
    render(<AnimatedHeightView testID="grow" mode={ANIMATE_MODE.default} start={40} end={300} />);
    // `toEqual` also proves that no opacity is set in this mode.
    expect(styleOf('grow')).toEqual({ height: 40 });
  });

  test('grows to its end, opaque after the first third, without moving another view', () => {
    const view = render(<Heights a={ANIMATE_MODE.off} b={ANIMATE_MODE.on} />);
    // Progress starts at 0 even for a view mounted as on, so the second view needs this time to
    // reach 200.
    advance(400);
    expect(styleOf('grow-b').height).toBe(200);
    view.rerender(<Heights a={ANIMATE_MODE.on} b={ANIMATE_MODE.on} />);
    // 60 of 300 ms is progress 0.2, and opacity rises three times as fast, to 0.6. At 120 ms
    // progress is 0.4, past the first third, so opacity is 1.
    advance(60);
    expect(styleOf('grow-a').opacity).toBeCloseTo(0.6, 1);
    advance(60);
    expect(styleOf('grow-a').opacity).toBe(1);
    advance(300);
    expect(styleOf('grow-a').height).toBe(300);
    expect(styleOf('grow-b').height).toBe(200);
    view.rerender(<Heights a={ANIMATE_MODE.off} b={ANIMATE_MODE.on} />);
    advance(400);
    expect(styleOf('grow-a')).toMatchObject({ height: 0, opacity: 0 });
    expect(styleOf('grow-b')).toMatchObject({ height: 200, opacity: 1 });
  });

  test('follows its duration', () => {
    const view = render(<Heights a={ANIMATE_MODE.off} b={ANIMATE_MODE.off} duration={1000} />);
    view.rerender(<Heights a={ANIMATE_MODE.on} b={ANIMATE_MODE.off} duration={1000} />);
    // Half of 1000 ms gives half of 300; at the default duration the height would already be 300.
    advance(500);
    expect(styleOf('grow-a').height).toBeCloseTo(150, 0);
  });
});
