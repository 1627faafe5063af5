/*
 * Checks how served configurations merge into the defaults, calling the reducer directly. The
 * merge is shallow: top-level keys are replaced whole or kept, with appVersion as the one
 * exception. Further tests chain answers and guard against defaults shared between calls.
 */
import { actions, actionTypes, defaultGlobalPreferences, defaultSystemConfig, reducer } from './index';

/**
 * Applies one served answer. The default state is built anew on each call; passing an earlier
 * result as the second argument chains answers.
 */
const served = (payload: unknown, state = defaultSystemConfig()) =>
  reducer(state, { type: actionTypes.FETCH_SYSTEMCONFIG_SUCCESS, payload });

describe('site configuration', () => {
  test('holds the defaults until the first answer, switches as texts', () => {
    const state = reducer(undefined, { type: '@@init' });
    expect(state).toEqual(defaultSystemConfig());
    expect(state.global_preferences.verification_required_login_times).toBe(1);
    expect(state.global_preferences.sms_validation_enabled).toBe('false');
    expect(state.global_preferences.game_red_envelope).toEqual({ enabled: 'false', rooms: [] });
    expect(state.global_preferences.member_fields.register.real_name).toEqual({
      display: false,
      required: false,
    });
    // Tests for the key itself, since a key present with the value undefined would also read as
    // undefined.
    expect('member_action_management' in state.global_preferences).toBe(false);
  });

  test.each<[string, Record<string, unknown>, (s: ReturnType<typeof served>) => void]>([
    [
      'a served global_preferences replaces the default one whole',
      { global_preferences: { customer_service_url: 'https://cs' } },
      (s) => {
        expect(s.global_preferences).toEqual({ customer_service_url: 'https://cs' });
        // The default of 1 is lost once a served record omits this key, so a reader can meet
        // undefined despite the declared number type.
        expect(s.global_preferences.verification_required_login_times).toBeUndefined();
      },
    ],
    [
      'without global_preferences the default preferences stay',
      { name: 'Site' },
      (s) => {
        expect(s.name).toBe('Site');
        expect(s.global_preferences).toEqual(defaultGlobalPreferences());
      },
    ],
    [
      'keys only the server knows are taken',
      { telegram: '@site', login_page_logo: 'x.png' },
      (s) => expect([s.telegram, s.login_page_logo]).toEqual(['@site', 'x.png']),
    ],
    [
      'appVersion is never taken from the server',
      { appVersion: '99' },
      (s) => expect(s.appVersion).toBeUndefined(),
    ],
  ])('%s', (_name, payload, check) => {
    check(served(payload));
  });

  test('a later answer replaces only the keys it serves', () => {
    const first = served({ name: 'A', slogan: 'one' });
    const second = served({ name: 'B' }, first);
    // The name moves from 'A' to 'B' while the slogan, absent from the second answer, stays 'one'.
    expect([second.name, second.slogan]).toEqual(['B', 'one']);
  });

  test('the app version is kept across answers', () => {
    const withVersion = reducer(defaultSystemConfig(), actions.updateAppVersion('12'));
    expect(served({ name: 'A' }, withVersion).appVersion).toBe('12');
  });

  // As the table is not made up of arrays alone, Jest passes [1, 2] whole as one payload and does
  // not spread it into two arguments.
  test.each([null, 'text', [1, 2]])('an answer that is no record (%p) changes nothing', (payload) => {
    const state = defaultSystemConfig();
    expect(served(payload, state)).toBe(state);
  });

  test('the defaults are a fresh record each time', () => {
    const a = defaultSystemConfig();
    // Changes a deeply nested flag on purpose: a shared inner object would carry the true over
    // into the next defaults.
    a.global_preferences.member_fields.agent.email.display = true;
    expect(defaultSystemConfig().global_preferences.member_fields.agent.email.display).toBe(false);
  });
});
