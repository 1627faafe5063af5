/*
 * Exercises the site configuration and the message routes over HTTP against a running sandbox.
 * Each test gets its own sandbox through `t`, changes it through the `/__sandbox/` control paths
 * and reads the effect back through the member routes. The message test also listens on the
 * sandbox's event bus, so that answers and pushed events are checked against each other.
 */
import type { SandboxEvent } from '../../events';
import { startTestSandbox } from '../../testing/client';

let t: Awaited<ReturnType<typeof startTestSandbox>>;
// A new sandbox per test, closed afterwards, so the threshold patched in the first test is not in
// force for the second.
beforeEach(async () => {
  t = await startTestSandbox();
});
afterEach(() => t.sandbox.close());

test('the site configuration carries its switches as texts and follows control changes', async () => {
  const config = (await t.get('/vi/v2/member/website/home-page/?platform=mobile')).body.data;
  const prefs = config.global_preferences;
  for (const key of [
    'chatroom_enabled',
    'enable_built_in_customer_service',
    'is_allow_new_payment_window',
    'safari_quick_guide_enabled',
    'sms_validation_enabled',
  ])
    expect(['true', 'false']).toContain(prefs[key]);
  expect(prefs.game_red_envelope.enabled).toBe('false');
  expect(prefs.member_action_management.bet).toEqual({
    bank_info_needed: { required: false },
    member_info_needed: { required: true },
  });
  expect(config.login_page_logo).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\//);

  await t.send('PATCH', '/__sandbox/site', {
    body: { global_preferences: { verification_required_login_times: 1 } },
  });
  const changed = (await t.get('/vi/v2/member/website/home-page/?platform=mobile')).body.data
    .global_preferences;
  // chatroom_enabled was not part of the patch; finding it still there shows that the preferences
  // are merged and not replaced.
  expect(changed).toMatchObject({ verification_required_login_times: 1, chatroom_enabled: 'true' });
  // With 1, the very first login needs the captcha.
  const login = await t.post('/en/member/login/', {
    username: 'demo01',
    password: 'Demo@1234',
    verification_code_0: '',
    verification_code_1: '',
  });
  // The captcha is settled before the password, so this refusal comes whatever the password is.
  expect(login.body).toMatchObject({ code: 9001, msg: 'Please enter the verification code' });
});

test('site messages: a new one raises the unread count, reading lowers it once', async () => {
  const { bearer } = await t.signIn();
  const heard: SandboxEvent<any>[] = [];
  // Must be attached before the message is posted, or the first event would be missed.
  t.sandbox.ctx.events.on('message', (e) => heard.push(e));
  const list = async () => (await t.get('/vi/v2/member/messages/?limit=100&offset=0', { bearer })).body.data;
  const unread = async () => (await t.get('/vi/v2/members/', { bearer })).body.data[0].unread;

  // The seed gives this member two unread messages; the counts 3 and 2 below build on that.
  expect(await unread()).toBe(2);
  const added = (
    await t.post('/__sandbox/messages', { username: 'demo01', title: 'Hello', content: '<p>Hi</p>' })
  ).body;
  expect(heard).toEqual([
    {
      memberId: 101,
      data: { message: expect.objectContaining({ id: added.id, status: 0 }), unread: 3, delta: 1 },
    },
  ]);
  const messages = await list();
  expect(messages.results[0]).toMatchObject({
    id: added.id,
    title: 'Hello',
    content: '<p>Hi</p>',
    status: 0,
    sent_at: expect.any(String),
  });

  const read = await t.post('/vi/v2/member/message/read/', { ids: [added.id] }, { bearer });
  expect(read.body.data).toMatchObject({ ids: [added.id], unread: 2 });
  await t.post('/vi/v2/member/message/read/', { ids: [added.id] }, { bearer });
  // The second read found nothing newly read, so it emitted no event and the list stays at two.
  expect(heard.map((e) => e.data.delta)).toEqual([1, -1]);
  expect((await list()).results[0].status).toBe(1);
  // Another member's message cannot be marked.
  const other = t.sandbox.ctx.state.messages.find((m) => m.memberId === 102)!;
  // The handler keeps the caller's own messages only; with a foreign id nothing remains and it
  // refuses.
  expect((await t.post('/vi/v2/member/message/read/', { ids: [other.id] }, { bearer })).body.code).toBe(9001);
});
