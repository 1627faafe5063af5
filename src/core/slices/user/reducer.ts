/*
 * Keeps the user record, which actions can replace, extend or reset to a guest; the init and
 * STARTED types leave it as it is.
 */
import type { UnknownAction } from 'redux';
import { guestUser, initialUserState, type UserState } from './types';
import { isRecord } from '../../utils/isRecord';

export const USER_TYPES = {
  INIT: 'user/INIT',
  LOGIN_STARTED: 'user/LOGIN_STARTED',
  UPDATE_STARTED: 'user/UPDATE_STARTED',
  TRIAL_STARTED: 'user/TRIAL_STARTED',
  LOGOUT_STARTED: 'user/LOGOUT_STARTED',
  RESET_USER: 'user/RESET_USER',
  SET_USER: 'user/SET_USER',
  UPDATE_USER: 'user/UPDATE_USER',
} as const;

export function reducer(state: UserState = initialUserState, action: UnknownAction): UserState {
  const payload = (action as { payload?: unknown }).payload;
  switch (action.type) {
    case USER_TYPES.SET_USER:
      // A full replacement: fields the payload lacks are gone afterwards. A payload that is not a
      // record changes nothing.
      return isRecord(payload) ? ({ ...payload } as UserState) : state;
    case USER_TYPES.UPDATE_USER:
      // A merge: { jwtToken: 'x' } changes that field and keeps the rest.
      return isRecord(payload) ? { ...state, ...payload } : state;
    case USER_TYPES.RESET_USER:
      return guestUser();
    default:
      return state;
  }
}
