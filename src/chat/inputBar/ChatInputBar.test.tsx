/* eslint-disable @typescript-eslint/no-require-imports -- the mock factory requires its stand-in */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { chatApi } from '../../core/api';
import { i18n } from '../../core/locale';
import { textsIn } from '../../frame/kit/test-utils/screenHarness';
import { ACCOUNT_TYPE } from '../../core/slices/user';
import { CONNECT_STATUS, initialChatRoomState, type ChatRoomState } from '../state/initialState';
import { renderWithChat } from '../testing/chatStore';
import { ChatInputBar } from './ChatInputBar';
import { featureIconColour, featuresAvailable } from './features';
import { registerShareReportDialog } from './shareReport';

// Jest lifts this call above the imports, so the factory has to load its replacement with
// "require" inside itself.
jest.mock('../../core/platform/photoPicker', () =>
  require('../../core/platform/testing/photoPickerStandIn').photoPickerStandIn(),
);

// The recent emoji are read from storage by the picker; the bar's tests need no answer.
jest.mock('../../core/storage/storage', () => ({
  ...jest.requireActual('../../core/storage/storage'),
  // The promise never settles, so the picker makes no state update from storage in the middle of a
  // test.
  loadPreferEmoji: () => new Promise(() => undefined),
}));

textsIn('en');
// The photo sheet tests move the clock by hand, 400 ms at a time, instead of waiting for real
// time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A connected, enabled room with id 42. The overrides are spread last, so a test names only the
 * fields it is about.
 */
const room = (over: Partial<ChatRoomState> = {}): ChatRoomState => ({
  ...initialChatRoomState,
  chatRoomId: 42,
  enabled: true,
  connectStatus: CONNECT_STATUS.CONNECTED,
  ...over,
});

/**
 * Hands back the props along with the view, so a test can render the bar again with the same
 * "sendMessage" mock and keep its call count.
 */
function mount(over: Partial<ChatRoomState> = {}, accountType: unknown = ACCOUNT_TYPE.NORMAL) {
  const sendMessage = jest.fn();
  const props = { sendMessage, accountType, stickerGroups: [], chatroomSetting: room(over) };
  const view = renderWithChat(<ChatInputBar {...props} pressOnContent={false} />);
  return { sendMessage, props, view };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('chat-input'), text);

// The last column is the number of sends expected. Blanks do count as a text and go out untrimmed;
// only the empty string is held back. The input ends up empty in all three cases.
test.each([
  ['an empty text', '', 0],
  ['blanks only', '   ', 1],
  ['a text', 'hello', 1],
])('sending %s', (_what, text, sent) => {
  const { sendMessage } = mount();
  type(text);
  fireEvent.press(screen.getByTestId('chat-send'));
  expect(sendMessage).toHaveBeenCalledTimes(sent);
  if (sent) {
    expect(sendMessage).toHaveBeenCalledWith({
      command: 'send',
      content: text,
      receiver: 42,
      type: 'message',
    });
  }
  expect(screen.getByTestId('chat-input').props.value).toBe('');
});

// Takes the path through the input's submit handler instead of the button; both end in the same
// send function.
test('the return key sends too', () => {
  const { sendMessage } = mount();
  type('hi');
  fireEvent(screen.getByTestId('chat-input'), 'submitEditing');
  expect(sendMessage).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('chat-input').props.value).toBe('');
});

// Blocking changes the button's colour and the features, not the sending of text. The style is
// flattened first because it may be nested arrays.
test('while blocking the send button turns grey and still sends', () => {
  const { sendMessage } = mount({ isBlocking: true });
  const style = [screen.getByTestId('chat-send').props.style].flat(3);
  expect(style).toEqual(expect.arrayContaining([expect.objectContaining({ backgroundColor: '#CCCCCC' })]));
  type('x');
  fireEvent.press(screen.getByTestId('chat-send'));
  expect(sendMessage).toHaveBeenCalledTimes(1);
});

