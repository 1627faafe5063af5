/*
 * Turns a fetch action into one member request and ends with a single action: the list without its
 * non-record rows, or the close action when no list came back.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { memberApi } from '../../api';
import { recordRows } from '../../serializers/recordRows';
import { everyAction } from '../../store/watch';
import { requestData } from '../answers';
import { actionTypes, FETCH_ANNOUNCEMENT_SUCCESS } from './index';

function* fetchAnnouncementWorker(): SagaIterator {
  let results: unknown;
  try {
    results = yield call(requestData, () => memberApi.fetchAnnouncements());
  } catch {
    results = undefined;
  }
  // `requestData` throws on a refusal, so refusals and failed requests both arrive here as
  // undefined. An empty list passes and clears the stored announcements.
  if (Array.isArray(results)) {
    yield put({ type: FETCH_ANNOUNCEMENT_SUCCESS, payload: recordRows(results, 'announcements') });
  } else {
    // Without a fresh list the pop-up stays closed; the announcements already loaded stay.
    yield put({ type: actionTypes.CLOSE_MODAL });
  }
}

export const fetchAnnouncementWatcher = everyAction(
  actionTypes.FETCH_ANNOUNCEMENT_STARTED,
  fetchAnnouncementWorker,
);

export const saga = { fetchAnnouncementWatcher };
