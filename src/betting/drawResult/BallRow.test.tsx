/*
 * Checks what the row draws for different games and when its memo skips a render. Values are read
 * back from the test IDs of the ball images, in drawing order, so the tests don't depend on how a
 * ball looks. Fake timers and the `Math.random` spies are undone inside the tests that set them,
 * or they would leak into later ones.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BallRow } from './BallRow';

/**
 * The default issue matters: the row compares issue numbers, so two records that both keep "1"
 * count as the same draw.
 */
const record = (code: string, result_str: string, issue = '1') => ({
  game_type: { code },
  game_code: code,
  issue_number: issue,
  result_str,
});
const shownValues = () =>
  screen.getAllByTestId(/^ball-image-/).map((b) => b.props.testID.replace('ball-image-', ''));

describe('the ball row', () => {
  // Both cases pass `isAnimating` as true, so the stillness comes from the disabled flag in one
  // and from the game type in the other.
  test.each([
    ['animations off', record('k3', '1,2,3'), false, true],
    ['kl8 never rolls', record('kl8', '1,2,3'), true, true],
  ])('%s: balls stand still', (_name, result, animationEnable, isAnimating) => {
    render(<BallRow result={result} animationEnable={animationEnable} isAnimating={isAnimating} />);
    expect(screen.queryAllByTestId('slot-reel')).toHaveLength(0);
    expect(shownValues()).toEqual(['1', '2', '3']);
  });

  test('other games roll each ball in a reel of five', () => {
    render(<BallRow result={record('k3', '1,2,3')} animationEnable isAnimating />);
    expect(screen.getAllByTestId('slot-reel')).toHaveLength(3);
    // Three reels of five: the drawn ball and four random ones each.
    expect(screen.getAllByTestId(/^ball-image-/)).toHaveLength(15);
  });

  test('pk10 shuffles its values every 200 ms while animating, then shows the drawn order', () => {
    jest.useFakeTimers();
    const result = record('pk10', '01,02,03,04');
    const view = render(<BallRow result={result} animationEnable isAnimating />);
    expect(shownValues()).toEqual(['1', '2', '3', '4']);
    // Every place swaps with the last one.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.99);
    // With 0.99 and four places, j is floor(3.96) = 3 at each step: 1,2,3,4 becomes 4,2,3,1, then
    // 4,1,3,2, then 4,1,2,3.
    act(() => jest.advanceTimersByTime(200));
    expect(shownValues()).not.toEqual(['1', '2', '3', '4']);
    // Equal once sorted, so the shuffle neither loses nor repeats a value.
    expect([...shownValues()].sort()).toEqual(['1', '2', '3', '4']);
    random.mockRestore();
    view.rerender(<BallRow result={result} animationEnable isAnimating={false} />);
    expect(shownValues()).toEqual(['1', '2', '3', '4']);
    jest.useRealTimers();
  });

  test('the same draw again, with the flag unchanged, does not draw the row anew', () => {
    const view = render(<BallRow result={record('k3', '1,2,3', '7')} animationEnable isAnimating />);
    // Serves as a render probe, as a reel row picks random balls whenever it renders. Set after
    // the first render so that those calls don't count.
    const random = jest.spyOn(Math, 'random');
    view.rerender(<BallRow result={{ ...record('k3', '1,2,3', '7') }} animationEnable isAnimating />);
    expect(random).not.toHaveBeenCalled();
    view.rerender(<BallRow result={record('k3', '4,5,6', '8')} animationEnable isAnimating />);
    expect(random).toHaveBeenCalled();
    random.mockRestore();
  });

  test('nn tiles and signs', () => {
    render(<BallRow result={record('dd', '1,2,3')} />);
    expect(screen.getByText('=')).toBeTruthy();
    // The fourth ball is the sum, 1 + 2 + 3 = 6.
    expect(shownValues()).toEqual(['1', '2', '3', '6']);
  });
});