test('the emoji toggle closes the panel; the panel toggle leaves the picker open; a message press closes both', () => {
  // The group must have the key "people", the tab the picker starts on; without it the picker
  // would draw nothing and the checks below could not tell hidden from absent.
  const groups = [{ key: 'people', stickers: [{ emoji: '😀' }] }];
  const sendMessage = jest.fn();
  const props = { sendMessage, accountType: 1, stickerGroups: groups, chatroomSetting: room() };
  const view = renderWithChat(<ChatInputBar {...props} pressOnContent={false} />);
  // A hidden picker stays mounted but is not drawn.
  const pickerShown = () => screen.queryByTestId('emoji-picker') !== null;
  expect(screen.getByTestId('emoji-picker', { includeHiddenElements: true })).toBeTruthy();
  // The two toggles are not symmetrical: opening the emoji shuts the panel, but opening the panel
  // afterwards leaves the emoji in place, so both are open before the rerender.
  fireEvent.press(screen.getByTestId('feature-panel-toggle'));
  expect(screen.getByTestId('feature-panel')).toBeTruthy();
  fireEvent.press(screen.getByTestId('emoji-toggle'));
  expect(screen.queryByTestId('feature-panel')).toBeNull();
  expect(pickerShown()).toBe(true);
  fireEvent.press(screen.getByTestId('feature-panel-toggle'));
  expect(screen.getByTestId('feature-panel')).toBeTruthy();
  expect(pickerShown()).toBe(true);
  // The flag goes from false to true while the other props stay the same, so the change alone is
  // what closes both.
  view.rerender(<ChatInputBar {...props} pressOnContent />);
  expect(screen.queryByTestId('feature-panel')).toBeNull();
  expect(pickerShown()).toBe(false);
});

describe('feature availability', () => {
  const eligible = { ...initialChatRoomState.user };
  // The last column is the expected answer. A ban, a refused permission, blocking or a trial
  // account each switch the features off alone, while a missing permission or room record does not
  // count as a refusal.
  test.each([
    ['a member', ACCOUNT_TYPE.NORMAL, {}, true],
    ['a test member', ACCOUNT_TYPE.TEST, {}, true],
    ['a trial account', ACCOUNT_TYPE.TRIAL, {}, false],
    [
      'a banned room',
      ACCOUNT_TYPE.NORMAL,
      { room: { ...initialChatRoomState.room, banned_enabled: true } },
      false,
    ],
    [
      'a member not eligible',
      ACCOUNT_TYPE.NORMAL,
      { user: { ...eligible, chat_permission: { eligible: false, messages: '' } } },
      false,
    ],
    ['while blocking', ACCOUNT_TYPE.NORMAL, { isBlocking: true }, false],
    ['without a chat permission record', ACCOUNT_TYPE.NORMAL, { user: { user_id: 1 } as never }, true],
    ['without a room record', ACCOUNT_TYPE.NORMAL, { room: undefined as never }, true],
  ])('%s: %p', (_who, accountType, over, on) => {
    expect(featuresAvailable(accountType, room(over))).toBe(on);
  });

  // The colour follows the account type alone. Normal and test accounts share one, and the other
  // types listed, a missing type included, get the second.
  test.each([
    [ACCOUNT_TYPE.NORMAL, '#D1D2DB'],
    [ACCOUNT_TYPE.TEST, '#D1D2DB'],
    [ACCOUNT_TYPE.TRIAL, '#dddddd'],
    [ACCOUNT_TYPE.PENDING, '#dddddd'],
    [undefined, '#dddddd'],
  ])('icons for account type %p are %s', (accountType, colour) => {
    expect(featureIconColour(accountType)).toBe(colour);
  });

  // A dialog is registered on purpose: were none present, "not called" would prove nothing about
  // the press.
  test('an off feature is dimmed and a press does nothing', () => {
    const opened = jest.fn();
    registerShareReportDialog(opened);
    mount({}, ACCOUNT_TYPE.TRIAL);
    fireEvent.press(screen.getByTestId('feature-panel-toggle'));
    const feature = screen.getByTestId('feature-today-profit');
    expect([feature.props.style].flat(3)).toEqual(
      expect.arrayContaining([expect.objectContaining({ opacity: 0.4 })]),
    );
    fireEvent.press(feature);
    fireEvent.press(screen.getByTestId('feature-picture'));
    // Gives a sheet that had wrongly been opened the time to appear, so its absence below means
    // something.
    act(() => jest.advanceTimersByTime(400));
    expect(opened).not.toHaveBeenCalled();
    expect(screen.queryByTestId('photo-picker-sheet')).toBeNull();
    // The registration is made outside the mounted bar and does not end with it, so it is
    // withdrawn for the tests that follow.
    registerShareReportDialog(undefined);
  });

  test('an available feature opens the report dialog with the room, or the photo sheet', () => {
    const opened = jest.fn();
    registerShareReportDialog(opened);
    mount();
    fireEvent.press(screen.getByTestId('feature-panel-toggle'));
    fireEvent.press(screen.getByTestId('feature-today-profit'));
    // The dialog gets the room id as a number, whereas the picture upload further down sends it as
    // the text "42".
    expect(opened).toHaveBeenCalledWith({ roomId: 42 });
    fireEvent.press(screen.getByTestId('feature-picture'));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('photo-picker-sheet')).toBeTruthy();
    registerShareReportDialog(undefined);
  });
});

