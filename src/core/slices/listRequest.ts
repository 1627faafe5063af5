import type { ServedPayload } from './answers';
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { everyAction } from '../store/watch';
import { requestData } from './answers';
import { REQUEST_STATUS, type RequestStatus } from './constants';

export type ListState<K extends string, T> = { [key in K]: T[] } & {
  requestStatus: RequestStatus;
  error?: string;
};

/**
 * One list loaded on request, recording its progress: STARTED marks it loading, SUCCESS replaces
 * the list, FAILURE keeps the list and records a fixed text. A refused or failed request ends in
 * FAILURE too, so the progress never stays at "loading".
 */
export function createListRequest<K extends string, T>(options: {
  domain: string;
  listKey: K;
  failureText: string;
  request: () => Promise<unknown>;
}) {
  const { domain, listKey, failureText, request } = options;
  const types = {
    STARTED: `${domain}/REQUEST_STARTED`,
    SUCCESS: `${domain}/REQUEST_SUCCESS`,
    FAILURE: `${domain}/REQUEST_FAILURE`,
  };
  const initialState = { [listKey]: [], requestStatus: REQUEST_STATUS.default } as unknown as ListState<K, T>;

  function reducer(state: ListState<K, T> = initialState, action: UnknownAction): ListState<K, T> {
    const payload = (action as { payload?: ServedPayload }).payload;
    switch (action.type) {
      case types.STARTED:
        return { ...state, requestStatus: REQUEST_STATUS.loading };
      case types.SUCCESS:
        return {
          ...state,
          [listKey]: Array.isArray(payload) ? payload : [],
          requestStatus: REQUEST_STATUS.success,
        };
      case types.FAILURE:
        return { ...state, requestStatus: REQUEST_STATUS.failure, error: payload?.error };
      default:
        return state;
    }
  }

  function* worker(): SagaIterator {
    let answer: unknown;
    try {
      answer = yield call(requestData, request);
    } catch {
      answer = null;
    }
    if (!Array.isArray(answer)) {
      yield put({ type: types.FAILURE, payload: { error: failureText } });
      return;
    }
    yield put({ type: types.SUCCESS, payload: answer });
  }

  return { types, initialState, reducer, watcher: everyAction(types.STARTED, worker) };
}
