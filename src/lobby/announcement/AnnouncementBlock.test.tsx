/*
 * Renders the announcement band with its real dialog and checks what each state shows and where
 * presses lead. Props drive everything: account type and amount decide the registration row, the
 * list decides the ticker, and modalVisible opens the dialog at once. The callbacks are mocks, so
 * a press is recorded but never changes modalVisible.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Linking } from 'react-native';
import { i18n } from '../../core/locale';
import { textsIn } from '../../frame/kit/test-utils/screenHarness';
import { defaultSystemConfig } from '../../core/slices/systemConfig';
import { ACCOUNT_TYPE, type AccountType } from '../../core/slices/user/types';
import { AnnouncementBlock } from './AnnouncementBlock';

// Draws a bare View with a known test id, which the paging test counts. View is required inside
// the factory because jest lifts the mock above the imports.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: () => <View testID="web-view" /> };
});

/**
 * An undefined amount drops the whole reg_present record, which is a different case from a record
 * whose amount is 0.
 */
const config = (amount: number | undefined) =>
  ({ ...defaultSystemConfig(), reg_present: amount === undefined ? undefined : { amount } }) as never;
/**
 * One page without a link, one with an https link and one with a script link, so finding a link
 * and opening it can be told apart.
 */
const announcements = [
  { id: 1, title: 'a', announcement: '<p>plain</p>', raw_announcement: 'plain' },
  { id: 2, title: 'b', announcement: '<a href="https://example.test/x">x</a>', raw_announcement: 'x' },
  { id: 3, title: 'c', announcement: '<a href="javascript:alert(1)">y</a>', raw_announcement: 'y' },
];

function renderBlock(
  accountType: AccountType,
  amount: number | undefined,
  list = announcements,
  modalVisible = false,
) {
  // Fresh mocks for each render keep call counts separate when one test renders twice.
  const props = { navigation: { navigate: jest.fn() }, openModal: jest.fn(), closeModal: jest.fn() };
  render(
    <AnnouncementBlock
      accountType={accountType}
      announcements={list}
      modalVisible={modalVisible}
      systemConfig={config(amount)}
      {...props}
    />,
  );
  return props;
}

textsIn('en');
// The ticker runs on timers, so real ones could fire between or after the assertions.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['a guest', ACCOUNT_TYPE.GUEST, 88, true],
  ['a trial account', ACCOUNT_TYPE.TRIAL, 88, true],
  ['the pending state', ACCOUNT_TYPE.PENDING, 88, true],
  ['a member', ACCOUNT_TYPE.NORMAL, 88, false],
  ['a test member', ACCOUNT_TYPE.TEST, 88, false],
  ['a guest without a present', ACCOUNT_TYPE.GUEST, 0, false],
  ['a guest on a site without the record', ACCOUNT_TYPE.GUEST, undefined, false],
])('%s: the registration present shows %p', (_who, type, amount, shown) => {
  const { navigation } = renderBlock(type, amount);
  // This text is fixed in the component and does not follow the language chosen above.
  expect(screen.queryByText('注册立领￥88') !== null).toBe(shown);
  if (shown) {
    fireEvent.press(screen.getByTestId('registration-present'));
    expect(navigation.navigate).toHaveBeenCalledWith('LoginRegister', { page: 'register' });
  }
});

test('the ticker opens the dialog; an empty list leaves only the bullhorn', () => {
  const { openModal } = renderBlock(ACCOUNT_TYPE.NORMAL, 0);
  fireEvent.press(screen.getByTestId('announcement-ticker'));
  // No arguments may arrive: the band wraps openModal, so the press event is not handed on.
  expect(openModal).toHaveBeenCalledWith();
  screen.unmount();
  renderBlock(ACCOUNT_TYPE.NORMAL, 0, []);
  expect(screen.queryByTestId('announcement-ticker')).toBeNull();
  expect(screen.getByTestId('bullhorn-icon')).toBeTruthy();
});

test('the dialog pages: a link area only where a link is, and only outside addresses open', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderBlock(ACCOUNT_TYPE.NORMAL, 0, announcements, true);
  expect(screen.queryByTestId('announcement-link-1')).toBeNull();
  fireEvent.press(screen.getByTestId('announcement-link-2'));
  // The third page does get a link area, yet pressing it must not reach openURL; the single
  // recorded call below proves that.
  fireEvent.press(screen.getByTestId('announcement-link-3'));
  expect(open.mock.calls).toEqual([['https://example.test/x']]);
});

// Each page is a document of its own: the dialog draws the page on view and the next, and the
// rest as the member pages towards them; a page once drawn stays.
test('the dialog draws the page on view and the next, the others as they come near', () => {
  const drawnPages = () => screen.queryAllByTestId('web-view').length;
  const many = [1, 2, 3, 4].map((id) => ({ ...announcements[0], id }));
  renderBlock(ACCOUNT_TYPE.NORMAL, 0, many, true);
  expect(drawnPages()).toBe(2);
  // Must equal the dialog's own page width, since it divides the scroll offset by it to find the
  // page on view.
  const pageWidth = Dimensions.get('window').width * 0.9;
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('announcement-pages'), {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
  scrollTo(pageWidth);
  expect(drawnPages()).toBe(3);
  // Page index 3 is the last, so all four are drawn; going back to 0 must not lower the count.
  scrollTo(pageWidth * 3);
  scrollTo(0);
  expect(drawnPages()).toBe(4);
});

test('confirm leads to the message centre and closes; cancel only closes', () => {
  const first = renderBlock(ACCOUNT_TYPE.NORMAL, 0, announcements, true);
  fireEvent.press(screen.getByText(i18n.t('check_all')));
  expect(first.navigation.navigate.mock.calls).toEqual([['MessageCenter']]);
  expect(first.closeModal).toHaveBeenCalledTimes(1);
  screen.unmount();
  const second = renderBlock(ACCOUNT_TYPE.NORMAL, 0, announcements, true);
  fireEvent.press(screen.getByText(i18n.t('close')));
  expect(second.navigation.navigate).not.toHaveBeenCalled();
  expect(second.closeModal).toHaveBeenCalledTimes(1);
});
