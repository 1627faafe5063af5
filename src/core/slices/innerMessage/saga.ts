import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { memberApi } from '../../api';
import { recordRows } from '../../serializers/recordRows';
import { everyAction } from '../../store/watch';
import { requestData } from '../answers';
import {
  actionTypes,
  REQUEST_SUCCESS,
  REQUEST_FAILURE,
  CHANGE_STATUS_SUCCESS,
  CHANGE_STATUS_FAILURE,
  FETCH_FAILED_TEXT,
  CHANGE_FAILED_TEXT,
} from './index';
import type { InnerMessageRecord, InnerMessageState, ChangeStatusPayload } from './index';

const selectMessages = (state: { innerMessage: InnerMessageState }) => state.innerMessage.innerMessages;

function* fetchInnerMessageWorker(): SagaIterator {
  let answer: { results?: unknown } | null | undefined;
  try {
    answer = yield call(requestData, () => memberApi.fetchInnerMessage());
  } catch {
    answer = null;
  }
  if (answer === null || answer === undefined || typeof answer !== 'object') {
    yield put({ type: REQUEST_FAILURE, payload: { error: FETCH_FAILED_TEXT } });
    return;
  }
  yield put({ type: REQUEST_SUCCESS, payload: recordRows(answer.results, 'site messages') });
}

/** Message ids go to the server as whole numbers; an id that is none is not sent at all. */
function messageIdOf(id: unknown): number | undefined {
  const text = String(id ?? '').trim();
  return /^\d+$/.test(text) ? parseInt(text, 10) : undefined;
}

function* changeInnerMessageStatusWorker(action: { payload?: ChangeStatusPayload }): SagaIterator {
  const { id, status } = action.payload ?? ({} as Partial<ChangeStatusPayload>);
  const messageId = messageIdOf(id);
  let answer: unknown = null;
  if (messageId !== undefined) {
    try {
      answer = yield call(requestData, () => memberApi.fetchInnerMessageStatus([messageId]));
    } catch {
      answer = null;
    }
  }
  if (answer === null || answer === undefined) {
    yield put({ type: CHANGE_STATUS_FAILURE, payload: { error: CHANGE_FAILED_TEXT } });
    return;
  }
  // The list may have been reloaded while the request ran, so the message is found by id in the
  // list as it is now, not at a position taken before the request.
  const current: InnerMessageRecord[] = yield select(selectMessages);
  const patched = current.map((message) =>
    messageIdOf(message.id) === messageId ? { ...message, status } : message,
  );
  yield put({ type: CHANGE_STATUS_SUCCESS, payload: patched });
}

export const fetchInnerMessageWatcher = everyAction(actionTypes.REQUEST_STARTED, fetchInnerMessageWorker);
export const changeInnerMessageStatusWatcher = everyAction(
  actionTypes.CHANGE_STATUS_STARTED,
  changeInnerMessageStatusWorker,
);

export const saga = { fetchInnerMessageWatcher, changeInnerMessageStatusWatcher };
