/*
 * Renders the header with fixed props and checks its texts, its height with and without dice, and
 * how long the dice animation lasts. The animation is observed through the isAnimating prop given
 * to BallRow, with a fake clock driving the timer.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { textsIn } from '../../frame/kit/test-utils/screenHarness';
import type { DrawResultRecord } from '../../core/serializers';
import { BallRow } from '../drawResult/BallRow';
import { GameHeader } from './GameHeader';

textsIn('en');
// Runs even when a test fails midway, so a fake clock cannot leak into the next test.
afterEach(() => jest.useRealTimers());

const GAME = {
  id: 60,
  code: 'speed60sk3',
  display_name: 'K3 1 minute',
  rank: 1,
  tags: [],
  type: { code: 'k3' },
};
/**
 * Each call builds a new object, and it is this new identity that sets off the header's animation
 * effect on a rerender.
 */
const result = (issue: string, dice: string): DrawResultRecord =>
  ({
    game_code: GAME.code,
    game_type: { code: 'k3' },
    issue_number: issue,
    result_str: dice,
    result_json: [],
    result_category: {},
  }) as never;

/**
 * The strip's style is an array, so it has to be flattened before the height can be read.
 */
const height = () => StyleSheet.flatten(screen.getByTestId('game-header').props.style).height;

describe('the header of the play screen', () => {
  test('name, the last four of the draw number and the countdown cells', () => {
    render(
      <GameHeader
        game={GAME}
        closedTextArr={['00', '01', '05']}
        issueNumber="202405010123"
        openModal={jest.fn()}
      />,
    );
    expect(screen.getByTestId('game-header-issue')).toHaveTextContent('0123');
    expect(screen.getByTestId('countdown')).toHaveTextContent('00:01:05');
    expect(height()).toBe(65);
  });

  test('an instant game shows the instant-draw text in place of a countdown', () => {
    render(
      <GameHeader
        game={{ ...GAME, tags: ['instant-lottery'] }}
        closedTextArr={['--', '--', '--']}
        issueNumber=""
        openModal={jest.fn()}
      />,
    );
    expect(screen.getByText('Instant draw')).toBeTruthy();
    expect(screen.queryByTestId('countdown')).toBeNull();
  });

  test('the dice: 78 high, not animated at first, animated for 2000 ms on each new result', () => {
    jest.useFakeTimers();
    const props = { game: GAME, closedTextArr: ['00', '00', '10'], issueNumber: '1', openModal: jest.fn() };
    const view = render(<GameHeader {...props} latestSK3Result={result('1', '1,2,3')} />);
    expect(height()).toBe(78);
    // A function rather than a value, since the prop has to be read anew after each rerender and
    // clock step.
    const animating = () => view.UNSAFE_getByType(BallRow).props.isAnimating;
    expect(animating()).toBe(false);
    view.rerender(<GameHeader {...props} latestSK3Result={result('2', '4,5,6')} />);
    expect(animating()).toBe(true);
    // Stops one millisecond short of the limit to pin down the exact end; act applies the state
    // update made by the timer.
    act(() => jest.advanceTimersByTime(1999));
    expect(animating()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(animating()).toBe(false);
  });
});
