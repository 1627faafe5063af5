/*
 * Builds the plain actions that start the sign-in, update, trial and sign-out work or reset the
 * user, with type strings taken from the reducer's module so that both sides match.
 */
import { USER_TYPES } from './reducer';
import type { LoginPayload, LogoutPayload, TrialPayload, UpdatePayload } from './types';

export const actionTypes = {
  UPDATE_USER: USER_TYPES.UPDATE_USER,
  LOGIN_STARTED: USER_TYPES.LOGIN_STARTED,
  LOGOUT_STARTED: USER_TYPES.LOGOUT_STARTED,
} as const;

export const actions = {
  init: () => ({ type: USER_TYPES.INIT }),
  login: (payload: LoginPayload) => ({ type: USER_TYPES.LOGIN_STARTED, payload }),
  update: (payload: UpdatePayload) => ({ type: USER_TYPES.UPDATE_STARTED, payload }),
  // Called without an argument, it still carries an empty object, never undefined.
  trial: (payload: TrialPayload = {}) => ({ type: USER_TYPES.TRIAL_STARTED, payload }),
  logout: (payload: LogoutPayload = {}) => ({ type: USER_TYPES.LOGOUT_STARTED, payload }),
  reset: () => ({ type: USER_TYPES.RESET_USER }),
};
