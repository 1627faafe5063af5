import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { isRefusal, memberApi } from '../../core/api';
import { translateText } from '../../core/locale/translateText';
import { actions as balanceActions } from '../../core/slices/balance';
import { actions as modalActions } from '../../core/slices/modal';
import { messageText } from '../../core/slices/user/failures';
import { notify } from '../../core/store/watch';
import { isRecord } from '../../core/utils/isRecord';
import { isUnknownOutcome, OUTCOME_UNCONFIRMED_KEY } from '../../core/utils/moneyOutcome';
import { CHAT, RECEIVERS_FAILED } from './actionTypes';

type Callback = () => void;

const systemItem = (content: string) => ({
  type: CHAT.RECEIVE_SYSTEM_MESSAGE,
  payload: { type: 'system', content },
});

/** An answer with something in it (not none, not an empty record). */
const filled = (answer: unknown): answer is Record<string, unknown> =>
  isRecord(answer) && Object.keys(answer).length > 0;

const hasId = (id: unknown) => id !== undefined && id !== null && id !== '' && id !== 0;

/** Takes a share of an envelope; the member hears of a refusal as a system item in the room. */
export function* vieRedEnvelopeWorker(action: {
  payload?: { uuid?: string; redEnvelopeId?: number | string; cb?: Callback };
}): SagaIterator {
  const { uuid, redEnvelopeId, cb } = action.payload ?? {};
  try {
    if (!hasId(redEnvelopeId)) return;
    const answer: unknown = yield call(memberApi.takeRedEnvelope, String(uuid ?? ''));
    if (isRefusal(answer)) {
      const msg = messageText(answer.msg);
      if (msg) yield put(systemItem(msg));
      return;
    }
    if (!filled(answer)) return;
    if (answer.status === 'failed') {
      const text = messageText(answer.message);
      if (text) yield put(systemItem(text));
      return;
    }
    yield put({
      type: CHAT.BRANNOK_RED_ENVELOPE_VIE_SUCCESS,
      payload: { vieRedEnvelope: answer, redEnvelopeId },
    });
    if (answer.status === 'acquired' || answer.status === 'exhausted') {
      yield put({
        type: CHAT.BRANNOK_RED_ENVELOPE_CHANGE,
        payload: { redEnvelopeId, status: answer.status },
      });
      yield put(modalActions.openModal({ modal: 'redEnvelope' }));
    }
  } catch (error) {
    if (isUnknownOutcome(error)) {
      // The share may have been taken: the member is told, and the balances are read again.
      yield put(systemItem(translateText(OUTCOME_UNCONFIRMED_KEY)));
      yield put(balanceActions.moneyMoved());
      return;
    }
    const msg = isRecord(error) ? messageText(error.msg) : '';
    if (msg) yield put(systemItem(msg));
  } finally {
    notify(cb);
  }
}

/** Loads an envelope's receivers; a failure keeps the last list. */
export function* fetchRedEnvelopeList(action: {
  payload?: { redEnvelopeId?: number | string; cb?: Callback };
}): SagaIterator {
  const { redEnvelopeId, cb } = action.payload ?? {};
  try {
    if (!hasId(redEnvelopeId)) return;
    const answer: unknown = yield call(memberApi.fetchRedEnvelopeDetail, redEnvelopeId!);
    if (isRefusal(answer)) return;
    if (filled(answer)) {
      yield put({
        type: CHAT.BRANNOK_RED_ENVELOPE_REQUEST_SUCCESS,
        payload: { redEnvelopeList: answer, redEnvelopeId },
      });
    } else {
      yield put({ type: CHAT.BRANNOK_RED_ENVELOPE_REQUEST_FAILURE, payload: { error: RECEIVERS_FAILED } });
    }
  } catch {
    // a rejected fetch shows nothing; the last list stays
  } finally {
    notify(cb);
  }
}
