/* eslint-disable @typescript-eslint/no-require-imports -- mocks and freshly loaded units are required inside tests */
import {
  eventually,
  loadAppCore,
  sandboxForCores,
  signedInCore,
  type AppCore,
} from '../../root/testing/appHarness';

// Jest hoists this call above the imports, so the factory cannot rely on an imported binding and
// requires the harness itself.
jest.mock('expo-secure-store', () => require('../../root/testing/appHarness').memorySecureStore());

const sandbox = sandboxForCores();

/**
 * A function rather than a value, so the sandbox address is read when a test runs and not while
 * the file loads.
 */
const signedIn = () => signedInCore(sandbox.url);

/**
 * Polls one slice until its request has left both 'default' and 'loading', then returns that
 * slice's state, whether it ended in success or failure. Callers therefore check requestStatus
 * themselves. When a request is repeated, this works only because the dispatch has already moved
 * the status back to 'loading'; otherwise the earlier 'success' would match at once.
 */
const settled = (core: AppCore, key: 'remit' | 'transfer' | 'innerMessage') =>
  eventually(() => {
    const state = core.store.getState()[key];
    return state.requestStatus !== 'loading' && state.requestStatus !== 'default' ? state : undefined;
  }, `${key} to settle`);

describe('site content', () => {
  test('banners, configuration, announcements and social switches load for a guest', async () => {
    const core = loadAppCore(sandbox.url);
    for (const type of [
      'banner/FETCH_BANNER_STARTED',
      'systemConfig/FETCH_SYSTEMCONFIG_STARTED',
      'announcement/FETCH_ANNOUNCEMENT_STARTED',
      'social/FETCH_SOCIAL_SWITCH_STARTED',
    ])
      core.store.dispatch({ type });
    // The four loads finish in no fixed order, so the wait ends only when every slice holds data.
    // An empty list (length 0) or an empty name is falsy and keeps the polling going.
    const state = await eventually(() => {
      const s = core.store.getState();
      return s.banner.length &&
        s.announcement.results.length &&
        s.socialSwitch.socials.length &&
        s.systemConfig.name
        ? s
        : undefined;
    }, 'the site content');
    expect(state.banner[0]).toMatchObject({ id: expect.anything(), image: expect.any(String) });
    expect(state.announcement.visible).toBe(true);
    // toContain compares strictly, so a boolean true would fail here: the switch has to arrive as
    // text.
    expect(['true', 'false']).toContain(state.systemConfig.global_preferences.sms_validation_enabled);
  });

  test('a failed announcement load hides the pop-up and keeps the announcements', async () => {
    const core = loadAppCore(sandbox.url);
    core.store.dispatch({ type: 'announcement/FETCH_ANNOUNCEMENT_STARTED' });
    // Yields the array itself once it has entries, so that the last assertion can compare identity
    // and not just content.
    const results = await eventually(
      () => core.store.getState().announcement.results.length && core.store.getState().announcement.results,
      'announcements',
    );
    // Added after the first load has landed, so its single use is spent on the second request.
    sandbox.ctx.overrides.add({ method: 'GET', path: '/vi/v2/member/announcements/', status: 500, times: 1 });
    core.store.dispatch({ type: 'announcement/FETCH_ANNOUNCEMENT_STARTED' });
    await eventually(() => core.store.getState().announcement.visible === false, 'the pop-up to close');
    // toBe demands the very same array: the failure may not replace it, even with an equal copy.
    expect(core.store.getState().announcement.results).toBe(results);
  });

  test('a failed configuration load keeps the defaults', async () => {
    const core = loadAppCore(sandbox.url);
    sandbox.ctx.overrides.add({
      method: 'GET',
      path: '/vi/v2/member/website/home-page/',
      code: 5000,
      times: 1,
    });
    core.store.dispatch({ type: 'systemConfig/FETCH_SYSTEMCONFIG_STARTED' });
    // A failed load dispatches nothing, so there is no state change to wait for. The test waits
    // for the logged request and then for the core to become idle; without both waits the default
    // 1 would be found before any answer had come, and the test would prove nothing.
    await eventually(() => sandbox.ctx.log.list().length === 1, 'the request');
    await core.idle();
    expect(core.store.getState().systemConfig.global_preferences.verification_required_login_times).toBe(1);
  });
});

describe('payment lists', () => {
  // The rows are const so that key keeps its literal type, which settled requires.
  test.each([
    ['remit', 'REMIT/REQUEST_STARTED', 'remits'],
    ['transfer', 'TRANSFER/REQUEST_STARTED', 'transfers'],
  ] as const)('%s loads its list', async (key, type, listKey) => {
    const core = await signedIn();
    core.store.dispatch({ type });
    const state = (await settled(core, key)) as Record<string, unknown>;
    expect(state.requestStatus).toBe('success');
    expect(Array.isArray(state[listKey]) && (state[listKey] as unknown[]).length > 0).toBe(true);
  });

  // Covers three ways to fail: an HTTP error status, a dropped connection and an answer carrying
  // an error code. Each must end in the same failure state with the slice's own text.
  test.each([
    ['remit', 'REMIT/REQUEST_STARTED', '/vi/v2/member/paymenttype/', 'Remit获取失败', { status: 500 }],
    ['transfer', 'TRANSFER/REQUEST_STARTED', '/vi/v2/member/remitpayee/', 'Transfer获取失败', { drop: true }],
    ['remit', 'REMIT/REQUEST_STARTED', '/vi/v2/member/paymenttype/', 'Remit获取失败', { code: 9001 }],
  ] as const)(
    'a rejected %s request ends in failure and keeps the earlier list',
    async (key, type, path, text, how) => {
      const core = await signedIn();
      core.store.dispatch({ type });
      // The first load has to finish before the override is added; it supplies the list that the
      // failure must leave in place.
      const loaded = (await settled(core, key)) as Record<string, unknown>;
      const listKey = key === 'remit' ? 'remits' : 'transfers';
      sandbox.ctx.overrides.add({ method: 'GET', path, times: 1, ...how });
      core.store.dispatch({ type });
      const failed = (await settled(core, key)) as Record<string, unknown>;
      expect(failed).toMatchObject({ requestStatus: 'failure', error: text });
      // Compared by identity, so a list that was emptied, rebuilt or copied on failure would be
      // noticed.
      expect(failed[listKey]).toBe(loaded[listKey]);
    },
  );
});

