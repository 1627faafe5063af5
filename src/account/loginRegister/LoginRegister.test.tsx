/*
 * Runs the sign-in screen inside a real native stack above a small Home screen, so that going
 * back, changing parameters and blocked leaving pass through the navigator itself. The page shown
 * is recognised by the test id of its wrapper, and a successful exit by Home appearing. The
 * captcha request and the social authorisation are replaced, so neither reaches a server.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { memberApi } from '../../core/api';
import { systemAlert } from '../../frame/alert';
import { createFrameStore, renderFrame } from '../../frame/container/testing/frameHarness';
import { LoginRegister } from './LoginRegister';

const mockAuthorize = jest.fn();
jest.mock('../../core/platform/zaloAuth', () => ({ authorizeZalo: () => mockAuthorize() }));

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

function Home() {
  return <Text testID="home">Home</Text>;
}

/**
 * Gives back the store and its recorded actions once the screen has mounted and its first reads
 * have settled.
 */
async function renderScreen(params?: object) {
  const { store, actions } = createFrameStore();
  renderFrame(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="LoginRegister" component={LoginRegister} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  // The stack starts on Home, its first screen; navigating puts the sign-in screen on top and so
  // gives goBack somewhere to go.
  act(() => ref.navigate('LoginRegister', params));
  // The stored accounts and counter are read as the page mounts.
  await act(async () => undefined);
  return { store, actions };
}

describe('LoginRegister', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // A promise that never settles keeps the challenge loading, so no late answer changes state
    // during a test.
    jest.spyOn(memberApi, 'fetchCaptcha').mockReturnValue(new Promise(() => undefined));
  });
  afterEach(() => {
    // Timers still waiting are run inside act before the real clock returns, so their state
    // updates do not spill into the next test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // No parameter and an unknown page name both lead to the login page.
  it.each([
    [undefined, 'login'],
    [{ page: 'register' }, 'register'],
    [{ page: 'thirdPartRegister' }, 'thirdPartRegister'],
    [{ page: 'elsewhere' }, 'login'],
  ])('opened with %p shows the %s page', async (params, page) => {
    await renderScreen(params);
    expect(screen.getByTestId(`login-register-page-${page}`)).toBeOnTheScreen();
    // The double negation turns the found element or null into a boolean: the close control exists
    // on every page here but the binding one.
    expect(!!screen.queryByTestId('login-register-close')).toBe(page !== 'thirdPartRegister');
  });

  it('the close control goes back', async () => {
    await renderScreen();
    fireEvent.press(screen.getByTestId('login-register-close'));
    expect(screen.getByTestId('home')).toBeOnTheScreen();
  });

  it('a new page parameter while open chooses the page again', async () => {
    await renderScreen();
    // The screen is already open, so this changes its parameters without a new mount; the page
    // must follow the change, not just the first value.
    act(() => ref.navigate('LoginRegister', { page: 'register' }));
    await act(async () => undefined);
    expect(screen.getByTestId('login-register-page-register')).toBeOnTheScreen();
  });

  it('the binding page holds back leaving until its form may be sent', async () => {
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    await renderScreen({ page: 'thirdPartRegister' });
    act(() => ref.goBack());
    // The button list is matched in full: a single cancel button, so the alert itself offers no
    // way to leave.
    expect(alert).toHaveBeenCalledWith('One more step', expect.any(String), [
      expect.objectContaining({ style: 'cancel' }),
    ]);
    expect(screen.getByTestId('binding-page')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('binding-username'), 'abcde');
    fireEvent.changeText(screen.getByTestId('binding-password'), 'abc123');
    fireEvent.changeText(screen.getByTestId('binding-promo_code'), '1234');
    // Clears the first alert, so the count of 1 below belongs to the second try alone.
    alert.mockClear();
    act(() => ref.goBack());
    expect(alert).toHaveBeenCalledTimes(1);
    // A fifth character in the promo code is the only change: with 1234 leaving was still held
    // back, with 12345 it goes through.
    fireEvent.changeText(screen.getByTestId('binding-promo_code'), '12345');
    act(() => ref.goBack());
    expect(screen.getByTestId('home')).toBeOnTheScreen();
  });
});
