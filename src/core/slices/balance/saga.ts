import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { memberApi } from '../../api';
import { globalToast } from '../../platform/globalToast';
import { everyAction, notify } from '../../store/watch';
import { isRefusal } from '../answers';
import { messageText } from '../user/failures';
import { actionTypes as T } from './actionTypes';
import type { BalanceRefreshCallback } from './types';
import { isRecord } from '../../utils/isRecord';

function* refreshBalanceWorker(action: { payload?: { cb?: BalanceRefreshCallback } }): SagaIterator {
  const cb = action.payload?.cb;
  yield put({ type: T.UPDATE_BALANCE_START });
  try {
    const answer: unknown = yield call(() => memberApi.refreshBalance());
    if (isRefusal(answer)) {
      const text = messageText(answer.msg);
      if (text) globalToast.fail(text);
      yield put({ type: T.UPDATE_BALANCE_FAILURE });
      notify(cb, false, 'balance_refresh_failed');
      return;
    }
    // No data at all is an answer without wallets; any other shape is not a balance answer.
    if (answer !== undefined && answer !== null && !isRecord(answer)) throw new Error('not a balance record');
    // The reducer reads each amount as a number (null, empty or non-numeric as 0); an answer
    // without wallets changes no amount but still ends the loading state.
    yield put({ type: T.UPDATE_BALANCE_SUCCESS, payload: answer ?? {} });
    notify(cb, true, 'balance_refresh_success');
  } catch {
    yield put({ type: T.UPDATE_BALANCE_FAILURE });
    notify(cb, false, 'balance_refresh_failed');
  }
}

export const refreshBalanceWatcher = everyAction(T.REFRESH_BALANCE, refreshBalanceWorker);

export const saga = { refreshBalanceWatcher };
