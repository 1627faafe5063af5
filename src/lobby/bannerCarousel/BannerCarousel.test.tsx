/*
 * Mounts the carousel on a recording store with a mocked navigation, then moves the clock or
 * presses banners. The outcomes are read from the selected dot, the navigate calls, the recorded
 * actions and the spies on Linking and the toast. The store state has just enough games and
 * providers for the links used here to resolve.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { recordingStore } from '../../frame/kit/test-utils/recordingStore';
import { globalToast } from '../../frame/toast/globalToast';
import { BannerCarousel, FIRST_TURN_DELAY, TURN_INTERVAL } from './BannerCarousel';

/**
 * Six entries give five slides, because the third has no picture. The numbering closes up behind
 * it: banner-2 is the javascript link, banner-3 the outside page, and the fifth slide has a
 * picture but no link.
 */
const banners = [
  { image: 'https://x/0.png', link: 'https://x/board/1' },
  { image: 'https://x/1.png', link: 'https://x/game/2/' },
  { link: 'https://x/no-picture' },
  { image: 'https://x/2.png', link: 'javascript:alert(1)' },
  { image: 'https://x/3.png', link: 'https://example.test/page' },
  { image: 'https://x/4.png' },
];

function renderCarousel(list: unknown[] = banners, accountType = 1) {
  const state = {
    banner: list,
    user: { account_type: accountType },
    lottery: { gameMap: { pk10_3m: { id: 2, code: 'pk10_3m' } }, nav: { gameCode: '' } },
    external: {
      categoryMap: {
        1: { providers: [{ id: 1, code: 'km', category: 11, enabled: true, available: true }] },
      },
    },
  };
  const { store, actions } = recordingStore(state);
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store}>
      <BannerCarousel navigation={navigation} />
    </Provider>,
  );
  return { navigation, actions };
}

/**
 * Gives the position of the selected dot, or -1 when none is selected; with no dots at all the
 * query itself throws.
 */
const selectedDot = () =>
  screen.getAllByTestId(/^banner-dot-/).findIndex((d) => d.props.accessibilityState?.selected);

// The carousel sets its first timer in a mount effect, so the fake clock has to be in place before
// a test renders.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('one slide and one dot per banner with a picture; it turns 500 ms after mount, then every 3 s, looping', () => {
  renderCarousel();
  expect(screen.getAllByTestId(/^banner-slide-/)).toHaveLength(5);
  expect(screen.getAllByTestId(/^banner-dot-/)).toHaveLength(5);
  expect(selectedDot()).toBe(0);
  // One millisecond short of the delay nothing has moved; the next millisecond makes the first
  // turn.
  act(() => jest.advanceTimersByTime(FIRST_TURN_DELAY - 1));
  expect(selectedDot()).toBe(0);
  act(() => jest.advanceTimersByTime(1));
  expect(selectedDot()).toBe(1);
  act(() => jest.advanceTimersByTime(TURN_INTERVAL));
  expect(selectedDot()).toBe(2);
  // Three more turns go from slide 2 to 3, to 4, and then to (4 + 1) % 5 = 0.
  act(() => jest.advanceTimersByTime(TURN_INTERVAL * 3));
  expect(selectedDot()).toBe(0);
});

test('an empty list shows the fallback picture, without dots, and it does nothing', () => {
  renderCarousel([]);
  expect(screen.getAllByTestId(/^banner-slide-/)).toHaveLength(1);
  expect(screen.queryAllByTestId(/^banner-dot-/)).toHaveLength(0);
  // The fallback slide has no link, so it is drawn without a press area and this id does not
  // exist.
  expect(screen.queryByTestId('banner-0')).toBeNull();
});

test('taps follow the links: the card game, the game with its code, outside only through the opener', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const { navigation, actions } = renderCarousel();
  fireEvent.press(screen.getByTestId('banner-0'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('ExternalGame', {
    code: 'km',
    category: 11,
    categoryGroup: 1,
  });
  fireEvent.press(screen.getByTestId('banner-1'));
  // The link carries the game's id 2; the code pk10_3m comes from the game map in the store.
  expect(actions).toContainEqual({ type: 'lottery/UPDATE_GAME_NAV', payload: { gameCode: 'pk10_3m' } });
  expect(navigation.navigate).toHaveBeenLastCalledWith('Game', { gameCode: 'pk10_3m' });
  fireEvent.press(screen.getByTestId('banner-2'));
  expect(open).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('banner-3'));
  expect(open).toHaveBeenCalledWith('https://example.test/page');
  expect(screen.queryByTestId('banner-4')).toBeNull();
  open.mockRestore();
});

test('a trial account is sent to the login form; a missing provider shows the maintenance toast', () => {
  const fail = jest.spyOn(globalToast, 'fail').mockImplementation(() => undefined);
  // Account type 0 is the trial account, which is sent to the login form although provider 1
  // exists.
  const { navigation } = renderCarousel([{ image: 'a', link: 'https://x/board/1' }], 0);
  fireEvent.press(screen.getByTestId('banner-0'));
  expect(navigation.navigate).toHaveBeenCalledWith('LoginRegister');
  // The screen queries follow the latest render, so the next press reaches this second carousel.
  // Its link asks for provider 9, while the store holds only provider 1.
  const member = renderCarousel([{ image: 'a', link: 'https://x/board/9' }]);
  fireEvent.press(screen.getByTestId('banner-0'));
  expect(fail).toHaveBeenCalledWith('该平台正在维护');
  expect(member.navigation.navigate).not.toHaveBeenCalled();
  fail.mockRestore();
});
