/*
 * Turns stored win and chase-plan notices into the UI flags that show them. Each watcher ties one
 * action type to a worker; single and batch notices share a worker, which reads nothing from the
 * action.
 */
import type { SagaIterator } from 'redux-saga';
import { delay, put } from 'redux-saga/effects';
import { everyAction } from '../store/watch';
import {
  TRACK_NOTICE_FLAG,
  TRACKDETAIL_BATCHUPDATE,
  TRACKDETAIL_UPDATE,
  WIN_BANNER_FLAG,
  WINDETAIL_BATCHUPDATE,
  WINDETAIL_UPDATE,
} from './actionTypes';

export const TRACK_NOTICE_DELAY_MS = 5000;

function* raiseWinBanner(): SagaIterator {
  yield put({ type: WIN_BANNER_FLAG, payload: { winNotificationModalVisible: true } });
}

function* raiseTrackNotice(): SagaIterator {
  // Waits are independent: notices at 0 s and 1 s raise the flag at 5 s and 6 s.
  yield delay(TRACK_NOTICE_DELAY_MS);
  yield put({ type: TRACK_NOTICE_FLAG, payload: { trackNotificationModalVisible: true } });
}

export const updateWinDetailWatcher = everyAction(WINDETAIL_UPDATE, raiseWinBanner);
export const batchUpdateWinDetailWatcher = everyAction(WINDETAIL_BATCHUPDATE, raiseWinBanner);
export const updateTrackDetailWatcher = everyAction(TRACKDETAIL_UPDATE, raiseTrackNotice);
export const batchUpdateTrackDetailWatcher = everyAction(TRACKDETAIL_BATCHUPDATE, raiseTrackNotice);