describe('site messages', () => {
  // Signs in, posts three messages for demo01 one after another through the sandbox's own
  // endpoint, and only then loads the list, so the returned core already holds them.
  async function withMessages() {
    const core = await signedIn();
    for (const title of ['first', 'second', 'third'])
      await fetch(`${sandbox.url}/__sandbox/messages`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ username: 'demo01', title, content: `<p>${title}</p>` }),
      });
    core.store.dispatch({ type: 'INNERMESSAGE/REQUEST_STARTED' });
    const state = await settled(core, 'innerMessage');
    // A failed load settles too, so success is asserted here, before a test builds on the list.
    expect(state.requestStatus).toBe('success');
    return core;
  }

  test('a rejected message request ends in failure', async () => {
    const core = await signedIn();
    sandbox.ctx.overrides.add({ method: 'GET', path: '/vi/v2/member/messages/', drop: true, times: 1 });
    core.store.dispatch({ type: 'INNERMESSAGE/REQUEST_STARTED' });
    expect(await settled(core, 'innerMessage')).toMatchObject({
      requestStatus: 'failure',
      error: 'InnerMessage获取失败',
    });
  });

  // Covers a race: the list is replaced between the start of a mark-read and its answer. The
  // result has to be applied to the list then in the state, finding the message by id, because the
  // index sent with the action describes the older order.
  test('marking a message read sends its id as a number and patches the current list by id', async () => {
    const core = await withMessages();
    const listed = core.store.getState().innerMessage.innerMessages;
    expect(listed.length).toBeGreaterThanOrEqual(3);
    const target = listed[1];
    // The delay holds the answer back, so the reversed list is already the current one when the
    // mark-read completes.
    sandbox.ctx.overrides.add({ method: 'POST', path: '/vi/v2/member/message/read/', delay: 80, times: 1 });
    core.store.dispatch({
      type: 'INNERMESSAGE/CHANGE_STATUS_STARTED',
      payload: { id: String(target.id), index: 1, status: 1 },
    });
    // The list is reloaded in another order while the request runs.
    core.store.dispatch({ type: 'INNERMESSAGE/REQUEST_SUCCESS', payload: [...listed].reverse() });
    // The mark-read has its own status field. Waiting on requestStatus would not do, since the
    // reload dispatched above already sets that to 'success'.
    await eventually(
      () => core.store.getState().innerMessage.putRequestStatus === 'success',
      'the mark-read',
    );
    const read = sandbox.ctx.log.list().find((r) => r.path === '/vi/v2/member/message/read/');
    // The id was dispatched as text, so this shows the conversion: an id '7' has to leave as {
    // ids: [7] }, a list even for one message.
    expect(read?.body).toEqual({ ids: [Number(target.id)] });
    const now = core.store.getState().innerMessage.innerMessages;
    // The reversed order must survive. Writing back the list as it stood when the request began
    // would restore the old order and fail here.
    expect(now.map((m) => m.id)).toEqual([...listed].reverse().map((m) => m.id));
    expect(now.find((m) => m.id === target.id)?.status).toBe(1);
    // Statuses are kept by id because positions changed with the reload; every message but the
    // target must still have its earlier status.
    const statusBefore = new Map(listed.map((m) => [m.id, m.status]));
    expect(now.filter((m) => m.id !== target.id).every((m) => m.status === statusBefore.get(m.id))).toBe(
      true,
    );
  });

  // A refusal arrives as an answer with an error code, a lost connection as no answer at all; both
  // must reach the same failure state.
  test.each([
    ['the server refuses', { code: 9001 }],
    ['the server cannot be reached', { drop: true }],
  ])('a mark-read that fails because %s ends in failure', async (_name, how) => {
    const core = await withMessages();
    const before = core.store.getState().innerMessage.innerMessages;
    sandbox.ctx.overrides.add({ method: 'POST', path: '/vi/v2/member/message/read/', times: 1, ...how });
    core.store.dispatch({
      type: 'INNERMESSAGE/CHANGE_STATUS_STARTED',
      payload: { id: before[0].id, index: 0, status: 1 },
    });
    await eventually(() => core.store.getState().innerMessage.putRequestStatus === 'failure', 'the failure');
    // The list must still equal the one from before the request, so a message may not stay marked
    // as read when the server did not accept it.
    expect(core.store.getState().innerMessage).toMatchObject({
      error: 'InnerMessage修改失败',
      innerMessages: before,
    });
  });
});
