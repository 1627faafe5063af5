/*
 * Exercises the phone's update client with a mocked expo-updates that reports itself enabled;
 * otherwise the calls would return before reaching the mocks. The check is tested alone, then the
 * install, then the two chained. The splash is mocked too, so the restart path can be observed
 * without a native screen.
 */
import { checkAndInstall, checkForUpdate, installUpdate } from './updateClient';
import { keepSplash } from './splash';

jest.mock('expo-updates', () => ({
  __esModule: true,
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(async () => undefined),
  setUpdateRequestHeadersOverride: jest.fn(),
}));
jest.mock('./splash', () => ({ keepSplash: jest.fn(), hideSplash: jest.fn() }));

const mockUpdates = jest.requireMock('expo-updates') as Record<string, jest.Mock>;

const manifest = (extra: object) => ({ extra: { expoClient: { extra } } });

// Clearing forgets calls but keeps implementations, so `reloadAsync` still resolves in each test.
beforeEach(() => jest.clearAllMocks());

test.each([
  ['no update', { isAvailable: false }, null],
  [
    'an optional update',
    { isAvailable: true, manifest: manifest({ updateLabel: 'v13' }) },
    { label: 'v13', mandatory: false },
  ],
  [
    'a mandatory update',
    { isAvailable: true, manifest: manifest({ updateLabel: 'v14', mandatory: true }) },
    { label: 'v14', mandatory: true },
  ],
  ['an update without extra', { isAvailable: true }, { label: undefined, mandatory: false }],
])('the check apart from the install: %s', async (_name, answer, expected) => {
  mockUpdates.checkForUpdateAsync.mockResolvedValue(answer);
  expect(await checkForUpdate()).toEqual(expected);
  // Checking must not download anything, so a caller can offer the update before installing it.
  expect(mockUpdates.fetchUpdateAsync).not.toHaveBeenCalled();
});

test('install restarts behind the splash only when something new came', async () => {
  mockUpdates.fetchUpdateAsync.mockResolvedValueOnce({ isNew: false });
  expect(await installUpdate()).toBe(false);
  expect(mockUpdates.reloadAsync).not.toHaveBeenCalled();
  mockUpdates.fetchUpdateAsync.mockResolvedValueOnce({ isNew: true });
  expect(await installUpdate()).toBe(true);
  expect(keepSplash).toHaveBeenCalled();
  // Counts both installs above: the first fetched nothing new and added no restart, so the total
  // is one.
  expect(mockUpdates.reloadAsync).toHaveBeenCalledTimes(1);
});

test('the start-up policy keeps checking and installing at once', async () => {
  // No manifest means the update counts as optional, yet it is still installed: `checkAndInstall`
  // looks only at whether an update exists.
  mockUpdates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true });
  mockUpdates.fetchUpdateAsync.mockResolvedValue({ isNew: true });
  expect(await checkAndInstall()).toBe(true);
  expect(mockUpdates.reloadAsync).toHaveBeenCalledTimes(1);
});
