/**
 * Envelopes that resolve although the server refused: member answers of code 9001 and
 * external-games answers whose `status` is not 2000. They are remembered by identity, so a payload
 * that happens to hold a `code` field is never taken for one.
 */
const refusals = new WeakSet<object>();

export function markRefusal<T>(body: T): T {
  if (typeof body === 'object' && body !== null) refusals.add(body);
  return body;
}

/** True when a resolved answer is a refusal envelope rather than data; show its `msg`. */
export function isRefusal(
  answer: unknown,
): answer is { code?: number; status?: number; msg?: string | string[]; data?: unknown } {
  return typeof answer === 'object' && answer !== null && refusals.has(answer);
}