test('a picked picture is uploaded as multipart with the room as receiver, a failure silent', async () => {
  const { pickPhoto } = jest.requireMock('../../core/platform/photoPicker');
  // The picker's answer also carries a file size, which is not among the fields expected in the
  // upload below.
  pickPhoto.mockResolvedValue({
    didCancel: false,
    assets: [{ uri: 'file:///p.jpg', type: 'image/jpeg', fileSize: 5000 }],
  });
  // The upload is made to fail: the bar has to swallow the rejection, and the sheet has to close
  // all the same.
  const sendImg = jest.spyOn(chatApi, 'sendImg').mockRejectedValue(new Error('lost'));
  mount();
  fireEvent.press(screen.getByTestId('feature-panel-toggle'));
  fireEvent.press(screen.getByTestId('feature-picture'));
  act(() => jest.advanceTimersByTime(400));
  // The upload starts only after the picker's promise resolves, so an asynchronous act is needed
  // to let that happen before the checks.
  await act(async () => {
    fireEvent.press(screen.getByTestId('photo-picker-confirm'));
  });
  expect(pickPhoto).toHaveBeenCalledWith('camera');
  expect(sendImg).toHaveBeenCalledWith({
    receiver: '42',
    image: { uri: 'file:///p.jpg', type: 'image/jpeg', name: 'photo' },
  });
  act(() => jest.advanceTimersByTime(400));
  expect(screen.queryByTestId('photo-picker-sheet')).toBeNull();
  sendImg.mockRestore();
});

// Both states count as not connected, so a room that is still connecting holds a text back just as
// a closed one does.
test.each([
  ['closed', CONNECT_STATUS.CLOSED],
  ['still connecting', CONNECT_STATUS.CONNECTING],
])(
  'a text sent while the room is %s stays in the input with a notice, and goes once connected',
  (_what, status) => {
    const { sendMessage, props, view } = mount({ connectStatus: status });
    // A text of 100,000 characters shows that neither the refused send nor the later one shortens
    // it.
    const long = 'x'.repeat(100_000);
    type(long);
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(sendMessage).not.toHaveBeenCalled();
    expect(screen.getByTestId('chat-input').props.value).toBe(long);
    expect(screen.getByTestId('chat-not-sent')).toHaveTextContent(i18n.t('chatroom_not_sent'));
    // The return key keeps it too.
    fireEvent(screen.getByTestId('chat-input'), 'submitEditing');
    expect(sendMessage).not.toHaveBeenCalled();
    expect(screen.getByTestId('chat-input').props.value).toBe(long);

    // Reconnecting takes the notice away but sends nothing by itself. The text leaves on the next
    // press, which is why the button is pressed again before the command is checked.
    view.rerender(
      <ChatInputBar
        {...props}
        chatroomSetting={room({ connectStatus: CONNECT_STATUS.CONNECTED })}
        pressOnContent={false}
      />,
    );
    expect(screen.queryByTestId('chat-not-sent')).toBeNull();
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(sendMessage).toHaveBeenCalledWith({
      command: 'send',
      content: long,
      receiver: 42,
      type: 'message',
    });
    expect(screen.getByTestId('chat-input').props.value).toBe('');
  },
);
