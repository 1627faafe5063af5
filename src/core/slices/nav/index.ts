/*
 * Remembers the page last switched to and its params. Each switch replaces the whole value, and
 * clearing returns to an empty page.
 */
import type { UnknownAction } from 'redux';

export interface CurrentNav {
  page: string;
  params: Record<string, unknown>;
}

export interface NavState {
  currentNav: CurrentNav;
}

export const actionTypes = {
  SWITCH_NAV: 'nav/SWITCH_NAV',
} as const;

const CLEAR_NAV = 'nav/CLEAR_NAV';

export const actions = {
  switchNav: (payload: CurrentNav) => ({ type: actionTypes.SWITCH_NAV, payload }),
  clearNav: () => ({ type: CLEAR_NAV }),
};

export const initialState: NavState = { currentNav: { page: '', params: {} } };

export function reducer(state: NavState = initialState, action: UnknownAction): NavState {
  switch (action.type) {
    case actionTypes.SWITCH_NAV: {
      const payload = (action as { payload?: Partial<CurrentNav> }).payload ?? {};
      // The defaults stand after the spread so that a missing page becomes '' and missing params
      // become {}; other payload keys stay. Params are copied one level deep, so nested objects
      // are still shared.
      return { currentNav: { ...payload, page: payload.page ?? '', params: { ...(payload.params ?? {}) } } };
    }
    case CLEAR_NAV:
      return initialState;
    default:
      return state;
  }
}
