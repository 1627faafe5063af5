import { isCancelledRequest, isHttpFailure } from '../../core/api/failureKinds';

export type MaintenanceVerdict = 'show' | 'keep';

/**
 * What a failed maintenance probe says about the site. Only an HTTP answer of the 5xx kind, or no
 * answer at all (no connection, a time-out), means maintenance. An envelope the member client
 * refuses (9007, 9011, 9013 ...) is the server answering, and a 4xx answer, an unreadable answer
 * or a cancelled request say nothing: the notice stays as it was.
 */
export function maintenanceVerdict(error: unknown): MaintenanceVerdict {
  if (!isHttpFailure(error)) return 'keep';
  if (isCancelledRequest(error)) return 'keep';
  const status = error.response?.status;
  if (status === undefined) return 'show';
  return String(status).startsWith('5') ? 'show' : 'keep';
}
