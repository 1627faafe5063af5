import type { AxiosError } from 'axios';

/*
 * The HTTP client's own tests of a failure, for code that start-up draws: the same checks as the
 * library's `isAxiosError` and `isCancel`, without loading the library on the first page.
 */

/** Whether a failure came from the HTTP client: an answer outside 2xx, or no answer at all. */
export function isHttpFailure(failure: unknown): failure is AxiosError {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    (failure as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** Whether a request was cancelled (by its session ending, say) rather than answered. */
export function isCancelledRequest(failure: unknown): boolean {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    Boolean((failure as { __CANCEL__?: unknown }).__CANCEL__)
  );
}
