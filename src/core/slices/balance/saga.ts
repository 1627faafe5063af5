import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { memberApi } from '../../api';
import { globalToast } from '../../platform/globalToast';
import { everyAction, notify } from '../../store/watch';
import { isRefusal } from '../answers';
import { messageText } from '../user/failures';
import { actionTypes as externalTypes } from '../external/actionTypes';
import { USER_TYPES } from '../user/reducer';
import { actionTypes as T } from './actionTypes';
import type { BalanceRefreshCallback } from './types';
import { isRecord } from '../../utils/isRecord';

/**
 * After money moved, or may have moved (an answer that never arrived): the member record and the
 * external platforms' balances are read again beside the wallets, so Home, Mine and the money
 * screens show what the server holds now rather than what they showed before.
 */
function* rereadAfterMove(): SagaIterator {
  const user: { logined?: boolean; jwtToken?: string } | undefined = yield select(
    (state: { user?: { logined?: boolean; jwtToken?: string } }) => state.user,
  );
  if (!user?.logined) return;
  if (user.jwtToken) yield put({ type: externalTypes.INIT_SETTING_STARTED });
  try {
    const members: unknown = yield call(() => memberApi.fetchUser());
    const member = Array.isArray(members) ? members[0] : undefined;
    const now: { logined?: boolean } | undefined = yield select(
      (state: { user?: { logined?: boolean } }) => state.user,
    );
    // A member signed out meanwhile stays signed out.
    if (isRecord(member) && now?.logined) yield put({ type: USER_TYPES.UPDATE_USER, payload: member });
  } catch {
    // The wallets below are read all the same; the record follows on its next read.
  }
}

function* refreshBalanceWorker(action: {
  payload?: { cb?: BalanceRefreshCallback; afterMove?: boolean };
}): SagaIterator {
  const cb = action.payload?.cb;
  if (action.payload?.afterMove) yield call(rereadAfterMove);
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
