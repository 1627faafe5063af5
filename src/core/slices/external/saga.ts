import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { externalApi } from '../../api';
import { recordRows } from '../../serializers/recordRows';
import { everyAction, notify } from '../../store/watch';
import { msgFormatter } from '../../utils/msgFormatter';
import { isRefusal } from '../answers';
import { actionTypes as balanceTypes } from '../balance/actionTypes';
import type { WorkflowCallback } from '../user';
import { actionTypes as T } from './actionTypes';
import { isRecord } from './records';
import { selectExternal, type AutoTransferPayload, type ExternalState } from './types';

function* fetchCategoryWorker(): SagaIterator {
  try {
    const categories: unknown = yield call(() => externalApi.getCategories());
    // A refusal comes as the whole body, which is no list.
    if (Array.isArray(categories)) {
      yield put({ type: T.FETCH_CATEGORY_SUCCESS, payload: recordRows(categories, 'external categories') });
      return;
    }
  } catch {
    // Counted as a failure below.
  }
  yield put({ type: T.FETCH_CATEGORY_FAILURE });
}

function* initSettingWorker(): SagaIterator {
  try {
    const answer: unknown = yield call(() => externalApi.getUser());
    if (!isRefusal(answer) && isRecord(answer) && Array.isArray(answer.providers)) {
      const providers: unknown[] = answer.providers;
      yield put({
        type: T.INIT_SETTING_SUCCESS,
        payload: { is_auto_transfer: answer.is_auto_transfer, transferProviders: providers },
      });
      const balances: Record<string, unknown> = {};
      for (const provider of providers) {
        if (isRecord(provider) && typeof provider.code === 'string' && provider.code !== '') {
          balances[provider.code] = provider.balance;
        }
      }
      // The balance reducer reads each amount as a number.
      yield put({ type: balanceTypes.UPDATE_BALANCE_SUCCESS, payload: balances });
      return;
    }
  } catch {
    // Counted as a failure below.
  }
  yield put({ type: T.INIT_SETTING_FAILURE });
}

const readToggle = (payload: AutoTransferPayload | undefined): { value?: boolean; cb?: WorkflowCallback } =>
  typeof payload === 'boolean' ? { value: payload } : isRecord(payload) ? payload : {};

// Each switch is numbered, so that only the newest choice is ever set back.
let latestToggle = 0;

function* updateAutoTransferWorker(action: { payload?: AutoTransferPayload }): SagaIterator {
  const { value, cb } = readToggle(action.payload);
  if (typeof value !== 'boolean') return;
  const run = ++latestToggle;
  const { autoTransferEnable: previous }: ExternalState = yield select(selectExternal);
  // The switch moves at once; the service has the last word.
  yield put({ type: T.UPDATE_AUTO_TRANSFER_SUCCESS, payload: value });
  let failure: unknown;
  try {
    const answer: unknown = yield call(() => externalApi.updateUser({ is_auto_transfer: value }));
    if (!isRefusal(answer)) {
      notify(cb, { type: 'success' });
      return;
    }
    failure = answer;
  } catch (error) {
    failure = error;
  }
  // Set back to what it showed before this choice, unless the member has switched again
  // meanwhile: then the newer choice stands and its own answer decides.
  const { autoTransferEnable: shown }: ExternalState = yield select(selectExternal);
  yield put({ type: T.UPDATE_AUTO_TRANSFER_FAILURE, payload: run === latestToggle ? previous : shown });
  notify(cb, { type: 'error', data: msgFormatter(failure) });
}

export const fetchCategoryWatcher = everyAction(T.FETCH_CATEGORY_STARTED, fetchCategoryWorker);
export const initSettingWatcher = everyAction(T.INIT_SETTING_STARTED, initSettingWorker);
export const updateAutoTransferWatcher = everyAction(
  T.UPDATE_AUTO_TRANSFER_STARTED,
  updateAutoTransferWorker,
);

export const saga = { fetchCategoryWatcher, initSettingWatcher, updateAutoTransferWatcher };
