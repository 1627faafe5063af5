import { isAxiosError } from 'axios';
import { isRefusal } from '../../api';

/** The server answered, but has no member for the access token it was given. */
export class NoMemberError extends Error {
  constructor() {
    super('The server has no member for this sign-in');
    this.name = 'NoMemberError';
  }
}

/**
 * Whether a failed sign-in means the server refused the stored credentials: an envelope it
 * rejected (9007 among them), a client-error status, or no member for the token. Anything else
 * (no answer, a 5xx, a timeout or rate limit, an answer the app cannot read) says nothing about
 * the credentials, so they are kept for the next launch.
 */
export function credentialsRefused(failure: unknown): boolean {
  if (failure instanceof NoMemberError) return true;
  if (isRefusal(failure)) return true;
  if (isAxiosError(failure)) {
    const status = failure.response?.status;
    // A timeout (408) or a rate limit (429) says the server is busy, not that it refuses the token.
    if (status === 408 || status === 429) return false;
    return status !== undefined && status >= 400 && status < 500;
  }
  if (failure instanceof Error) return false;
  // A rejected member envelope arrives as the body itself.
  return (
    typeof failure === 'object' &&
    failure !== null &&
    typeof (failure as { code?: unknown }).code === 'number'
  );
}

/** The text of a server message, which may come as a list of texts. */
export function messageText(msg: unknown): string {
  if (Array.isArray(msg)) return msg.filter((m) => typeof m === 'string').join('\n');
  return typeof msg === 'string' ? msg : '';
}
