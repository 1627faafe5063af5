import { isHttpFailure } from '../../api/failureKinds';

/** The server answered, but has no member for the access token it was given. */
export class NoMemberError extends Error {
  constructor() {
    super('The server has no member for this sign-in');
    this.name = 'NoMemberError';
  }
}

/**
 * Whether a failed sign-in means the server refused the stored credentials: the envelope code
 * 9007 (the token is unknown, revoked or expired), HTTP 401 or 403, or no member for the token.
 * Anything else (no answer, a 5xx, a 404, a busy server's 5000, an unreadable answer) says
 * nothing about the credentials, so they are kept and the sign-in runs again later.
 */
export function credentialsRefused(failure: unknown): boolean {
  if (failure instanceof NoMemberError) return true;
  if (isHttpFailure(failure)) {
    const status = failure.response?.status;
    return status === 401 || status === 403;
  }
  if (failure instanceof Error) return false;
  if (typeof failure !== 'object' || failure === null) return false;
  const { code, status } = failure as { code?: unknown; status?: unknown };
  return Number(code) === SESSION_ENDED_CODE || Number(status) === SESSION_ENDED_CODE;
}

/** The envelope code of a token the server no longer accepts. */
export const SESSION_ENDED_CODE = 9007;

/** The text of a server message, which may come as a list of texts. */
export function messageText(msg: unknown): string {
  if (Array.isArray(msg)) return msg.filter((m) => typeof m === 'string').join('\n');
  return typeof msg === 'string' ? msg : '';
}
