import { storeAccess } from '../../store/storeAccess';

/**
 * A sign-in with stored credentials that failed for want of the server (no answer, a 5xx, an
 * unreadable answer, a maintenance) is pending: it runs again, with the same credentials, as soon
 * as the server answers again, without a reload. The server is asked every few seconds (one
 * public request) and at once when the network comes back or the app returns to the foreground.
 */
export const RECOVERY_SETTINGS = { pollMs: 3000 };

/** Whether a sign-in waits for the server, and whether the server is being asked meanwhile. */
export const recoveryState = { pending: false, polling: false };

export const INIT = 'user/INIT';
const storeOf = storeAccess;

/** The pending sign-in is over: it ran, or the member signed in or out meanwhile. */
export function signInSettled(): void {
  recoveryState.pending = false;
}

export const signInPending = () => recoveryState.pending;

/** The network came back or the app is in the foreground again: a pending sign-in runs now. */
export function retryPendingSignIn(): void {
  if (!recoveryState.pending) return;
  recoveryState.pending = false;
  storeOf().dispatch({ type: INIT });
}

/**
 * The server answers again after a maintenance: a pending sign-in runs, and a signed-in member's
 * data that failed meanwhile (member, balances, JWT, games) is read again by a fresh init.
 */
export function serverBack(): void {
  const store = storeOf();
  const { user } = store.getState() as { user: { logined?: boolean } };
  if (!recoveryState.pending && !user.logined) return;
  recoveryState.pending = false;
  store.dispatch({ type: INIT });
}
