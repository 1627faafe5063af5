/** Seconds from a notification's time: a positive number, or numeric text; anything else is 0. */
export function readSeconds(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : 0;
}

const two = (n: number) => String(n).padStart(2, '0');

/** mm:ss under an hour, h:mm:ss from an hour on; cut to the whole second. */
export function formatLeftTime(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds));
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  return hours > 0 ? `${hours}:${two(minutes)}:${two(rest)}` : `${two(minutes)}:${two(rest)}`;
}
