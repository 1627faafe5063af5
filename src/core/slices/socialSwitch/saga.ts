/*
 * Loads the social sign-in providers whenever the start action is dispatched and passes the rows
 * on to the reducer through the success action.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { memberApi } from '../../api';
import { recordRows } from '../../serializers/recordRows';
import { everyAction } from '../../store/watch';
import { requestData } from '../answers';
import { actionTypes, FETCH_SOCIAL_SWITCH_SUCCESS } from './index';

/**
 * The catch lets the worker end normally, so a failed request raises no error into the watcher and
 * dispatches no failure action.
 */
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
