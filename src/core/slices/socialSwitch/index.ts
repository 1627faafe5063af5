/*
 * Keeps the list of social sign-in providers in the state. The start action changes nothing here;
 * it only triggers the load, and the success action then brings a list that replaces the old one
 * whole.
 */
import type { UnknownAction } from 'redux';
export const actionTypes = {
  FETCH_SOCIAL_SWITCH_STARTED: 'social/FETCH_SOCIAL_SWITCH_STARTED',
} as const;

export const FETCH_SOCIAL_SWITCH_SUCCESS = 'social/FETCH_SOCIAL_SWITCH_SUCCESS';

/** One social sign-in provider and whether the site offers it. */
export interface SocialProvider {
  code: string;
  enabled: boolean;
  [field: string]: unknown;
}

export interface SocialSwitchState {
  socials: SocialProvider[];
}

const initialState: SocialSwitchState = { socials: [] };

export const actions = {
  getSocialSwitchStart: () => ({ type: actionTypes.FETCH_SOCIAL_SWITCH_STARTED }),
};

export function reducer(state: SocialSwitchState = initialState, action: UnknownAction): SocialSwitchState {
  if (action.type === FETCH_SOCIAL_SWITCH_SUCCESS) {
    const list = (action as { payload?: unknown }).payload;
    // A payload that is no list returns the same state object, so subscribers comparing by
    // reference see no change.
    return Array.isArray(list) ? { ...state, socials: list as SocialProvider[] } : state;
  }
  return state;
}
