/*
 * Checks that the board draws a long category in two steps and a short one in a single step, by
 * counting cards before and after one frame. Fake timers hold the second step back until the test
 * advances the clock.
 */
import { act, screen } from '@testing-library/react-native';
import { renderScreen, textsIn } from '../../frame/kit/test-utils/screenHarness';
import type { LobbyNavigation } from '../navigation';
import { CARDS_IN_FIRST_FRAME, GameBoard } from './GameBoard';

const navigation = { navigate: jest.fn() } as unknown as LobbyNavigation;

function renderWithGames(count: number) {
  const groups = Array.from({ length: count }, (_, i) => ({ name: `Game ${i}`, code: `g${i}`, image: '' }));
  renderScreen(<GameBoard navigation={navigation} />, { state: { lottery: { gameClassification: groups } } });
}

/**
 * The pattern leaves out mask ids such as `board-card-maintenance-g0`, so each card counts once.
 */
const cardsShown = () => screen.queryAllByTestId(/^board-card-g\d+$/).length;

textsIn('en');
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['a category of many cards draws those in view first, the rest in the frame after', 20],
  ['a category that fits in view draws every card at once', CARDS_IN_FIRST_FRAME],
])('%s', (_what, count) => {
  renderWithGames(count);
  expect(cardsShown()).toBe(Math.min(count, CARDS_IN_FIRST_FRAME));
  // Just over one frame at 60 per second (1000 / 60 is about 16.7 ms); 20 cards go from 6 to 20,
  // while 6 stay 6.
  act(() => jest.advanceTimersByTime(17));
  expect(cardsShown()).toBe(count);
});
