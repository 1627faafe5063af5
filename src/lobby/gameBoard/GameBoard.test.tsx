import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { i18n, localeSetup } from '../../core/locale';
import { rootReducer } from '../../core/store/rootReducer';
import type { LobbyNavigation } from '../navigation';
import { CARDS_IN_FIRST_FRAME, GameBoard } from './GameBoard';

const navigation = { navigate: jest.fn() } as unknown as LobbyNavigation;

function storeWithGames(count: number) {
  const base = rootReducer(undefined, { type: '@@init' });
  const groups = Array.from({ length: count }, (_, i) => ({ name: `Game ${i}`, code: `g${i}`, image: '' }));
  return configureStore({
    reducer: rootReducer,
    preloadedState: { ...base, lottery: { ...base.lottery, gameClassification: groups } } as never,
  });
}

const cardsShown = () => screen.queryAllByTestId(/^board-card-g\d+$/).length;

beforeAll(async () => {
  await localeSetup();
  await i18n.changeLanguage('en');
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['a category of many cards draws those in view first, the rest in the frame after', 20],
  ['a category that fits in view draws every card at once', CARDS_IN_FIRST_FRAME],
])('%s', (_what, count) => {
  render(
    <Provider store={storeWithGames(count)}>
      <GameBoard navigation={navigation} />
    </Provider>,
  );
  expect(cardsShown()).toBe(Math.min(count, CARDS_IN_FIRST_FRAME));
  act(() => jest.advanceTimersByTime(17));
  expect(cardsShown()).toBe(count);
});
