/**
 * `$toast`: the app-wide toast every workflow may call. The root installs the real one at
 * start-up; until then (and in tests that install none) calls are kept and shown nowhere.
 */
export interface GlobalToast {
  success(text: string): void;
  fail(text: string): void;
}

let implementation: GlobalToast | undefined;
const early: { kind: keyof GlobalToast; text: string }[] = [];
const EARLY_LIMIT = 5;
const keep = (kind: keyof GlobalToast, text: string) => {
  if (early.length < EARLY_LIMIT) early.push({ kind, text });
};

export const globalToast: GlobalToast = {
  success: (text) => (implementation ? implementation.success(text) : keep('success', text)),
  fail: (text) => (implementation ? implementation.fail(text) : keep('fail', text)),
};

export function setGlobalToast(next: GlobalToast | undefined): void {
  implementation = next;
  if (!next) return;
  // Texts raised before the toast layer existed (a network loss at launch) still show.
  for (const { kind, text } of early.splice(0)) next[kind](text);
}
