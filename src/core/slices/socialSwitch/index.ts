import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { memberApi } from '../../api';
import { everyAction } from '../../store/watch';
import { recordRows } from '../../serializers/recordRows';
import { requestData } from '../answers';

export const actionTypes = {
  FETCH_SOCIAL_SWITCH_STARTED: 'social/FETCH_SOCIAL_SWITCH_STARTED',
} as const;

const FETCH_SOCIAL_SWITCH_SUCCESS = 'social/FETCH_SOCIAL_SWITCH_SUCCESS';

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
    return Array.isArray(list) ? { ...state, socials: list as SocialProvider[] } : state;
  }
  return state;
}

function* fetchSocialSwitchWorker(): SagaIterator {
  try {
    const socials: unknown = yield call(requestData, () => memberApi.fetchSocialSwitch());
    if (Array.isArray(socials))
      yield put({ type: FETCH_SOCIAL_SWITCH_SUCCESS, payload: recordRows(socials, 'social sign-ins') });
  } catch {
    // A failed load keeps the switches already known.
  }
}

export const fetchSocialSwitchWatcher = everyAction(
  actionTypes.FETCH_SOCIAL_SWITCH_STARTED,
  fetchSocialSwitchWorker,
);

export const saga = { fetchSocialSwitchWatcher };
