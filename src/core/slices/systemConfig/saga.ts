/*
 * Fetches the site configuration on the start action and hands a usable answer to the reducer,
 * which merges it into the state.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { memberApi } from '../../api';
import { everyAction } from '../../store/watch';
import { requestData } from '../answers';
import { isRecord } from '../../utils/isRecord';
import { actionTypes } from './index';

function* fetchSystemConfigWorker(): SagaIterator {
  try {
    const served: unknown = yield call(requestData, () => memberApi.fetchSystemConfig());
    // An answer that is no record dispatches nothing, so it ends as quietly as a failed load and
    // the current configuration stays.
    if (isRecord(served)) yield put({ type: actionTypes.FETCH_SYSTEMCONFIG_SUCCESS, payload: served });
  } catch {
    // A failed load keeps the configuration already known (the defaults at first).
  }
}

export const fetchSystemConfigWatcher = everyAction(
  actionTypes.FETCH_SYSTEMCONFIG_STARTED,
  fetchSystemConfigWorker,
);

export const saga = { fetchSystemConfigWatcher };
