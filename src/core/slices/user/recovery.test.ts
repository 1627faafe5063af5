/* eslint-disable @typescript-eslint/no-require-imports -- mocks and freshly loaded units are required inside tests */
import {
  eventually,
  loadAppCore,
  secureStoreItems,
  stopAppCores,
  type AppCore,
  sandboxForCores,
  signedInCore,
} from '../../../root/testing/appHarness';

// Jest hoists this call above the imports, so the factory loads the harness itself instead of
// using the imported names.
jest.mock('expo-secure-store', () => require('../../../root/testing/appHarness').memorySecureStore());

const sandbox = sandboxForCores();

/** What the recovery asks to learn that the server answers again. */
const ANNOUNCEMENTS = '/vi/v2/member/announcements/';
const requestsTo = (path: string) => sandbox.ctx.log.list().filter((r) => r.path === path);

/** A fresh core whose recovery asks the server often, so the test stays short. */
function core(): AppCore {
  const loaded = loadAppCore(sandbox.url);
  // Required only after the core is loaded, so that the setting lands on the module copy this core
  // uses. The polling loop reads it before each wait, so 100 ms replaces the usual 3000.
  (require('./recovery') as typeof import('./recovery')).RECOVERY_SETTINGS.pollMs = 100;
  return loaded;
}

/**
 * Signs in once and stops that core; the credentials stay in the in-memory secure store for the
 * next core to launch with.
 */
async function storeCredentials() {
  await signedInCore(sandbox.url);
  await stopAppCores();
}

// The last row answers with status 200 and an HTML body: a good status alone must not count as the
// server being back.
test.each([
  ['no answer', { drop: true }],
  ['a 500', { status: 500 }],
  ['a maintenance (503)', { status: 503 }],
  ['an unreadable answer', { status: 200, body: '<html>busy</html>' }],
])(
  'a launch that failed for want of the server (%s) signs in by itself once it answers',
  async (_what, failure) => {
    await storeCredentials();
    const stored = secureStoreItems().get('access_token_setting');
    // Set before the core starts, so that its very first init meets the outage.
    const outage = sandbox.ctx.overrides.add({ path: '/vi/*', ...failure });
    const app = core();
    app.store.dispatch({ type: 'user/INIT' });
    await eventually(() => app.store.getState().user.account_type !== 'pending', 'the init to end');
    expect(app.store.getState().user.logined).toBe(false);
    // The recovery asks the server again and again while the outage lasts, and stays a guest.
    const asked = requestsTo(ANNOUNCEMENTS).length;
    await eventually(() => requestsTo(ANNOUNCEMENTS).length >= asked + 2, 'two asks during the outage');
    await app.idle();
    expect(app.store.getState().user.logined).toBe(false);
    // The credentials must survive the failed launch unchanged, since the later sign-in depends on
    // them.
    expect(secureStoreItems().get('access_token_setting')).toBe(stored);

    sandbox.ctx.overrides.remove(outage.id);
    // No action is dispatched after the outage is lifted; the sign-in has to come from the polling
    // loop.
    await eventually(() => app.store.getState().user.logined, 'the sign-in after the outage');
    expect(app.store.getState().user.username).toBe('demo01');
    await eventually(() => app.store.getState().lottery.games.length > 0, 'the games');
  },
);

test('a member stays signed in through a maintenance, and the data is read again after it', async () => {
  await storeCredentials();
  const app = core();
  app.store.dispatch({ type: 'user/INIT' });
  await eventually(() => app.store.getState().user.logined, 'the sign-in');
  const outage = sandbox.ctx.overrides.add({ path: '/vi/*', status: 503 });
  const { serverBack } = require('./recovery') as typeof import('./recovery');
  // Called while the 503 still lasts, so the init it dispatches runs into the outage; that failure
  // must not sign the member out.
  serverBack();
  await eventually(() => requestsTo('/vi/v2/members/').length >= 2, 'a second member read');
  await app.idle();
  expect(app.store.getState().user.logined).toBe(true);

  // Counted before the outage is lifted, so only a later request can satisfy the wait below.
  const gamesBefore = requestsTo('/vi/v2/member/game/').length;
  sandbox.ctx.overrides.remove(outage.id);
  await eventually(() => requestsTo('/vi/v2/member/game/').length > gamesBefore, 'the games read again');
  expect(app.store.getState().user.logined).toBe(true);
});

test('a launch without credentials does not wait for the server', async () => {
  sandbox.ctx.overrides.add({ path: '/vi/*', status: 503 });
  const app = core();
  app.store.dispatch({ type: 'user/INIT' });
  await eventually(() => app.store.getState().user.account_type !== 'pending', 'the init to end');
  // With no stored credentials there is nothing to retry, so the init must end as a guest without
  // starting the wait, even though the server is down.
  expect((require('./recovery') as typeof import('./recovery')).signInPending()).toBe(false);
});
