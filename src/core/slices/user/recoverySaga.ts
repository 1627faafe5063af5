/*
 * Asks the server at intervals while a sign-in is pending and sends a new init once it answers;
 * the pending flag is shared with functions outside the saga, which may clear it during any wait.
 */
import type { SagaIterator } from 'redux-saga';
import { call, delay, put } from 'redux-saga/effects';
import { memberApi } from '../../api';
import { INIT, RECOVERY_SETTINGS, recoveryState } from './recovery';

/** The init failed for want of the server, with credentials kept for a later run. */
export function* awaitServerForSignIn(): SagaIterator {
  recoveryState.pending = true;
  // The loop already running sees the flag set above, so a second one would only double the
  // requests.
  if (recoveryState.polling) return;
  recoveryState.polling = true;
  try {
    while (recoveryState.pending) {
      yield delay(RECOVERY_SETTINGS.pollMs);
      if (!recoveryState.pending) return;
      try {
        yield call(() => memberApi.fetchAnnouncements());
      } catch {
        continue;
      }
      if (!recoveryState.pending) return;
      // Cleared before the init, so that an init failing again can set it anew.
      recoveryState.pending = false;
      yield put({ type: INIT });
    }
  } finally {
    recoveryState.polling = false;
  }
}
