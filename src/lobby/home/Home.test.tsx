/*
 * Renders the whole Home screen on a prepared store and checks it from outside, by test ids, texts
 * and navigation calls. The first group runs one scenario per account type through the name line,
 * the balance and a tap on the payment shortcut. The second compares the first frame with the one
 * 16 ms later. Both use fake timers, so deferred drawing happens only when a test advances the
 * clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { i18n } from '../../core/locale';
import * as navigation from '../../core/navigation';
import { ACCOUNT_TYPE } from '../../core/slices/user/types';
import { defaultSystemConfig } from '../../core/slices/systemConfig';
import { fakeTimersPerTest, renderScreen, textsIn } from '../../frame/kit/test-utils/screenHarness';
import { CARDS_IN_FIRST_FRAME } from '../gameBoard/GameBoard';
import { Home } from './Home';

// Only navigate is replaced; the rest of the module stays real because Home's own imports may need
// it.
jest.mock('../../core/navigation', () => ({
  ...jest.requireActual('../../core/navigation'),
  navigate: jest.fn(),
}));

const renderHome = (user: Record<string, unknown>, total = 0) =>
  renderScreen(Home, { state: { user, balance: { total }, announcement: { results: [], visible: false } } })
    .store;

textsIn('en');

/**
 * 21 letters, one over the name line's limit; slice(0, 20) below gives the longest name that stays
 * uncut.
 */
const name21 = 'abcdefghijklmnopqrstu';

describe('Home by account type', () => {
  fakeTimersPerTest();

  // Columns: case name, user slice, expected name line, whether the balance shows, and the
  // arguments navigate should get from the payment shortcut.
  test.each([
    ['guest', { logined: false, account_type: ACCOUNT_TYPE.GUEST }, 'greeting', false, ['LoginRegister']],
    ['pending', { logined: false, account_type: 'pending', username: '' }, '', false, ['LoginRegister']],
    [
      'trial',
      { logined: true, account_type: ACCOUNT_TYPE.TRIAL, username: 'trial01' },
      'greeting',
      true,
      ['LoginRegister', { page: 'register' }],
    ],
    [
      'member',
      { logined: true, account_type: ACCOUNT_TYPE.NORMAL, username: name21, id: 1 },
      'abcdefghijklmnopqrst...',
      true,
      ['Deposit'],
    ],
    [
      'member of 20 letters',
      { logined: true, account_type: ACCOUNT_TYPE.TEST, username: name21.slice(0, 20), id: 2 },
      name21.slice(0, 20),
      true,
      ['Deposit'],
    ],
  ])('%s', (_who, user, firstLine, showsBalance, depositTarget) => {
    // Signed-out rows get 5000 too, so a missing balance there comes from the login state and not
    // from an empty total.
    renderHome(user, 5000);
    const nameLine = screen.getByTestId('greeting-name');
    // 'greeting' in the table stands for the translated text; other values are compared literally,
    // including the empty name of the pending row.
    expect(nameLine.props.children).toBe(firstLine === 'greeting' ? i18n.t('greeting') : firstLine);
    if (!showsBalance) expect(screen.getByText(i18n.t('user_register'))).toBeTruthy();
    expect(screen.queryByTestId('home-balance')?.props.children ?? null).toBe(
      showsBalance ? '5000.00' : null,
    );
    // This shortcut carries the Deposit route, so only members arrive there; the other accounts
    // are sent to LoginRegister.
    fireEvent.press(screen.getByTestId('home-shortcut-payment'));
    expect(jest.mocked(navigation.navigate).mock.calls).toEqual([depositTarget]);
  });
});

describe("Home's first frame", () => {
  fakeTimersPerTest();
  // Puts the real Animated.loop back after the spy below.
  afterEach(() => jest.restoreAllMocks());

  test('draws what is seen; the ticker, the cards below the fold and the bonus shake follow a frame later', () => {
    // The spy has to be in place before rendering, otherwise a loop started during mount would go
    // uncounted.
    const loop = jest.spyOn(Animated, 'loop');
    const games = Array.from({ length: 20 }, (_, i) => ({ name: `Game ${i}`, code: `g${i}`, image: '' }));
    renderScreen(Home, {
      state: {
        user: { logined: false, account_type: ACCOUNT_TYPE.GUEST },
        announcement: { results: [{ id: 1, title: 't', raw_announcement: 'Draws at nine' }], visible: false },
        lottery: { gameClassification: games },
        systemConfig: {
          global_preferences: {
            ...defaultSystemConfig().global_preferences,
            registration_bonus_settings: { enable: 'true' },
          },
        },
      },
    });
    // A function, not a value: it queries the tree anew, so the same check works before and after
    // the clock moves.
    const cards = () => screen.queryAllByTestId(/^board-card-g\d+$/).length;
    // The ticker's box is already there while its text is not.
    expect(screen.getByTestId('announcement-ticker')).toBeOnTheScreen();
    expect(screen.queryByText('Draws at nine')).toBeNull();
    expect(cards()).toBe(CARDS_IN_FIRST_FRAME);
    expect(screen.getByTestId('registration-bonus-button')).toBeOnTheScreen();
    expect(loop).not.toHaveBeenCalled();

    // One frame at 60 per second is about 16 ms; act applies the state updates the timers cause
    // before the checks below.
    act(() => jest.advanceTimersByTime(16));
    expect(screen.getByText('Draws at nine')).toBeOnTheScreen();
    expect(cards()).toBe(20);
    expect(loop).toHaveBeenCalledTimes(1);
  });
});
