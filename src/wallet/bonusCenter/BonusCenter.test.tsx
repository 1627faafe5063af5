/*
 * Checks which navigation actions the bonus screen sends and when a trial account is masked. The
 * navigation hooks are replaced, so a test sets the route params and fires focus and blur by hand,
 * and a recording store keeps the dispatched actions. Both tab bodies are stubbed to nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { recordingStore } from '../../frame/kit/test-utils/recordingStore';
import { textsIn } from '../../frame/kit/test-utils/screenHarness';
import { BonusCenter } from './BonusCenter';

// The screen's focus is driven by the test: `mockFocus()` runs the focus effect, its result the blur.
let mockFocusEffect: (() => void | (() => void)) | undefined;
/**
 * Set this before rendering, as the screen picks its first tab from it.
 */
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The effect is only stored here, so nothing is reported until the test calls it.
  useFocusEffect: (effect: () => void | (() => void)) => {
    mockFocusEffect = effect;
  },
  useIsFocused: () => true,
  useRoute: () => ({ params: mockParams }),
  useNavigation: () => ({ dispatch: jest.fn() }),
}));
jest.mock('./ReturnAmountTab', () => ({ ReturnAmountTab: () => null }));
jest.mock('./DiscountTab', () => ({ DiscountTab: () => null }));

/**
 * The returned function filters the actions when it is called, so it also sees those sent after
 * rendering.
 */
function renderCentre(accountType: number) {
  const state = { user: { account_type: accountType }, notification: { bonus: [] } };
  const { store, actions } = recordingStore(state);
  render(
    <Provider store={store}>
      <BonusCenter />
    </Provider>,
  );
  return () => actions.filter((a) => a.type.startsWith('nav/'));
}

textsIn('en');

test('opened on the discount page: reports it on focus, the pressed tab on a press, and clears on blur', () => {
  mockParams = { page: 'discount' };
  const navActions = renderCentre(1);
  let blur: void | (() => void);
  act(() => {
    blur = mockFocusEffect?.();
  });
  fireEvent.press(screen.getByTestId('bonus-tab-applied_return_amount'));
  act(() => (blur as () => void)());
  // The clearing action has no payload, so its type stands in for it in the list.
  expect(navActions().map((a) => a.payload ?? a.type)).toEqual([
    { page: 'BonusCenter', params: { tab: 'discount' } },
    { page: 'BonusCenter', params: { tab: 'applied_return_amount' } },
    expect.stringMatching(/CLEAR/),
  ]);
  expect(screen.queryByTestId('bonus-trial-mask')).toBeNull();
});

// Account type 0 is the trial one; the test above uses 1 and expects no mask.
test('a trial account sees the mask', () => {
  mockParams = undefined;
  renderCentre(0);
  expect(screen.getByTestId('bonus-trial-mask')).toBeTruthy();
  expect(screen.getByTestId('bonus-trial-sign-up')).toBeTruthy();
});
