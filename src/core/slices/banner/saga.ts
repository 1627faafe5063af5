/*
 * Requests the banners and stores the rows through the slice's success action. An answer that is
 * no array puts nothing, just like a thrown error, so a failed load sends out no action and the
 * reducer's list stays as it was.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { memberApi } from '../../api';
import { recordRows } from '../../serializers/recordRows';
import { everyAction } from '../../store/watch';
import { requestData } from '../answers';
import { actionTypes } from './index';

function* fetchBannerWorker(): SagaIterator {
  try {
    const banners: unknown = yield call(requestData, () => memberApi.fetchBanners());
    if (Array.isArray(banners))
      yield put({ type: actionTypes.FETCH_BANNER_SUCCESS, payload: recordRows(banners, 'banners') });
  } catch {
    // A failed load keeps the banners already shown.
  }
}

export const fetchBannerWatcher = everyAction(actionTypes.FETCH_BANNER_STARTED, fetchBannerWorker);

export const saga = { fetchBannerWatcher };
