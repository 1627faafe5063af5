/** The outcome of a take of a red envelope; shown by the modal key "redEnvelope". */
export function RedEnvelopeResultModal() {
  return null;
}
