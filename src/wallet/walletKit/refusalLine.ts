/** The first text of a refusal's `msg` (a list or a text), or the empty text. */
export function refusalLine(failure: unknown): string {
  const msg = (failure as { msg?: unknown } | null | undefined)?.msg;
  if (typeof msg === 'string') return msg;
  if (Array.isArray(msg)) {
    const first = msg[0];
    return typeof first === 'string' ? first : first === undefined || first === null ? '' : String(first);
  }
  return '';
}
