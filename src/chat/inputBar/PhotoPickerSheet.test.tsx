/* eslint-disable @typescript-eslint/no-require-imports -- the mock factory requires its stand-in */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { i18n } from '../../core/locale';
import { textsIn } from '../../frame/kit/test-utils/screenHarness';
import { setGlobalToast } from '../../core/platform/globalToast';
import { renderWithChat } from '../testing/chatStore';
import { openPhotoPicker, pictureSizeMessage } from './PhotoPickerSheet';

// Jest lifts this call above the imports, so the sheet loads with the mocked picker. The factory
// has to require its module itself, as imported names are not ready when it runs.
jest.mock('../../core/platform/photoPicker', () =>
  require('../../core/platform/testing/photoPickerStandIn').photoPickerStandIn(),
);
const { pickPhoto } = jest.requireMock('../../core/platform/photoPicker');
const toast = { success: jest.fn(), fail: jest.fn() };

textsIn('en');
beforeEach(() => {
  jest.useFakeTimers();
  setGlobalToast(toast);
  toast.fail.mockClear();
  // A reset also removes the answer the last test resolved with, where a clear would only empty
  // the call record.
  pickPhoto.mockReset();
});
afterEach(() => {
  setGlobalToast(undefined);
  jest.useRealTimers();
});

// Both limits are inclusive: 1048576 and 100 bytes pass, one byte beyond either fails, and a size
// that is not a number is not judged.
test.each([
  [1048576, undefined],
  [1048577, 'picture_size_overlimit'],
  [99, 'picture_format_error'],
  [100, undefined],
  [undefined, undefined],
  ['big', undefined],
])('a picture of %p bytes: %p', (size, message) => {
  expect(pictureSizeMessage(size)).toBe(message);
});

/**
 * Runs one whole pick: sets the picker's answer, opens the sheet, confirms, and returns the upload
 * spy for the assertions.
 */
async function pick(answer: unknown, album = false) {
  pickPhoto.mockResolvedValue(answer);
  const upload = jest.fn();
  renderWithChat(<></>);
  act(() => openPhotoPicker(upload));
  act(() => jest.advanceTimersByTime(400));
  // The wheel starts on the camera, so only the album needs a change. The value must be the
  // translated label, because the sheet compares it with its own labels.
  if (album) fireEvent(screen.getByTestId('photo-picker-wheel'), 'valueChange', i18n.t('photo_album'));
  // The async act lets the picker's promise settle, so closing and judging are done before the
  // assertions.
  await act(async () => {
    fireEvent.press(screen.getByTestId('photo-picker-confirm'));
  });
  act(() => jest.advanceTimersByTime(400));
  return upload;
}

const asset = (over: Record<string, unknown> = {}) => ({
  uri: 'file:///a.png',
  type: 'image/png',
  fileSize: 2048,
  ...over,
});

test.each([
  ['the camera', false, 'camera'],
  ['the album', true, 'library'],
])('confirm opens %s, uploads the fit picture and closes', async (_what, album, source) => {
  const upload = await pick({ didCancel: false, assets: [asset()] }, album);
  expect(pickPhoto).toHaveBeenCalledWith(source);
  expect(upload).toHaveBeenCalledWith({ uri: 'file:///a.png', type: 'image/png', name: 'photo' });
  expect(screen.queryByTestId('photo-picker-sheet')).toBeNull();
});

test.each([
  [1048577, 'picture_size_overlimit'],
  [99, 'picture_format_error'],
])('a picture of %p bytes shows %s and uploads nothing', async (fileSize, key) => {
  const upload = await pick({ didCancel: false, assets: [asset({ fileSize })] });
  expect(toast.fail).toHaveBeenCalledWith(i18n.t(key as never));
  expect(upload).not.toHaveBeenCalled();
});

// The two error rows carry a fit picture, so only the error field can stop them. The row without
// address has 500 bytes, passes the size check and stops at the address check.
test.each([
  ['a cancel', { didCancel: true, assets: [] }],
  ['an error code', { didCancel: false, errorCode: 'permission', assets: [asset()] }],
  ['an error message', { didCancel: false, errorMessage: 'boom', assets: [asset()] }],
  ['no assets', { didCancel: false, assets: [] }],
  ['an asset without address', { didCancel: false, assets: [{ fileSize: 500 }] }],
])('%s closes the sheet silently', async (_what, answer) => {
  const upload = await pick(answer);
  expect(upload).not.toHaveBeenCalled();
  expect(toast.fail).not.toHaveBeenCalled();
  expect(screen.queryByTestId('photo-picker-sheet')).toBeNull();
});

test('an asset without size or type passes', async () => {
  const upload = await pick({ didCancel: false, assets: [{ uri: 'file:///b' }] });
  expect(upload).toHaveBeenCalledWith({ uri: 'file:///b', type: undefined, name: 'photo' });
});
