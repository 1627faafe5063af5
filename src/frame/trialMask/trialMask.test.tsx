/*
 * Checks the trial mask inside a native stack, and the two header toggles on their own, against
 * stores made by the frame harness. The mask tests wrap a small form that holds typed text and
 * counts its mounts, so lost input and a remount would both show. The toggle tests press a title
 * and then read the modal slice or the recorded actions. The mount counter lives at module level,
 * so it is reset before each mask test.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text, TextInput } from 'react-native';
import { initialGameState } from '../../core/slices/game';
import { createFrameStore, renderFrame } from '../container/testing/frameHarness';
import { BetRecordTitleToggle } from './BetRecordTitleToggle';
import { GameTitleToggle } from './GameTitleToggle';
import { withTrialAccountMask } from './withTrialAccountMask';

let mounts = 0;
/**
 * The amount is local state, so a remount would empty the field as well as raise `mounts`.
 */
function DepositForm() {
  const [amount, setAmount] = useState('');
  // The empty dependency list makes this run once per mount and not on re-renders, which is what
  // the count relies on.
  useEffect(() => {
    mounts += 1;
  }, []);
  return <TextInput testID="amount" value={amount} onChangeText={setAmount} />;
}
/**
 * Wrapped once at module level. Wrapping during a render would give React a new component type
 * each time, and it would remount the form.
 */
const MaskedDeposit = withTrialAccountMask(DepositForm);

/**
 * Shows the `page` parameter as text, so a test can tell registration from a plain visit, which
 * reads "login".
 */
function LoginRegister({ route }: { route: { params?: { page?: string } } }) {
  return <Text testID="login-register">{route.params?.page ?? 'login'}</Text>;
}

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef();

/**
 * Takes `unknown` so that cases outside the account type, such as 'pending', can be put into the
 * store. The store is returned so that a test can change the account after the first render.
 */
function renderDeposit(accountType: unknown) {
  const { store } = createFrameStore({ user: { logined: true, account_type: accountType } });
  renderFrame(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Deposit" component={MaskedDeposit} />
        <Stack.Screen name="LoginRegister" component={LoginRegister as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  return store;
}

/**
 * `act` flushes the re-render that the dispatch causes, so the next expectation sees the new mask
 * state.
 */
const setAccountType = (store: ReturnType<typeof renderDeposit>, account_type: unknown) =>
  act(() => {
    store.dispatch({ type: 'user/UPDATE_USER', payload: { account_type } });
  });

describe('the trial-account mask', () => {
  beforeEach(() => {
    mounts = 0;
  });

  test('a trial account sees the screen under the mask; its button opens registration', () => {
    renderDeposit(0);
    expect(screen.getByTestId('trial-mask')).toBeOnTheScreen();
    expect(screen.getByText('This feature is not available for trial accounts.')).toBeOnTheScreen();
    // The form stays in the tree beneath the mask; the mask is drawn over it, not in its place.
    expect(screen.getByTestId('amount')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('trial-mask-sign-up'));
    expect(screen.getByTestId('login-register')).toHaveTextContent('register');
  });

  // The mask compares with the trial type alone, so an unset or pending type counts as not trial.
  test.each([
    ['a member', 1],
    ['a test member', 2],
    ['a guest', undefined],
    ['the pending state', 'pending'],
  ])('%s sees no mask', (_name, accountType) => {
    renderDeposit(accountType);
    expect(screen.queryByTestId('trial-mask')).toBeNull();
  });

  test('the mask follows the account type without remounting the screen or losing what was typed', () => {
    const store = renderDeposit(1);
    fireEvent.changeText(screen.getByTestId('amount'), '500000');
    // The account goes 1, 0, 1: the mask appears and goes again around the same form.
    setAccountType(store, 0);
    expect(screen.getByTestId('trial-mask')).toBeOnTheScreen();
    setAccountType(store, 1);
    expect(screen.queryByTestId('trial-mask')).toBeNull();
    expect(screen.getByTestId('amount')).toHaveProp('value', '500000');
    // One mount across both switches shows that the form instance was kept, not rebuilt with its
    // old text.
    expect(mounts).toBe(1);
  });
});

describe('the header title toggles', () => {
  test('the game title opens and then closes the play menu', () => {
    const { store } = createFrameStore({ game: { ...initialGameState, playTitle: 'Lô 2 số' } });
    renderFrame(<GameTitleToggle />, store);
    expect(screen.getByText('Lô 2 số')).toBeOnTheScreen();
    expect(screen.getByTestId('title-caret-closed')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('game-title-toggle'));
    expect(store.getState().modal.gameMenu.visible).toBe(true);
    expect(screen.getByTestId('title-caret-open')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('game-title-toggle'));
    expect(store.getState().modal.gameMenu.visible).toBe(false);
  });

  test('the bet-record title toggles the category chooser for a member', () => {
    const { store } = createFrameStore({ user: { logined: true, account_type: 1 } });
    renderFrame(<BetRecordTitleToggle title="lottery_bet_record" />, store);
    expect(screen.getByText('Lottery bet records')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('bet-record-title'));
    expect(store.getState().modal.betRecord.visible).toBe(true);
    fireEvent.press(screen.getByTestId('bet-record-title'));
    expect(store.getState().modal.betRecord.visible).toBe(false);
  });

  test('a trial account gets the bare bet-record title, which does nothing', () => {
    const { store, actions } = createFrameStore({ user: { logined: true, account_type: 0 } });
    renderFrame(<BetRecordTitleToggle title="live_bet_record" />, store);
    expect(screen.getByText('Live casino bet records')).toBeOnTheScreen();
    // The pattern covers both caret ids, open and closed.
    expect(screen.queryByTestId(/title-caret/)).toBeNull();
    fireEvent.press(screen.getByTestId('bet-record-title'));
    // Looks at modal actions alone, so an action of another slice would not fail the test.
    expect(actions.filter((a) => a.type.startsWith('modal/'))).toEqual([]);
  });
});
