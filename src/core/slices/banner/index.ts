import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { memberApi } from '../../api';
import { everyAction } from '../../store/watch';
import { recordRows } from '../../serializers/recordRows';
import { requestData } from '../answers';

export const actionTypes = {
  FETCH_BANNER_STARTED: 'banner/FETCH_BANNER_STARTED',
  FETCH_BANNER_SUCCESS: 'banner/FETCH_BANNER_SUCCESS',
} as const;

/** A Home banner as served: its picture and where a tap leads. */
export interface BannerRecord {
  id: number | string;
  image: string;
  link?: string;
  [field: string]: unknown;
}

export type BannerState = BannerRecord[];

export function reducer(state: BannerState = [], action: UnknownAction): BannerState {
  if (action.type === actionTypes.FETCH_BANNER_SUCCESS) {
    const list = (action as { payload?: unknown }).payload;
    return Array.isArray(list) ? (list as BannerRecord[]) : state;
  }
  return state;
}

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
