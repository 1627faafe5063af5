/*
 * Checks the slice's pure parts: the state before sign-in, how the reducer answers a set, an
 * update, a reset and an unrelated action, and the type strings the creators produce. No store is
 * built; a state and an action go straight into the reducer and the result is compared. The type
 * strings are spelled out here because start-up dispatches 'user/INIT' as plain text, so a renamed
 * type would break it without a compile error.
 */
import {
  ACCOUNT_TYPE,
  actions,
  actionTypes,
  guestUser,
  initialUserState,
  reducer,
  type UserState,
} from './index';

describe('sign-in state', () => {
  test('starts pending, which a plain truth test counts like a member', () => {
    const state = reducer(undefined, { type: '@@init' });
    expect(state).toEqual({
      logined: false,
      account_type: 'pending',
      unread: 0,
      username: '',
      use_front_stage_agent: false,
    });
    // 'pending' is a non-empty string, so code that means "signed in" has to compare the type or
    // read `logined`.
    expect(Boolean(state.account_type)).toBe(true);
    expect(state.jwtToken).toBeUndefined();
  });

  test('account types: guests and trial accounts fail a plain truth test', () => {
    expect([ACCOUNT_TYPE.GUEST, ACCOUNT_TYPE.TRIAL].map(Boolean)).toEqual([false, false]);
    expect([ACCOUNT_TYPE.NORMAL, ACCOUNT_TYPE.TEST, ACCOUNT_TYPE.PENDING].map(Boolean)).toEqual([
      true,
      true,
      true,
    ]);
  });

  // Shows which old fields survive: the SET_USER row loses `username` and `jwtToken`, while the
  // UPDATE_USER row keeps them and gains `unsettled: 3`.
  const member: UserState = { id: 101, username: 'demo01', account_type: 1, logined: true, jwtToken: 'j' };

  test.each<[string, UserState, { type: string; payload?: unknown }, UserState]>([
    [
      'SET_USER makes the state a copy of the payload',
      member,
      { type: 'user/SET_USER', payload: { id: 2, logined: true } },
      { id: 2, logined: true },
    ],
    [
      'UPDATE_USER merges over the state',
      member,
      { type: actionTypes.UPDATE_USER, payload: { unsettled: 3 } },
      { ...member, unsettled: 3 },
    ],
    ['RESET_USER makes a guest', member, actions.reset(), { logined: false, unread: 0, totalBalance: 0 }],
    ['SET_USER without a record changes nothing', member, { type: 'user/SET_USER' }, member],
    ['other actions leave it unchanged', initialUserState, { type: 'user/LOGIN_STARTED' }, initialUserState],
  ])('%s', (_name, before, action, after) => {
    // Strict equality tells a missing key from one that holds undefined, so a reset leaving
    // `jwtToken: undefined` behind would fail here.
    expect(reducer(before, action)).toStrictEqual(after);
  });

  test('a guest has no account type and no JWT', () => {
    const guest = guestUser();
    expect(guest.account_type).toBeUndefined();
    expect('jwtToken' in guest).toBe(false);
  });

  test('creators carry their payloads under the exact types', () => {
    const cb = jest.fn();
    expect(actions.init()).toEqual({ type: 'user/INIT' });
    expect(actions.login({ data: { username: 'u', password: 'p' }, cb })).toEqual({
      type: 'user/LOGIN_STARTED',
      payload: { data: { username: 'u', password: 'p' }, cb },
    });
    expect(actions.update({ data: { id: 1 } }).type).toBe('user/UPDATE_STARTED');
    expect(actions.trial().type).toBe('user/TRIAL_STARTED');
    expect(actions.logout({ cb }).type).toBe('user/LOGOUT_STARTED');
    expect(actionTypes).toEqual({
      UPDATE_USER: 'user/UPDATE_USER',
      LOGIN_STARTED: 'user/LOGIN_STARTED',
      LOGOUT_STARTED: 'user/LOGOUT_STARTED',
    });
  });
});
