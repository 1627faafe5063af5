import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { everyAction } from '../store/watch';
import { recordRows } from '../serializers/recordRows';
import { requestData } from './answers';

/**
 * The workflow of a list loaded on request (`createListRequest`): each STARTED sends the request;
 * a list answered is SUCCESS, anything else (a refusal, a failure, no list) FAILURE with a fixed
 * text, so the progress never stays at "loading".
 */
export function listRequestWatcher(
  types: { STARTED: string; SUCCESS: string; FAILURE: string },
  failureText: string,
  request: () => Promise<unknown>,
) {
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
    yield put({ type: types.SUCCESS, payload: recordRows(answer, types.STARTED.split('/')[0]) });
  }
  return everyAction(types.STARTED, worker);
}
