// The start-up steps against the real store and REST clients, with a recording crash reporter.
async function load(stored: Record<string, string> = {}) {
  // The store, the REST clients and the crash reporter are shared module instances. Dropping the
  // registry first gives each load new ones, which is why everything is required here and not
  // imported at the top. Storage is required after the reset too, so the seeded items land in the
  // instance the start-up modules read.
  jest.resetModules();
  const storage = require('@react-native-async-storage/async-storage');
  await storage.clear();
  for (const [k, v] of Object.entries(stored)) await storage.setItem(k, v);
  const api = require('../api');
  const { store } = require('../store');
  const { runStartupSteps, STARTUP_ACTIONS } = require('./startupSteps');
  const { onAppMounted } = require('./onAppMounted');
  const { crashReporter, createRecordingBackend } = require('../platform/crashReporter');
  const recording = createRecordingBackend();
  crashReporter.setBackend(recording);
  const seen: string[] = [];
  store.subscribe(() => undefined);
  const dispatch = store.dispatch;
  // The steps look up `store.dispatch` at each call, so replacing the property is enough to record
  // them; the kept original still carries the action to the reducers.
  store.dispatch = (action: { type: string }) => {
    seen.push(action.type);
    return dispatch(action);
  };
  return { api, store, runStartupSteps, STARTUP_ACTIONS, onAppMounted, crashReporter, recording, seen };
}

const userAgentOf = (api: any) => api.memberApi.httpClient.defaults.headers.common['user-agent'];
/**
 * `runStartupSteps` returns before its storage reads have finished and gives back no promise, so
 * tests wait a little before looking at the outcome.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));

test('dispatches the four start-up actions in order and restores the last game', async () => {
  const s = await load({ lastGame: 'jsk3' });
  const installToast = jest.fn();
  s.runStartupSteps(installToast);
  await settle();
  expect(installToast).toHaveBeenCalledTimes(1);
  // Filtering keeps the order but drops other actions, such as the last-game update, which is
  // dispatched once its storage read resolves.
  expect(s.seen.filter((t: string) => (s.STARTUP_ACTIONS as readonly string[]).includes(t))).toEqual([
    ...s.STARTUP_ACTIONS,
  ]);
  expect(s.seen).toContain('lottery/UPDATE_LAST_GAME');
});

test('user agent: OS alone without a version, then the stored version', async () => {
  let s = await load();
  s.runStartupSteps(() => undefined);
  await settle();
  expect(userAgentOf(s.api)).toBe('varno_ios');

  s = await load({ version: '12' });
  s.runStartupSteps(() => undefined);
  await settle();
  expect(userAgentOf(s.api)).toBe('varno_ios_12');
  // One `setUserAgent` call has to reach these clients as well as the member client.
  for (const client of ['externalApi', 'resultApi', 'campaignApi', 'chatApi']) {
    expect(s.api[client].httpClient.defaults.headers.common['user-agent']).toBe('varno_ios_12');
  }
});

test('a running update labelled v12 becomes the stored and readable version', async () => {
  // Registered before `load`, because the module is picked up when `onAppMounted` is required
  // there.
  jest.doMock('../platform/updateClient', () => ({ getRunningUpdate: async () => ({ label: 'v12' }) }));
  const s = await load();
  await s.onAppMounted();
  // The 'v' is cut in two places: `onAppMounted` slices the label for the user agent, while
  // `setStoredVersion` takes the whole label and slices it itself.
  expect(userAgentOf(s.api)).toBe('varno_ios_12');
  expect(await require('@react-native-async-storage/async-storage').getItem('version')).toBe('12');
  // A module reset keeps registered mock factories, so the mock has to be withdrawn for later
  // tests.
  jest.dontMock('../platform/updateClient');
});

test('the sandbox edition never starts the crash reporter', async () => {
  const s = await load();
  s.runStartupSteps(() => undefined);
  await settle();
  expect(s.crashReporter.isStarted()).toBe(false);
  expect(s.recording.record.inits).toEqual([]);
});

test('an operator edition starts crash reporting with its tag, ignoring the two network texts', async () => {
  jest.doMock('expo-constants', () => ({
    __esModule: true,
    default: {
      expoConfig: { extra: { ENV: 'kolu', settings: { ERROR_REPORT_DSN: 'https://key@report.invalid/1' } } },
    },
  }));
  const s = await load();
  s.runStartupSteps(() => undefined);
  await settle();
  expect(s.recording.record.inits).toEqual([
    {
      dsn: 'https://key@report.invalid/1',
      company: 'kolu',
      ignoreErrors: ['Network request failed', 'Network Error'],
    },
  ]);
  // This message is on the ignore list handed over at start, so just 'boom' is recorded.
  s.crashReporter.captureException(new Error('Network Error'));
  s.crashReporter.captureException(new Error('boom'));
  expect(s.recording.record.exceptions.map((e: { error: Error }) => e.error.message)).toEqual(['boom']);
  s.crashReporter.reset();
  jest.dontMock('expo-constants');
});
