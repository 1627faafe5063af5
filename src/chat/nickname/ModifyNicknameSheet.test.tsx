/*
 * Exercises the confirm rule as a plain function, then the sheet as a member uses it: opened,
 * typed into, confirmed and closed. The update function handed to the sheet only records payloads,
 * so each test plays the server by calling the recorded callback itself. Time is faked and moved
 * by hand past the opening and closing of the sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { i18n } from '../../core/locale';
import { textsIn } from '../../frame/kit/test-utils/screenHarness';
import { setGlobalToast } from '../../core/platform/globalToast';
import type { UpdatePayload } from '../../core/slices/user';
import { renderWithChat } from '../testing/chatStore';
import { canConfirmNickname, openModifyNicknameSheet } from './ModifyNicknameSheet';

const toast = { success: jest.fn(), fail: jest.fn() };

textsIn('en');
beforeEach(() => {
  // The fake clock must be in place before a test opens the sheet, because open() advances it. The
  // two toast mocks are shared by the whole file, so their earlier calls are cleared here.
  jest.useFakeTimers();
  setGlobalToast(toast);
  toast.success.mockClear();
  toast.fail.mockClear();
});
afterEach(() => {
  setGlobalToast(undefined);
  jest.useRealTimers();
});

// The columns are text, current nickname, saving and the expected answer. Null and undefined both
// count as an empty nickname, so "Mai" is a change from null while "" is no change from undefined.
test.each([
  ['the current nickname', 'Lan', 'Lan', false, false],
  ['a changed text', 'Lan2', 'Lan', false, true],
  ['the empty text', '', 'Lan', false, true],
  ['any text while saving', 'Lan2', 'Lan', true, false],
  ['a first nickname', 'Mai', null, false, true],
  ['nothing, without a nickname', '', undefined, false, false],
])('confirm rule: %s', (_what, text, current, saving, allowed) => {
  expect(canConfirmNickname(text, current, saving)).toBe(allowed);
});

/**
 * Something is rendered first because the sheet is opened by a call, not as an element of the
 * test, and needs a tree to appear in. The returned array is live: later confirms add to it.
 */
function open(user = { id: 7, nickname: 'Lan', username: 'lan88' }) {
  const calls: UpdatePayload[] = [];
  renderWithChat(<></>);
  act(() => openModifyNicknameSheet(user, (payload) => calls.push(payload)));
  act(() => jest.advanceTimersByTime(400));
  return calls;
}

const confirm = () => fireEvent.press(screen.getByTestId('modify-nickname-confirm'));

test('shows the current nickname; confirm works only for a change', () => {
  const calls = open();
  expect(screen.getByTestId('modify-nickname-input').props.value).toBe('Lan');
  confirm();
  expect(calls).toHaveLength(0);
  fireEvent.changeText(screen.getByTestId('modify-nickname-input'), 'Lan2');
  // Typing back to "Lan" makes confirm idle again, since the rule compares texts and does not
  // remember that an edit took place.
  fireEvent.changeText(screen.getByTestId('modify-nickname-input'), 'Lan');
  confirm();
  expect(calls).toHaveLength(0);
  fireEvent.changeText(screen.getByTestId('modify-nickname-input'), 'Lan2');
  confirm();
  expect(calls).toHaveLength(1);
  expect(calls[0]!.data).toEqual({ id: 7, sendData: { nickname: 'Lan2' } });
});

test('saves once, shows modified and closes on success', () => {
  const calls = open();
  fireEvent.changeText(screen.getByTestId('modify-nickname-input'), 'Lan2');
  // The second press falls while the first save is still unanswered, so it records no further
  // payload.
  confirm();
  confirm();
  expect(calls).toHaveLength(1);
  act(() => calls[0]!.cb!({ type: 'success' }));
  expect(toast.success).toHaveBeenCalledWith(i18n.t('modified'));
  act(() => jest.advanceTimersByTime(400));
  expect(screen.queryByTestId('modify-nickname-sheet')).toBeNull();
});

test('a refusal shows its message and lets the member try again', () => {
  const calls = open();
  fireEvent.changeText(screen.getByTestId('modify-nickname-input'), 'bad');
  confirm();
  act(() => calls[0]!.cb!({ type: 'error', data: { code: 9001, msg: 'Nickname taken' } }));
  expect(toast.fail).toHaveBeenCalledWith('Nickname taken');
  expect(screen.getByTestId('modify-nickname-sheet')).toBeTruthy();
  // The error answer ended the saving state and left the text alone, so the same text goes out
  // again as a second payload.
  confirm();
  expect(calls).toHaveLength(2);
});

test('a member without a nickname sees the user name as placeholder and can save a text', () => {
  const calls = open({ id: 8, nickname: '', username: 'mai99' });
  expect(screen.getByTestId('modify-nickname-input').props.placeholder).toBe('mai99');
  // The placeholder is not a value: the field still holds the empty text, which equals the empty
  // nickname, so this press sends nothing.
  confirm();
  expect(calls).toHaveLength(0);
  fireEvent.changeText(screen.getByTestId('modify-nickname-input'), 'Mai');
  confirm();
  expect(calls).toHaveLength(1);
});

test('the cross closes the sheet', () => {
  open();
  fireEvent.press(screen.getByTestId('modify-nickname-close'));
  act(() => jest.advanceTimersByTime(400));
  expect(screen.queryByTestId('modify-nickname-sheet')).toBeNull();
});
