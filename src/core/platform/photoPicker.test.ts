/*
 * Runs the phone's `pickPhoto` against a mocked image picker and checks the answer callers
 * receive. One table takes both sources through a successful pick; a second takes the camera
 * through a cancel, a refused permission and a launch error. The last test fixes the shape of the
 * upload part.
 */
import * as ImagePicker from 'expo-image-picker';
import { filePartOf, pickPhoto } from './photoPicker';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;

beforeEach(() => {
  // A reset drops stubbed results as well as recorded calls, so no row inherits another's answer.
  // It also wipes the permission stub, which is why the grant is set again before each test.
  jest.resetAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

const picked = { canceled: false, assets: [{ uri: 'file:///x.jpg', mimeType: 'image/jpeg', fileSize: 321 }] };

test.each([
  ['camera', 'launchCameraAsync'],
  ['library', 'launchImageLibraryAsync'],
] as const)('the %s answers its asset with address, type and size, photos only', async (source, launcher) => {
  picker[launcher].mockResolvedValue(picked as never);
  await expect(pickPhoto(source)).resolves.toEqual({
    didCancel: false,
    assets: [{ uri: 'file:///x.jpg', type: 'image/jpeg', fileSize: 321 }],
  });
  expect(picker[launcher]).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'] }));
});

test.each([
  [
    'a cancel',
    () => picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null } as never),
    { didCancel: true },
  ],
  [
    'a refused permission',
    () => picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never),
    { errorCode: 'permission' },
  ],
  [
    'a failure',
    () => picker.launchCameraAsync.mockRejectedValue(new Error('no camera')),
    { errorCode: 'failed', errorMessage: 'no camera' },
  ],
])('%s is answered, never thrown', async (_what, arrange, answer) => {
  // Runs after `beforeEach`, so the refused permission replaces the default grant.
  arrange();
  await expect(pickPhoto('camera')).resolves.toMatchObject(answer);
});

test('the file part is named photo', () => {
  expect(filePartOf({ uri: 'file:///x.jpg', type: 'image/jpeg', fileSize: 3 })).toEqual({
    uri: 'file:///x.jpg',
    type: 'image/jpeg',
    name: 'photo',
  });
});
