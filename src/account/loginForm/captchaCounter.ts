/**
 * The failed-login counter ("vrlt": failures since the last success, plus one) against the site's
 * threshold. Without a usable threshold the captcha is never needed.
 */
export function readThreshold(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

export function captchaNeeded(counter: number, threshold: number | undefined): boolean {
  return threshold !== undefined && counter >= threshold;
}

/** After a successful login: the counter starts again at 1. */
export function afterSuccess(threshold: number | undefined): { counter: number; needed: boolean } {
  return { counter: 1, needed: captchaNeeded(1, threshold) };
}

/** After a failed login with counter n read at the press: n + 1 stored. */
export function afterFailure(n: number, threshold: number | undefined): { counter: number; needed: boolean } {
  return { counter: n + 1, needed: captchaNeeded(n + 1, threshold) };
}
