import type { SagaIterator } from 'redux-saga';
import { call, delay, put } from 'redux-saga/effects';
import { memberApi } from '../../api';
import { storeAccess } from '../../store/storeAccess';

/**
 * A sign-in with stored credentials that failed for want of the server (no answer, a 5xx, an
 * unreadable answer, a maintenance) is pending: it runs again, with the same credentials, as soon
 * as the server answers again, without a reload. The server is asked every few seconds (one
 * public request) and at once when the network comes back or the app returns to the foreground.
 */
export const RECOVERY_SETTINGS = { pollMs: 3000 };

let pending = false;
let polling = false;

const INIT = 'user/INIT';
const storeOf = storeAccess;

/** The init failed for want of the server, with credentials kept for a later run. */
export function* awaitServerForSignIn(): SagaIterator {
  pending = true;
  if (polling) return;
  polling = true;
  try {
    while (pending) {
      yield delay(RECOVERY_SETTINGS.pollMs);
      if (!pending) return;
      try {
        yield call(() => memberApi.fetchAnnouncements());
      } catch {
        continue;
      }
      if (!pending) return;
      pending = false;
      yield put({ type: INIT });
    }
  } finally {
    polling = false;
  }
}

/** The pending sign-in is over: it ran, or the member signed in or out meanwhile. */
export function signInSettled(): void {
  pending = false;
}

export const signInPending = () => pending;

/** The network came back or the app is in the foreground again: a pending sign-in runs now. */
export function retryPendingSignIn(): void {
  if (!pending) return;
  pending = false;
  storeOf().dispatch({ type: INIT });
}

/**
 * The server answers again after a maintenance: a pending sign-in runs, and a signed-in member's
 * data that failed meanwhile (member, balances, JWT, games) is read again by a fresh init.
 */
export function serverBack(): void {
  const store = storeOf();
  const { user } = store.getState() as { user: { logined?: boolean } };
  if (!pending && !user.logined) return;
  pending = false;
  store.dispatch({ type: INIT });
}
