/**
 * Turns a failed answer into one catalogue key or text for the caller to translate and show: the
 * envelope's `msg` (text, first of a list, or the first message of a field map), a transport
 * failure without an answer as `network_error_message`, anything else as
 * `an_unknown_error_has_occurred`. Never a stack trace or a JavaScript error text.
 */
export const NETWORK_ERROR_KEY = 'network_error_message';
export const UNKNOWN_ERROR_KEY = 'an_unknown_error_has_occurred';

type Loose = Record<string, unknown>;

const isObject = (v: unknown): v is Loose => typeof v === 'object' && v !== null;

/** The first non-empty text of a message: a text, a list of them, or a map of field to messages. */
function firstText(msg: unknown, depth = 0): string | undefined {
  if (depth > 3) return undefined;
  if (typeof msg === 'string') return msg.trim() || undefined;
  if (typeof msg === 'number') return String(msg);
  if (Array.isArray(msg)) {
    for (const entry of msg) {
      const text = firstText(entry, depth + 1);
      if (text) return text;
    }
    return undefined;
  }
  if (isObject(msg)) return firstText(Object.values(msg), depth + 1);
  return undefined;
}

export function msgFormatter(failure: unknown): string {
  if (failure === undefined || failure === null) return NETWORK_ERROR_KEY;
  if (!isObject(failure)) return firstText(failure) ?? UNKNOWN_ERROR_KEY;
  if (Array.isArray(failure)) return firstText(failure) ?? UNKNOWN_ERROR_KEY;
  // An envelope, or one of the client's own failures, carries its message in `msg`.
  const own = firstText(failure.msg);
  if (own) return own;
  // A transport error: the envelope of its HTTP answer, or no answer at all.
  if (failure.isAxiosError || 'response' in failure) {
    const inAnswer =
      isObject(failure.response) && isObject(failure.response.data)
        ? firstText(failure.response.data.msg)
        : undefined;
    if (inAnswer) return inAnswer;
    return failure.response ? UNKNOWN_ERROR_KEY : NETWORK_ERROR_KEY;
  }
  // An HTTP answer of the other clients: {status, data}.
  if ('status' in failure && isObject(failure.data)) return firstText(failure.data.msg) ?? UNKNOWN_ERROR_KEY;
  return UNKNOWN_ERROR_KEY;
}
