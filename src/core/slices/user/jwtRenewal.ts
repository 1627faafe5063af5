import { memberApi } from '../../api';
import { setJWTTokenSetting, type JwtTokenSetting } from '../../storage';
import { isRefusal } from '../answers';
import { isRecord } from '../../utils/isRecord';
import { setJwtAuthorization } from './authorization';
import { storeAccess } from '../../store/storeAccess';

interface JwtHolder {
  user: { logined?: boolean; jwtToken?: string };
}

// JWTs a renewal has replaced: each is renewed once at most, so a refused renewal never loops.
const replaced = new Set<string>();
let running: Promise<void> | undefined;
// A server that refuses every JWT would otherwise be asked for one after every refusal.
export const RENEWAL_PAUSE_MS = 5 * 60 * 1000;
let lastRenewalAt = -Infinity;

/** A sign-out forgets the renewals of the session. */
export function forgetJwtRenewals(): void {
  replaced.clear();
  lastRenewalAt = -Infinity;
}

const storeOf = storeAccess;

/**
 * Fetches a new JWT for the signed-in member when the one held was refused (it expired, or a
 * service no longer knows it), sets it on the clients and the sign-in state, and opens the push
 * socket with it. A JWT already renewed, one other than the member's current JWT (a late answer
 * to an older request), or a guest asks for nothing, and so does a refusal within a few minutes
 * of the last renewal; a renewal under way is joined.
 */
export function renewJwt(refused?: string): Promise<void> {
  if (running) return running;
  const { user } = storeOf().getState() as JwtHolder;
  const current = user.jwtToken;
  if (!user.logined || !current || replaced.has(current)) return Promise.resolve();
  if (Date.now() - lastRenewalAt < RENEWAL_PAUSE_MS) return Promise.resolve();
  if (refused !== undefined && refused !== current) return Promise.resolve();
  running = (async () => {
    try {
      const answer: unknown = await memberApi.fetchJWTToken();
      if (isRefusal(answer) || !isRecord(answer) || typeof answer.token !== 'string' || !answer.token) return;
      const store = storeOf();
      const now = (store.getState() as JwtHolder).user;
      // Signed out or signed in afresh meanwhile: this JWT is nobody's now.
      if (!now.logined || now.jwtToken !== current) return;
      replaced.add(current);
      lastRenewalAt = Date.now();
      setJWTTokenSetting(answer as unknown as JwtTokenSetting);
      setJwtAuthorization(answer.token);
      store.dispatch({ type: 'user/UPDATE_USER', payload: { jwtToken: answer.token } });
      store.dispatch({ type: 'INSTANTMESSAGE/CONNECT_STARTED', payload: { token: answer.token } });
    } catch {
      // No answer: the JWT is tried again at the next sign that it is refused.
    } finally {
      running = undefined;
    }
  })();
  return running;
}
